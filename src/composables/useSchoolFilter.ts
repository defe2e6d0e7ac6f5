// The find-school tab's list query and its filter state: the type tabs, the filter menus (the
// "学制" menu only off "普高升学"), the search word, the school type handed over by other pages
// and the delayed reloads. Only the newest list answer sets `recommendTotal`.
import { computed, markRaw, ref, type Ref } from 'vue'
import { setStorageSync, showToast } from '@/runtime'
import { numberOf, recordsOf } from '@/common/reply-shape'
import type { PagingDone, PagingHandle } from '@/components/PagingList/paging'
import { getSchoolPage } from '@/api/school'
import { useLatest } from '@/composables/useLatest'
import { usePageTimer } from '@/composables/usePageTimer'
import type { FilterMenu, MainTab, SchoolSystemOption } from '@/types/findSchool'
import type { SchoolSummary } from '@/types/school'
import {
  buildMainTabs,
  buildMenus,
  initialQuery,
  keepLastScoreLines,
  listCityCode,
  resetQuery,
  XUEZHI_TITLE,
  xueZhiMenu,
} from '@/utils/schoolFilter'
import { useConstantsStore } from '@/store/constants'

export function useSchoolFilter(paging: Ref<PagingHandle | null>, schoolList: Ref<SchoolSummary[]>) {
  const constants = useConstantsStore()
  const mainTabList = ref<MainTab[]>([])
  const tabIndex = ref(0)
  const paramsData = ref(initialQuery('-1'))
  const xueZhiOptions = ref<SchoolSystemOption[]>([])
  const menus = ref<FilterMenu[]>([])
  const showFilterBar = ref(false)
  const selectedTab = computed(() => mainTabList.value[tabIndex.value])

  const timer = usePageTimer()
  let reloadTimer: (() => void) | undefined

  function reloadAfter(ms: number): void {
    reloadTimer?.()
    if (ms === 0) paging.value?.reload()
    else reloadTimer = timer.after(ms, () => paging.value?.reload())
  }

  function hasXueZhi(): boolean {
    return menus.value.some((m) => m.title === XUEZHI_TITLE)
  }

  /** The "学制" menu is shown on every tab but "普高升学". */
  function alignXueZhi(): void {
    if (!showFilterBar.value && !xueZhiOptions.value.length) return
    const ordinaryHigh = selectedTab.value?.id === '5'
    if (ordinaryHigh && hasXueZhi()) {
      menus.value = menus.value.filter((m) => m.title !== XUEZHI_TITLE)
      paramsData.value.schoolSystem = '-1'
    } else if (!ordinaryHigh && !hasXueZhi()) {
      const next = [...menus.value]
      next.splice(2, 0, xueZhiMenu(xueZhiOptions.value))
      menus.value = next
    }
  }

  function selectTab(index: number): void {
    tabIndex.value = index
    paramsData.value.schoolType = mainTabList.value[index].id
  }

  function tapTab(index: number): void {
    if (index === tabIndex.value) return
    selectTab(index)
    paramsData.value.recommendTotal = 0
    alignXueZhi()
    reloadAfter(100)
    setStorageSync('filterCondition', mainTabList.value[index].code)
  }

  // Only the newest list request may set `recommendTotal`: a late answer to an older one is dropped.
  const latestPage = useLatest()

  function queryList(pageNo: number, _pageSize: number, done: PagingDone<SchoolSummary>): void {
    const query = paramsData.value
    query.pageNum = pageNo
    query.hot = ''
    query.cityCode = listCityCode(constants.cityCode)
    latestPage(getSchoolPage({ ...query })).then(
      (reply) => {
        query.recommendTotal = numberOf(reply.total) ?? 0
        // The rows are only shown, never changed: no reactive wrapper for each of them.
        const rows = recordsOf<SchoolSummary>(reply.rows).map((row) => markRaw(keepLastScoreLines(row)))
        done(rows, numberOf(reply.total))
      },
      () => done(false),
    )
  }

  function onFilterConfirm(values: Record<string, string | number>): void {
    const query = paramsData.value
    query.schoolNature = String(values.schoolNature ?? '')
    query.nearby = values.nearby ?? ' '
    query.schoolSystem = hasXueZhi() ? (values.schoolSystem ?? '-1') : '-1'
    query.intelligence = values.intelligence ?? ''
    query.labelsMore = String(values.labelsMore ?? '')
    query.recommendTotal = 0
    reloadAfter(0)
  }

  function onFilterReset(): void {
    paramsData.value = resetQuery(selectedTab.value?.id ?? '-1')
    reloadAfter(0)
  }

  function search(): void {
    if (!paramsData.value.keyword) {
      showToast({ title: '请输入学校名称', icon: 'none' })
      return
    }
    paramsData.value.recommendTotal = 0
    reloadAfter(100)
  }

  function clearSearch(): void {
    paramsData.value.keyword = ''
    paramsData.value.recommendTotal = 0
    reloadAfter(100)
  }

  /** The type tabs (without "推荐" when the user switched recommendations off) and the first query. */
  function startTabs(closeRecommend: boolean): void {
    mainTabList.value = buildMainTabs(closeRecommend)
    paramsData.value = initialQuery(mainTabList.value[0].id)
  }

  /** The school systems arrived: the filter menus can be drawn. */
  function takeSchoolSystems(
    rows: SchoolSystemOption[],
    nearBy: Parameters<typeof buildMenus>[0],
    zhiNeng: Parameters<typeof buildMenus>[1],
  ): void {
    xueZhiOptions.value = rows
    menus.value = buildMenus(nearBy, zhiNeng, rows, selectedTab.value?.id !== '5')
    showFilterBar.value = true
  }

  /** Something outside the filters changed (the city): the count starts again and the list reloads. */
  function restartList(ms: number): void {
    paramsData.value.recommendTotal = 0
    reloadAfter(ms)
  }

  /** On show: takes a school type handed over by another page, or fills an empty list. */
  function showHandedOver(code: number): void {
    const listEmpty = schoolList.value.length === 0
    if (code === 0) {
      if (!listEmpty) return
    } else {
      const index = mainTabList.value.findIndex((t) => t.code === code)
      if (index === tabIndex.value || index < 0) {
        // The tab is already the one handed over; an empty list still needs its schools.
        if (!listEmpty) return
      } else selectTab(index)
    }
    alignXueZhi()
    reloadAfter(200)
  }

  return {
    mainTabList,
    tabIndex,
    paramsData,
    menus,
    showFilterBar,
    selectedTab,
    startTabs,
    takeSchoolSystems,
    tapTab,
    queryList,
    onFilterConfirm,
    onFilterReset,
    search,
    clearSearch,
    restartList,
    showHandedOver,
  }
}
