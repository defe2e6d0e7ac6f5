// The find-school tab's list query and its filter menus.

export interface SchoolListQuery {
  hot: string
  intelligence: string | number
  keyword: string
  labelsMore: string
  nearby: string | number
  schoolNature: string
  schoolType: string
  pageNum: number
  pageSize: number
  recommendTotal: number
  schoolSystem: string | number
  cityCode: string
}

/** A school-system option as GET slice/qtxz answers it. */
export interface SchoolSystemOption {
  id: number | string
  type: string
}

export interface FilterOption {
  text: string
  value: string | number
}

export interface FilterMenu {
  title: string
  kind: 'single' | 'multi'
  key: keyof SchoolListQuery
  default: string | number
  options: FilterOption[]
}

export interface MainTab {
  id: string
  label: string
  /** The hand-over code of `filterCondition` that names this tab. */
  code: number
}
