// The area resource: what lies at a position.
import { http, type Reply } from '@/common/request'
import { withListData } from '@/common/reply-shape'
import type { AddressByLatLng, LandmarkCity } from '@/types/area'

/** Reverse geocoding; `location` is longitude, comma, latitude. */
export function getAddressByLagLng(latitude: number, longitude: number): Promise<Reply<AddressByLatLng>> {
  return http.get('area/getAddressByLagLng', { location: `${longitude},${latitude}` })
}

export function getLandmark(latitude: number, longitude: number): Promise<Reply<LandmarkCity[]>> {
  return withListData<LandmarkCity>(
    http.get('area/landmark', { latitude, longitude, pageNum: 1, pageSize: 1 }),
  )
}
