// Opens what a banner points to. Every banner of the app (home, find-school tab, news, expert and
// booking pages) goes through this one rule.
import type { Ref } from 'vue'
import { openTarget, type PageTarget } from '@/common/navigation'
import { textOf } from '@/common/reply-shape'
import { BannerLinkType, type BannerItem } from '@/types/banner'

const FIND_SCHOOL_TAB = '/pages/middleSchool/hotSchool/hotSchool'

/** The page a banner opens and its query; the find-school tab for every code outside the table. */
export function bannerTarget(item: BannerItem): PageTarget {
  // The server sends the code as a number or as a text: compare by value.
  switch (Number(textOf(item.linkType).trim() === '' ? NaN : item.linkType)) {
    case BannerLinkType.school:
      return { path: '/pages/modules/schoolDetails/schoolDetails', query: { data: textOf(item.schoolId) } }
    case BannerLinkType.outLink:
      return { path: '/pages/modules/common/webview', query: { data: textOf(item.outLink) } }
    case BannerLinkType.news:
      return {
        path: '/pages/modules/mine/richTextPage/richTextPage',
        query: { data: JSON.stringify({ isNews: true, itemId: item.informationDetailId }) },
      }
    case BannerLinkType.activity:
      return {
        path: '/pages/modules/middleSchoolCommon/activityDetails',
        query: { data: textOf(item.activitiesId) },
      }
    case BannerLinkType.topic:
      return {
        path: '/pages/modules/middleSchoolCommon/zhuanTiDetails',
        query: { data: textOf(item.topicsId) },
      }
    default:
      return { path: FIND_SCHOOL_TAB, tab: true }
  }
}

/** `bannerLinkDispatch`: opens the banner's target; a back press returns to the banner's page. */
export function bannerLinkDispatch(item: BannerItem | undefined): void {
  if (!item) return
  void openTarget(bannerTarget(item))
}

/** The carousel's click handler for a page's banner list: dispatches the tapped row. */
export function useBannerDispatch(list: Ref<BannerItem[]>): (index: number) => void {
  return (index: number) => bannerLinkDispatch(list.value[index])
}
