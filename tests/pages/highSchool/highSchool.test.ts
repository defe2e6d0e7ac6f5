/*
 * Opens the high-school pages in the harness and checks that they are static: three show only
 * their name, and the home shows fixed content whose parts lead nowhere when tapped. The last test
 * drives the home's scroll area by hand to check the fading of its top bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openAs, type Harness } from '../../harness'

let h: Harness
afterEach(() => {
  h?.unmount()
  vi.restoreAllMocks()
})

describe('high-school placeholder pages', () => {
  it.each([
    ['/pages/highSchool/schoolList/index', '院校库'],
    ['/pages/highSchool/questionList/index', '选科学习'],
    ['/pages/highSchool/mine/index', '我的'],
  ])('%s shows only "%s" and logs its load', async (path, name) => {
    // Set before opening, since the page logs while it loads.
    const log = vi.spyOn(console, 'log')
    h = await openAs('student', { path })
    expect(h.text()).toBe(name)
    expect(log).toHaveBeenCalledWith(`${name} onLoad...`)
  })

  it('the mock-up home shows its fixed content and makes no requests', async () => {
    h = await openAs('student', { path: '/pages/highSchool/home/index' })
    // Taken after the opening, so the check at the end covers what the taps cause.
    const before = h.requests.length
    const text = h.text()
    for (const part of [
      '首页',
      '四川',
      '高一',
      '搜学校/招生简章',
      '100所',
      '冲刺',
      '四川丨高职单招丨普高类',
      '+ 录入我的成绩',
      '模拟志愿高三毕业生填报',
      '学校对比多维对比直观',
      'AI助手解答单招问题',
      '热门学校更多',
      '考试日程更多',
    ])
      expect(text).toContain(part)
    expect(h.page().querySelectorAll('.hs-home__menu')).toHaveLength(7)
    expect(h.page().querySelectorAll('.hs-home__school')).toHaveLength(4)
    expect([...h.page().querySelectorAll('.hs-home__exams li')].map((l) => l.textContent)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `考试日程新闻信息-${n}`),
    )
    for (const target of [
      '四川',
      '.hs-home__search',
      '.hs-home__feature',
      '.hs-home__school',
      '考试日程新闻信息-3',
    ])
      await h.tap(target)
    expect(h.stack().at(-1)).toBe('pages/highSchool/home/index')
    expect(h.requests.slice(before).filter((r) => !r.path.startsWith('assets/'))).toEqual([])
  })

  // The cases fit a ramp from 50 to 100 px, held at 0 below and at 1 above: 75 gives (75 - 50) /
  // 50 = 0.5.
  it.each([
    [0, '0'],
    [50, '0'],
    [75, '0.5'],
    [100, '1'],
    [180, '1'],
  ])('scrolled to %i px the home top bar has opacity %s', async (scrollTop, opacity) => {
    h = await openAs('student', { path: '/pages/highSchool/home/index' })
    const target = h.page().querySelector<HTMLElement>('.rt-page__scroll')
    expect(target).not.toBeNull()
    // Fixes the value the handler will read, whatever the content's height; setting it this way
    // fires no scroll event, so one is dispatched next.
    Object.defineProperty(target!, 'scrollTop', { value: scrollTop, configurable: true })
    target!.dispatchEvent(new Event('scroll'))
    await h.flush()
    const bar = h.page().querySelector<HTMLElement>('.hs-home__bar')!
    expect(bar.style.opacity).toBe(opacity)
  })
})
