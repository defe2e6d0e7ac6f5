// Where the home tab's taps lead: the shortcut dispatcher, the quick tiles and a recommended school.
import { setStorageSync } from '@/runtime'
import { openPage, openTab, type StackPath } from '@/common/navigation'
import { pageMethods } from '@/common/page-methods'
import { shown, type QuickTile } from './homeIndex.rules'
import type { RecommendedSchool } from '@/types/home'

export const FIND_SCHOOL_TAB = '/pages/middleSchool/hotSchool/hotSchool'
const FIND_MAJOR_TAB = '/pages/middleSchool/hotMajor/moreMajor'

const PAGES: Record<number, StackPath> = {
  2: '/pages/modules/middleSchoolCommon/creditBenefits',
  4: '/pages/modules/academicPlanning/academicPlanning',
  5: '/pages/modules/advancedCourse/videoCourse/videoCourse',
  6: '/pages/modules/middleSchoolCommon/zhiBoList',
  7: '/pages/modules/schoolDetails/schoolPk',
  8: '/pages/modules/creditShop/home',
  9: '/pages/modules/schoolDetails/schoolComment',
  11: '/pages/middleSchool/hotMajor/hotMajor',
  12: '/pages/modules/middleSchoolCommon/zhuanTiList',
}

/** `commonPageJump`: every shortcut of the home passes its code here. No login test here. */
export function commonPageJump(code: number): void {
  if (code === 1 || code === 10) {
    void openTab(FIND_SCHOOL_TAB)
  } else if (code === 3) {
    pageMethods.$tracking53Service({ type: 1 })
  } else if (code === 13) {
    void openPage('/pages/modules/middleSchoolCommon/newsIndex', { tabIndex: 0 })
  } else if (PAGES[code]) {
    void openPage(PAGES[code])
  }
}

/** A tile hands its school type to the find-school tab (tab pages take no query) and switches. */
export function openQuickTile(tile: QuickTile): void {
  if (tile.filterCondition === undefined) {
    void openTab(FIND_MAJOR_TAB)
    return
  }
  setStorageSync('filterCondition', tile.filterCondition)
  void openTab(FIND_SCHOOL_TAB)
}

export function openSchool(row: RecommendedSchool): void {
  void openPage('/pages/modules/schoolDetails/schoolDetails', { data: shown(row.schoolId) })
}
