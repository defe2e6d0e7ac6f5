// The city of a name (the find-school tab's city change). Questions by position fall through to
// the location handlers of the home tab.
import { http } from 'msw'
import { db } from '../db'
import { page } from '../envelope'
import { api, query } from '../http'

export const handlers = [
  http.get(api('area/landmark'), ({ request }) => {
    const q = query(request)
    const keywords = (q.get('keywords') ?? '').trim()
    if (!keywords) return undefined
    const city = db.cities.find((c) => c.cityName === keywords || keywords.startsWith(c.cityName))
    return page(city ? [{ cityName: city.cityName, cityCode: city.cityCode }] : [], city ? 1 : 0)
  }),
]
