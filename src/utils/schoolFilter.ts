// The find-school list's filter rules: its type tabs, filter menus, the list query and the small
// rules of its rows.
import { recordsOf } from '@/common/reply-shape'
import type { FilterMenu, MainTab, SchoolListQuery, SchoolSystemOption } from '@/types/findSchool'
import type { Option } from '@/store/constants'
import type { SchoolSummary } from '@/types/school'

const ALL_TABS: MainTab[] = [
  { id: '-1', label: '推荐', code: 0 },
  { id: '2', label: '职高升学', code: 3 },
  { id: '5', label: '普高升学', code: 1 },
  { id: '3', label: '技工升学', code: 2 },
]

/** The type tabs; "推荐" is left out when personalised recommendation is switched off. */
export function buildMainTabs(closeRecommend: boolean): MainTab[] {
  return ALL_TABS.filter((t) => !(closeRecommend && t.id === '-1')).map((t) => ({ ...t }))
}

export const LABEL_OPTIONS = [
  '资质硬',
  '专业强',
  '位置好',
  '住宿优',
  '重服务',
  '严管教',
  '伙食好',
  '师资强',
  '设备足',
  '好就业',
].map((text, i) => ({ text, value: String(i) }))

export const XUEZHI_TITLE = '学制'

export function xueZhiMenu(systems: SchoolSystemOption[]): FilterMenu {
  return {
    title: XUEZHI_TITLE,
    kind: 'single',
    key: 'schoolSystem',
    default: '-1',
    options: systems.map((s) => ({ text: s.type, value: s.id })),
  }
}

export function buildMenus(
  nearBy: Option[],
  zhiNeng: Option[],
  systems: SchoolSystemOption[],
  withXueZhi: boolean,
): FilterMenu[] {
  const menus: FilterMenu[] = [
    {
      title: '院校类型',
      kind: 'single',
      key: 'schoolNature',
      default: '',
      options: [
        { text: '全部院校', value: '' },
        { text: '公办院校', value: '1' },
        { text: '民办院校', value: '2' },
      ],
    },
    {
      title: '距离筛选',
      kind: 'single',
      key: 'nearby',
      default: ' ',
      options: nearBy.map((o) => ({ text: o.label, value: o.value })),
    },
    {
      title: '智能排序',
      kind: 'single',
      key: 'intelligence',
      default: '',
      options: zhiNeng.map((o) => ({ text: o.label, value: o.value })),
    },
    { title: '筛选', kind: 'multi', key: 'labelsMore', default: '', options: LABEL_OPTIONS },
  ]
  if (withXueZhi) menus.splice(2, 0, xueZhiMenu(systems))
  return menus
}

export function initialQuery(schoolType: string): SchoolListQuery {
  return {
    hot: '',
    intelligence: '',
    keyword: '',
    labelsMore: '',
    nearby: ' ',
    schoolNature: '',
    schoolType,
    pageNum: 1,
    pageSize: 5,
    recommendTotal: 0,
    schoolSystem: '-1',
    cityCode: '',
  }
}

/** The query after a filter reset: every filter and the search word empty. */
export function resetQuery(schoolType: string): SchoolListQuery {
  return { ...initialQuery(schoolType), nearby: '' }
}

/** The city code the list sends: empty for none or -1. */
export function listCityCode(code: unknown): string {
  const text = code === undefined || code === null ? '' : String(code)
  return text === '' || text === '-1' ? '' : text
}

/** A row keeps only the last two score lines, in the server's order. */
export function keepLastScoreLines(row: SchoolSummary): SchoolSummary {
  return { ...row, scoreLine: recordsOf(row.scoreLine).slice(-2) }
}
