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

/**
 * Where distances are measured from when the app sends no position: the centre of Hangzhou, the
 * demo student's city. Every page that shows a school's distance uses `distanceToText`, so one
 * school is as far away on its page as on its orders and its cards.
 */
export const DEFAULT_POSITION = { latitude: 30.2741, longitude: 120.1551 }

/** The distance text from the caller (or the default position) to a place. */
export function distanceToText(request: Request | undefined, latitude: number, longitude: number): string {
  const at = (request && callerPosition(request)) ?? DEFAULT_POSITION
  return distanceText(distanceMetres(at.latitude, at.longitude, latitude, longitude))
}
