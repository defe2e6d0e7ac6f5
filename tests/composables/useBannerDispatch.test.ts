/*
 * Checks where a tap on a banner leads. Each test opens the app as a student, hands a banner row
 * to `bannerLinkDispatch`, directly or through `useBannerDispatch`, and reads the page stack after
 * a short wait. Some link types open a page above the home with their id or address in the `data`
 * query; the others tested switch to the find-school tab.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { topPage } from '@/runtime'
import { openAs, type Harness } from '../harness'
import { bannerLinkDispatch, useBannerDispatch } from '@/composables/useBannerDispatch'
import type { BannerItem } from '@/types/banner'
import { setOfferedVersion } from '~mock/handlers/version'

let h: Harness | undefined
// No newer version on offer, so no update page opens over the home.
beforeEach(() => setOfferedVersion(null))
afterEach(() => h?.unmount())

const FIND_SCHOOL = 'pages/middleSchool/hotSchool/hotSchool'

describe('banner dispatch', () => {
  // Each row names the banner, the page it opens and the exact query. Ids arrive as text, so 12
  // becomes '12', and the outside address has to come through with its own "?", "&", "%20" and "#"
  // unchanged.
  it.each<[string, BannerItem, string, Record<string, string>]>([
    ['a school', { linkType: 0, schoolId: 12 }, 'pages/modules/schoolDetails/schoolDetails', { data: '12' }],
    [
      'an outside page',
      { linkType: 4, outLink: 'https://example.com/a?b=1&c=%20#d' },
      'pages/modules/common/webview',
      { data: 'https://example.com/a?b=1&c=%20#d' },
    ],
    [
      'a news article',
      { linkType: 5, informationDetailId: 7 },
      'pages/modules/mine/richTextPage/richTextPage',
      { data: JSON.stringify({ isNews: true, itemId: 7 }) },
    ],
    [
      'an activity',
      { linkType: 6, activitiesId: 3 },
      'pages/modules/middleSchoolCommon/activityDetails',
      { data: '3' },
    ],
    [
      'an activity given as text',
      { linkType: '6', activitiesId: 3 },
      'pages/modules/middleSchoolCommon/activityDetails',
      { data: '3' },
    ],
    [
      'a topic',
      { linkType: 7, topicsId: 9 },
      'pages/modules/middleSchoolCommon/zhuanTiDetails',
      { data: '9' },
    ],
  ])('opens %s above the banner page', async (_name, item, path, query) => {
    h = await openAs('student')
    bannerLinkDispatch(item)
    await h.flush(50)
    // The home stays below the new page, so going back returns to the banner.
    expect(h.stack()).toEqual(['pages/middleSchool/homeIndex/homeIndex', path])
    expect(topPage()?.query).toEqual(query)
    if (item.linkType === 5)
      expect(JSON.parse(String(topPage()?.query.data))).toEqual({ isNews: true, itemId: 7 })
  })

  // The null and empty link types matter most here: `Number(null)` and `Number('')` are both 0,
  // the type of a school link, so a plain conversion would open a details page without an id.
  it.each<[string, BannerItem]>([
    ['1', { linkType: 1 }],
    ['2', { linkType: 2 }],
    ['3', { linkType: 3, shcoolType: 2 }],
    ['8', { linkType: 8 }],
    ['missing', {}],
    ['null', { linkType: null }],
    ['empty text', { linkType: '' }],
  ])('link type %s switches to the find-school tab and hands nothing over', async (_name, item) => {
    h = await openAs('student')
    bannerLinkDispatch(item)
    await h.flush(50)
    expect(h.top()).toBe(FIND_SCHOOL)
    // Even type 3, which carries a `shcoolType`, leaves no filter behind for the tab.
    expect(h.storage('filterCondition')).toBe('')
  })

  it('a tap on a slide dispatches the row at that index', async () => {
    h = await openAs('student')
    const list = ref<BannerItem[]>([
      { linkType: 7, topicsId: 1 },
      { linkType: 0, schoolId: 1002 },
    ])
    // The composable takes the ref and returns the tap handler. Index 1 is the second row, hence
    // school 1002 and not the topic in front of it.
    useBannerDispatch(list)(1)
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
    expect(topPage()?.query).toEqual({ data: '1002' })
  })
})
