/*
 * Checks the school card: its counts, badges and pictures, what a tap on each part does, and which
 * taps need a login. `school` builds an item and `show` boots the harness, records the page stack
 * in `below` and mounts the card on top. A tap may then end in an `itemClickListener` event with a
 * code, a page opened above `below`, or the splash page for a logged-out user. The tests compare
 * both the events and the stack, so a tap that does two things at once is caught.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { boot, type Harness } from '../../harness'
import { pageStack } from '@/runtime'
import { useConstantsStore } from '@/store/constants'
import { pageMethods } from '@/common/page-methods'
import type { SchoolSummary } from '@/types/school'
import schoolItem from '@/components/schoolItem/schoolItem.vue'

const DETAILS = 'pages/modules/schoolDetails/schoolDetails'
const SPLASH = 'pages/modules/login/splash'

let h: Harness | undefined
/**
 * The page stack just before the card is mounted, against which the tests tell whether a tap
 * opened anything.
 */
let below: string[] = []
let card: VueWrapper | undefined
afterEach(() => {
  card?.unmount()
  card = undefined
  h?.unmount()
  // Some tests spy on the shared `pageMethods` object, and a spy left there would reach into the
  // next test.
  vi.restoreAllMocks()
})

/**
 * Builds a new reactive item on each call, so a card that writes to its item, as the check box
 * does, cannot affect another test. Members in `extra` replace the defaults, even with
 * `undefined`.
 */
const school = (extra: Partial<SchoolSummary> = {}): SchoolSummary =>
  reactive({
    id: 1001,
    schoolName: '杭州市西湖高级中学',
    cover: '/assets/app/static/schools/cover-1.png',
    schoolNature: 0,
    vrs: 'https://vr.example.com/tour/1001',
    collectTag: 0,
    distance: '3.2km',
    chineses: { shcoolTypeText: '普高' },
    ...extra,
  })

/**
 * Logged in unless the caller passes another storage; an empty object gives a logged-out user.
 */
async function show(
  props: Record<string, unknown>,
  storage: Record<string, unknown> = { userToken: 'demo-token-student' },
) {
  h = await boot({ storage, launch: false })
  // Whatever the pages below do on their own has settled before the card is tapped.
  await h.flush(100)
  below = h.stack()
  card = mount(schoolItem, { props, attachTo: document.body })
  await h.flush()
  return card
}

/**
 * Removes all white space, so the number and its label compare as one text however the template
 * breaks them up.
 */
const text = (w: VueWrapper, sel: string) => w.find(sel).text().replace(/\s+/g, '')
/**
 * Each entry is a pair of the item and the code that tells which part was tapped.
 */
const events = (w: VueWrapper) => (w.emitted('itemClickListener') ?? []) as Array<[SchoolSummary, unknown]>

describe('school card counts and badges', () => {
  // In the first row the applicants are 12 + 3 = 15, added as numbers although both arrive as
  // text. The places left are 20 − 12 = 8, as `appliedQuotaViod` counts only towards the
  // applicants. Text that is no number, like 'abc', counts as 0.
  it.each([
    [{ appliedQuota: '12', appliedQuotaViod: '3', applyQuota: 20 }, '15人已申请', '8剩余名额'],
    [{ appliedQuota: 5, applyQuota: '5' }, '5人已申请', '0剩余名额'],
    [{}, '0人已申请', '0剩余名额'],
    // More applicants than places: the places left stop at 0 instead of going negative.
    [{ appliedQuota: 30, appliedQuotaViod: 4, applyQuota: 20 }, '34人已申请', '0剩余名额'],
    [{ appliedQuota: 'abc', applyQuota: '9' }, '0人已申请', '9剩余名额'],
  ])('counts of %o', async (extra, applied, remaining) => {
    const w = await show({ itemInfo: school(extra) })
    expect(text(w, '[data-test=applied]')).toBe(applied)
    expect(text(w, '[data-test=remaining]')).toBe(remaining)
  })

  // Only 0 and '0' select the first picture. The empty text has to be kept apart, since
  // `Number('')` is 0 as well.
  it.each([
    [0, 'home/img_gb.png'],
    ['0', 'home/img_gb.png'],
    [1, 'home/img_mb.png'],
    ['', 'home/img_mb.png'],
    [undefined, 'home/img_mb.png'],
  ])('school nature %o shows %s', async (schoolNature, picture) => {
    const w = await show({ itemInfo: school({ schoolNature }) })
    expect(w.find('.school-item__nature').attributes('src')).toMatch(
      new RegExp(`/assets/app/static/${picture}$`),
    )
  })

  it('resizes the cover on the app server, height first', async () => {
    const w = await show({ itemInfo: school() })
    // A path on the app's own server gets the page's origin in front before the resize suffix is
    // added.
    expect(w.find('.school-item__cover-img').attributes('src')).toBe(
      `${window.location.origin}/assets/app/static/schools/cover-1.png?x-oss-process=image/resize,m_lfit,h_220,w_250,limit_0/auto-orient,0`,
    )
  })

  it('keeps a full cover address as it is before resizing', async () => {
    const w = await show({ itemInfo: school({ cover: 'https://oss.example.com/a.jpg' }) })
    expect(w.find('.school-item__cover-img').attributes('src')).toMatch(
      /^https:\/\/oss\.example\.com\/a\.jpg\?x-oss-process=/,
    )
  })

  // The icon needs a VR address and is on by default; `isShowVR: false` hides it even with an
  // address.
  it.each([
    [{ vrs: '' }, {}, false],
    [{ vrs: 'https://vr.example.com/t' }, { isShowVR: false }, false],
    [{ vrs: 'https://vr.example.com/t' }, {}, true],
  ])('VR icon for %o with %o: %s', async (extra, props, shown) => {
    const w = await show({ itemInfo: school(extra), ...props })
    expect(w.find('.school-item__vr').exists()).toBe(shown)
  })

  it('shows the missing members as empty, with "暂无简介" for the profile', async () => {
    // This item is written out instead of built by `school`, so that nested members such as
    // `chineses` are really absent and the card has to cope without them.
    const w = await show({ itemInfo: { id: 7, schoolName: '某校' }, isShowTeacher: false })
    expect(w.find('.school-item__chip--referral').exists()).toBe(false)
    expect(w.find('.school-item__chip--type').text()).toBe('')
    expect(w.find('.school-item__profile').text()).toBe('暂无简介')
    expect(w.find('.school-item__planner').exists()).toBe(false)
  })

  it('shows the recommendation only when it is present and not 0', async () => {
    const w = await show({ itemInfo: school({ referralIndex: '4.8' }) })
    expect(w.find('.school-item__chip--referral').text()).toBe('4.8')
    // A number 0 counts as no recommendation, and the chip has to go when the item changes on a
    // mounted card.
    await w.setProps({ itemInfo: school({ referralIndex: 0 }) })
    expect(w.find('.school-item__chip--referral').exists()).toBe(false)
  })

  it('shows the bottom subsidy line only with a subsidy, the top badge whenever asked', async () => {
    const w = await show({ itemInfo: school({ subsidyGear: '' }), isShowTopBuTie: true })
    expect(w.find('.school-item__subsidy-line').exists()).toBe(false)
    expect(w.find('.school-item__counts .school-item__subsidy').exists()).toBe(true)
    await w.setProps({ itemInfo: school({ subsidyGear: '最高补贴2000元' }) })
    expect(w.find('.school-item__subsidy-line').text()).toBe('最高补贴2000元')
  })

  it('hides all three buttons with the label line', async () => {
    // Both optional buttons are switched on, so their absence can only come from `isShowLabels`.
    const w = await show({ itemInfo: school(), isShowJoinAct: true, isShowShare: true, isShowLabels: false })
    expect(w.text()).not.toMatch(/咨询详情|参与活动|分享/)
  })

  it('shows the planner name after "规划师："', async () => {
    const w = await show({ itemInfo: school(), itemTeacher: { username: '周明远' } })
    expect(w.find('.school-item__planner').text()).toBe('规划师：周明远')
  })
})

describe('school card taps', () => {
  it('opens the school details on a plain tap, once for a double tap, again after going back', async () => {
    const w = await show({ itemInfo: school() })
    await w.find('[data-test=card-main]').trigger('click')
    // The second tap comes before the flush, while the first navigation may still be under way,
    // and must not add a second details page.
    await w.find('[data-test=card-main]').trigger('click')
    await h!.flush()
    expect(h!.stack()).toEqual([...below, DETAILS])
    expect(
      pageStack()
        .slice(below.length)
        .map((p) => p.query),
    ).toEqual([{ data: '1001' }])
    await h!.back()
    // Whatever blocks the double tap has to be released by now, or the card would stay dead after
    // going back.
    await w.find('[data-test=card-main]').trigger('click')
    await h!.flush()
    expect(h!.stack()).toEqual([...below, DETAILS])
  })

  it('reports a plain tap with a planner instead of navigating', async () => {
    const w = await show({ itemInfo: school(), itemTeacher: { username: '周明远' } })
    await w.find('[data-test=card-main]').trigger('click')
    await h!.flush()
    expect(h!.stack()).toEqual(below)
    // A plain tap carries the empty text as its code, which sets it apart from the numbered parts
    // of the card.
    expect(events(w).map((e) => e[1])).toEqual([''])
  })

  it('opens the VR page with the address, not the details', async () => {
    const w = await show({ itemInfo: school() })
    await w.find('.school-item__vr').trigger('click')
    await h!.flush()
    // The exact stack also shows that the tap on the icon did not count as a tap on the card
    // around it, which would have opened the details.
    expect(h!.stack()).toEqual([...below, 'pages/modules/common/vrView'])
    expect(pageStack().at(-1)?.query).toEqual({ data: 'https://vr.example.com/tour/1001' })
  })

  it.each([
    ['collect icon', '.school-item__collect', {}, 2],
    ['share', '.school-item__btn:last-child', { isShowShare: true }, 3],
  ])('the %s reports code %s without opening anything, logged out too', async (_n, sel, props, code) => {
    // The empty storage means no login. Both taps still report their code and leave `isCheckLogin`
    // false, so the login gate is not involved.
    const w = await show({ itemInfo: school(), ...props }, {})
    await w.find(sel).trigger('click')
    await h!.flush()
    expect(events(w).map((e) => e[1])).toEqual([code])
    expect(h!.stack()).toEqual(below)
    expect(useConstantsStore().isCheckLogin).toBe(false)
  })

  it.each(['.school-item__check-col', '.school-item__left-check'])(
    'the check box in %s sets isCheck and reports code 1',
    async (sel) => {
      const item = school()
      const w = await show({ itemInfo: item, isShowCheckBox: true, isShowLeftCheckBox: true })
      await w.find(`${sel} .van-checkbox`).trigger('click')
      await h!.flush()
      // The card writes to the very object it was given, so the parent sees the new state without
      // handling the event.
      expect(item.isCheck).toBe(true)
      expect(events(w)).toEqual([[item, 1]])
      expect(h!.stack()).toEqual(below)
    },
  )
})

describe('school card login gate', () => {
  it.each([
    ['咨询详情', '.school-item__btn--ask', {}],
    ['参与活动', '.school-item__btn:last-child', { isShowJoinAct: true }],
  ])('a logged-out tap on %s marks the return and opens the splash', async (_n, sel, props) => {
    // This spy calls through, and serves only to show at the end that the gate stopped the
    // consultation.
    const consult = vi.spyOn(pageMethods, '$tracking53Service')
    const w = await show({ itemInfo: school(), ...props }, {})
    const store = useConstantsStore()
    // The flag is set while the asking page is still on top, before the splash opens.
    const stackWhenFlagged: string[][] = []
    // With `sync` the callback runs at the moment of the change. Pinia's default timing would run
    // it later, when the splash might already be on the stack.
    store.$subscribe(() => stackWhenFlagged.push(h!.stack()), { flush: 'sync' })
    await w.find(sel).trigger('click')
    await h!.flush()
    expect(store.isCheckLogin).toBe(true)
    expect(stackWhenFlagged[0]).toEqual(below)
    expect(h!.stack()).toEqual([...below, SPLASH])
    expect(pageStack().at(-1)?.query).toEqual({ data: '{"isCheckLogin":true}' })
    // The tap is used up by the gate: the parent hears nothing of it.
    expect(events(w)).toEqual([])
    expect(consult).not.toHaveBeenCalled()
  })

  it('a logged-in "咨询详情" sends the consultation report with type 3', async () => {
    // The report itself is replaced, so the test sees the arguments without anything being sent.
    const consult = vi.spyOn(pageMethods, '$tracking53Service').mockImplementation(() => undefined)
    const w = await show({ itemInfo: school() })
    await w.find('.school-item__btn--ask').trigger('click')
    expect(consult).toHaveBeenCalledWith({ type: 3, schoolId: 1001, schoolName: '杭州市西湖高级中学' })
    expect(useConstantsStore().isCheckLogin).toBe(false)
  })

  it('a logged-in "参与活动" reports code 66', async () => {
    const w = await show({ itemInfo: school(), isShowJoinAct: true })
    await w.find('.school-item__btn:last-child').trigger('click')
    expect(events(w).map((e) => e[1])).toEqual([66])
    expect(h!.stack()).toEqual(below)
  })
})
