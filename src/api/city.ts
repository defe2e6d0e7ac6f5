// The cities: the server's hot-city list and the city file with every city.
import { http, type Reply } from '@/common/request'
import { withListData } from '@/common/reply-shape'
import type { CityItem } from '@/types/city'

export function getHotCities(): Promise<Reply<CityItem[]>> {
  return withListData<CityItem>(http.get('student/kq-hot-city/paging'))
}

/** The city file is a bare list, passed on as it arrives. */
export function getCityFile(): Promise<CityItem[] | Reply> {
  return http.get('/static/citysData.json')
}
