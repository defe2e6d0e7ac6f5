/*
 * Checks what the top bar reports to its parent and when it navigates by itself. A test mounts the
 * bar through `show`, taps a part of it, and then reads the emitted codes or keywords and the
 * harness's page stack. The harness has to boot before the bar is mounted, because the bar works
 * with the store and the page stack that the test reads afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { useConstantsStore } from '@/store/constants'
import { boot, type Harness } from '../../harness'
import { fill } from '../../steps'
import headNavbar from '@/components/headNavbar/headNavbar.vue'

const WEBVIEW = '/pages/modules/common/webview'

let h: Harness | undefined
let bar: VueWrapper | undefined
afterEach(() => {
  // The bar goes before the harness it depends on. Clearing the variable keeps a later test whose
  // `show` fails early from unmounting the same bar twice.
  bar?.unmount()
  bar = undefined
  h?.unmount()
})

/** The bar drawn over a second page, so that going back is visible in the stack. */
async function show(props: Record<string, unknown>) {
  h = await boot({ launch: false })
  await h.open(WEBVIEW)
  bar = mount(headNavbar, { props, attachTo: document.body })
  await h.flush()
  return bar
}

/**
 * Vue Test Utils records an event as a list of argument lists, so this keeps the first argument of
 * each; an event never emitted gives an empty list.
 */
const codes = (w: VueWrapper) => (w.emitted('rightClick') ?? []).map(([code]) => code)
const searches = (w: VueWrapper) => (w.emitted('onSearch') ?? []).map(([keyword]) => keyword)

describe('top bar taps', () => {
  it.each([
    ['the comparison icon', { isShowPK: true }, '.head-navbar__pk', 3],
    ['the right text', { isShowRightText: true }, '.head-navbar__right-text', 5],
    ['the left text', { isShowLeftText: true }, '.head-navbar__left-text', 6],
    ['the city chip', { isShowLeftImage: true }, '.head-navbar__city', 888],
    ['the title', { headTitle: '城市选择' }, '.head-navbar__title', 999],
    ['the back button without going back', { isDoBack: false }, '[aria-label="返回"]', -1],
  ])('%s reports code %s', async (_name, props, selector, code) => {
    const w = await show(props)
    await w.find(selector).trigger('click')
    await h!.flush()
    expect(codes(w)).toEqual([code])
    // The stack holds paths without the leading slash. The unchanged top page proves that the tap
    // only reported its code.
    expect(h!.top()).toBe(WEBVIEW.slice(1))
  })

  it('the back button goes back one page and reports nothing', async () => {
    const w = await show({ headTitle: '查看' })
    await w.find('[aria-label="返回"]').trigger('click')
    await h!.flush()
    expect(codes(w)).toEqual([])
    expect(h!.top()).toBe('pages/middleSchool/homeIndex/homeIndex')
  })

  it('the city chip shows the store city, "选择位置" before any is known', async () => {
    const w = await show({ isShowLeftImage: true })
    expect(w.find('.head-navbar__city').text()).toBe('选择位置')
    // The city is set after the bar is drawn, so this also checks that the chip follows the store.
    useConstantsStore().setCityName('宁波')
    await h!.flush()
    expect(w.find('.head-navbar__city').text()).toBe('宁波')
  })
})

describe('top bar search box', () => {
  it('an enabled box takes typing and reports nothing on a tap', async () => {
    const w = await show({ search: true })
    const input = w.find('input')
    await input.trigger('click')
    expect(codes(w)).toEqual([])
    await fill(h!, input.element as HTMLInputElement, '西湖')
    expect((input.element as HTMLInputElement).value).toBe('西湖')
  })

  it('a disabled box takes no typing and reports code 7 on a tap of the box itself', async () => {
    const w = await show({ search: true, isDisabled: true })
    const input = w.find('input')
    // The box is made read-only rather than disabled, which blocks typing and still lets the tap
    // through.
    expect((input.element as HTMLInputElement).readOnly).toBe(true)
    // A disabled input would swallow this tap: the browser sends no click from it.
    await input.trigger('click')
    expect(codes(w)).toEqual([7])
  })

  it('reports the keyword on confirm and the empty text on clear', async () => {
    const w = await show({ search: true, searchValue: '职高' })
    const input = w.find('input')
    expect((input.element as HTMLInputElement).value).toBe('职高')
    await fill(h!, input.element as HTMLInputElement, '杭州')
    await input.trigger('keypress', { keyCode: 13 })
    // Vant shows the clear icon only while the field has the focus and a value, and the icon
    // listens for `touchstart`, not for a click.
    await input.trigger('focus')
    await w.find('.van-field__clear').trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
    // Typing alone reports nothing: the two entries come from the confirm and the clear.
    expect(searches(w)).toEqual(['杭州', ''])
  })
})
