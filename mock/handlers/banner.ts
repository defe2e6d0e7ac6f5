// Banners of every slot of the app, with every kind of link.
import { http } from 'msw'
import { fail, page } from '../envelope'
import { api, query } from '../http'

/**
 * Which optional field is filled depends on `linkType`: 0 comes with `schoolId`, 5 with
 * `informationDetailId`, and 2 with no target at all.
 */
interface MockBanner {
  id: number
  position: string
  picPath: string
  linkType: number
  schoolId?: number
  outLink?: string
  informationDetailId?: number
  activitiesId?: number
  topicsId?: number
  shcoolType?: number
  schoolNature?: number
  chineses?: Record<string, string>
}

const pic = (n: number) => `/assets/app/static/banners/banner-${n}.png`

// One row per link kind: school, outside page, news article, activity, topic, school type, sort.
const KINDS: Array<Omit<MockBanner, 'id' | 'position' | 'picPath'>> = [
  { linkType: 0, schoolId: 1017 },
  { linkType: 6, activitiesId: 1 },
  { linkType: 5, informationDetailId: 1 },
  { linkType: 7, topicsId: 1 },
  { linkType: 4, outLink: 'https://www.moe.gov.cn/jyb_xwfb/' },
  {
    linkType: 3,
    shcoolType: 2,
    schoolNature: 0,
    chineses: { shcoolTypeText: '中职', schoolNatureText: '公办' },
  },
  { linkType: 2 },
]

/**
 * Kept as strings because the query value is compared with them unconverted.
 */
const POSITIONS = ['0', '1', '2', '3', '4']

/**
 * Each position gets every kind. For position '1' (p = 1) and the third kind (k = 2) the id is 203
 * and the picture 4. Ids stay unique up to 100 kinds, and the shift by p starts each position on a
 * different picture.
 */
const BANNERS: MockBanner[] = POSITIONS.flatMap((position, p) =>
  KINDS.map((kind, k) => ({
    id: 100 * (p + 1) + k + 1,
    position,
    picPath: pic(((k + p) % 6) + 1),
    ...kind,
  })),
)

export const handlers = [
  http.get(api('student/kq-rotation/paging'), ({ request }) => {
    const position = query(request).get('position') ?? ''
    // A missing position becomes an empty string and is refused as well.
    if (!POSITIONS.includes(position)) return fail(500, '轮播位置不存在')
    const rows = BANNERS.filter((b) => b.position === position)
    return page(rows, rows.length)
  }),
]
