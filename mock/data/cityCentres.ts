// Where the seeded cities lie: their centres, and the nearest of them to a position.
import { db } from '../db'

export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return 6371 * 2 * Math.asin(Math.sqrt(a))
}

// Centres of the seeded cities that reverse geocoding knows (GCJ-02, rounded).
const CITY_CENTRES: Array<[string, number, number]> = [
  ['杭州', 30.2741, 120.1551],
  ['宁波', 29.8683, 121.544],
  ['温州', 27.9938, 120.6994],
  ['嘉兴', 30.7469, 120.7555],
  ['湖州', 30.8943, 120.0868],
  ['绍兴', 29.9958, 120.5861],
  ['金华', 29.0787, 119.6474],
  ['台州', 28.6564, 121.4208],
  ['上海', 31.2304, 121.4737],
  ['北京', 39.9042, 116.4074],
  ['南京', 32.0603, 118.7969],
  ['苏州', 31.2989, 120.5853],
  ['无锡', 31.4912, 120.3119],
  ['合肥', 31.8206, 117.2272],
  ['广州', 23.1291, 113.2644],
  ['深圳', 22.5431, 114.0579],
  ['成都', 30.5728, 104.0668],
  ['武汉', 30.5928, 114.3055],
  ['西安', 34.3416, 108.9398],
  ['重庆', 29.563, 106.5516],
]

/** Within this distance of a city centre a position has a township; farther out it has none. */
export const TOWNSHIP_KM = 40

export function nearestCity(latitude: number, longitude: number) {
  let best: { cityName: string; cityCode: string; km: number } | undefined
  for (const [name, lat, lng] of CITY_CENTRES) {
    const city = db.cities.find((c) => c.cityName === name)
    if (!city) continue
    const km = distanceKm(latitude, longitude, lat, lng)
    if (!best || km < best.km) best = { cityName: city.cityName, cityCode: city.cityCode, km }
  }
  return best
}
