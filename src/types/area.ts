// The server's answers about a position: the reverse-geocoded address and the nearest city.

export interface AddressByLatLng {
  addressComponent?: { township?: string; [k: string]: unknown }
  areaCodeInfo?: { cityCode?: string; [k: string]: unknown }
  [k: string]: unknown
}

/** A row of the landmark list: the city nearest to a position. */
export interface LandmarkCity {
  cityName?: string
  cityCode?: string
  [k: string]: unknown
}
