// Distances for the fake server's school lists, from the position the app sends in its headers.

export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

/** The caller's position from the `latitude`/`longitude` headers, when both are sent. */
export function callerPosition(request: Request): { latitude: number; longitude: number } | undefined {
  const latitude = Number(request.headers.get('latitude'))
  const longitude = Number(request.headers.get('longitude'))
  if (
    !request.headers.get('latitude') ||
    !request.headers.get('longitude') ||
    Number.isNaN(latitude) ||
    Number.isNaN(longitude)
  )
    return undefined
  return { latitude, longitude }
}

export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`
}
