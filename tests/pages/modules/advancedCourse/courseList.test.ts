/*
 * Tests the expert list page: its banner, the tabs that pick a kind of school, and the ways a
 * teacher card leads on to other pages. The page is opened as a student into `h`, and the helpers
 * read cards, requests and the top page's arguments from there. Where an override is set matters:
 * before opening it affects the first load, after opening only the requests that a later tab
 * change sends.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { topPage } from '@/runtime'
import { safeDecode } from '@/common/route-args'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, page } from '~mock/envelope'
import type { Harness } from '../../../harness'
import { openAs } from '../../../harness'

const PAGE = '/pages/modules/advancedCourse/courseList'

let h: Harness
afterEach(() => h?.unmount())

const cards = () => [...h.page().querySelectorAll<HTMLElement>('.teacher-card')]
const names = () => cards().map((c) => c.querySelector('.teacher-card__name')?.textContent?.trim())
/**
 * Gives one entry for each list request in the order sent, so one comparison checks both how many
 * there were and which kinds they asked for.
 */
const positionTypes = () => h.sent('kq-teacher/app/list').map((r) => r.url.searchParams.get('positionType'))

async function tab(label: string) {
  // The label must match exactly once trimmed; a label that is not there makes the click throw and
  // so fails the test.
  const button = [...h.page().querySelectorAll<HTMLElement>('.tab-row__tab')].find(
    (b) => b.textContent?.trim() === label,
  )!
  button.click()
  await h.flush(50)
}

/**
 * Undoes `encodeJsonArg` on the page now on top, so a test can compare plain values instead of an
 * encoded string.
 */
function expertArgs() {
  return JSON.parse(safeDecode(topPage()?.query.data ?? '')) as unknown
}

describe('expert list: banner and tabs', () => {
  it('asks the banner of slot 3 once and the first tab by positionType 1', async () => {
    h = await openAs('student', { path: PAGE })
    const slots = h.sent('student/kq-rotation/paging').map((r) => r.url.searchParams.get('position'))
    // The home tab underneath asks its own slot 0.
    expect(slots.filter((p) => p !== '0')).toEqual(['3'])
    expect(positionTypes()).toEqual(['1'])
    expect(names()).toEqual(['沈嘉禾', '许文澜', '陆知远'])
    expect(h.page().querySelector<HTMLImageElement>('.expert-head__picture')?.src).toContain('/banners/')
  })

  it('the active tab sends nothing; every change asks page 1 of the new kind again', async () => {
    h = await openAs('student', { path: PAGE })
    await tab('中职学校')
    expect(positionTypes()).toEqual(['1'])
    await tab('技工学校')
    await tab('中职学校')
    await tab('普通高中')
    // Four taps give three new requests: the tap on the active tab adds none, then 2, 1 and 3
    // follow the opening request. Going back to a tab already seen asks again.
    expect(positionTypes()).toEqual(['1', '2', '1', '3'])
    expect(h.sent('kq-teacher/app/list').every((r) => r.url.searchParams.get('pageNum') === '1')).toBe(true)
    expect(names()).toEqual(['程以安', '宋知夏'])
  })

  it('a late answer for the tab the user left never lands in the new tab', async () => {
    h = await openAs('student', { path: PAGE })
    // Set after opening, so the first tab has already loaded. Kind 2 is held for 500 while the
    // user moves on to kind 3, which falls through to the regular mock; the final wait of 600
    // makes sure the late answer has come in.
    server.use(
      http.get(api('kq-teacher/app/list'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('positionType') === '2') {
          await delay(500)
          return page([{ id: 1, name: '迟到的老师' }], 1)
        }
        return undefined
      }),
    )
    await tab('技工学校')
    await tab('普通高中')
    await h.flush(600)
    expect(names()).toEqual(['程以安', '宋知夏'])
  })

  it('a kind without teachers shows the empty state; a failed page offers a retry', async () => {
    h = await openAs('student', { path: PAGE })
    server.use(http.get(api('kq-teacher/app/list'), () => page([], 0)))
    await tab('技工学校')
    expect(h.text()).toContain('暂无专家')
    // Handlers added later are tried first, so this failure replaces the empty page set above for
    // the next tab.
    server.use(http.get(api('kq-teacher/app/list'), () => fail(500, '服务繁忙')))
    await tab('普通高中')
    expect(h.toasts()).toContain('服务繁忙')
    expect(h.text()).toContain('加载失败，点击重试')
  })
})

describe('expert list: cards', () => {
  it('a teacher without a question shows no question block', async () => {
    h = await openAs('student', { path: PAGE })
    server.use(
      http.get(api('kq-teacher/app/list'), () =>
        page([{ id: 9, name: '无问老师', graduation: '浙江大学', educationalBackground: '硕士' }], 1),
      ),
    )
    // The first tab was loaded before the override, so a tab change is needed to fetch the teacher
    // without a question.
    await tab('技工学校')
    expect(cards()).toHaveLength(1)
    expect(cards()[0].querySelector('.teacher-card__question')).toBeNull()
    expect(cards()[0].textContent).toContain('浙江大学 硕士')
  })

  // Two places on the card open the videos (type 1) and the question line opens the questions
  // (type 2). The id stays a number because it travels as JSON, whereas the booking page below
  // gets it as a plain query string.
  it.each([
    ['视频讲解', '.teacher-card__btn', { type: 1, teacherId: 301 }],
    ['the avatar', '.teacher-card__avatar', { type: 1, teacherId: 301 }],
    ['the question line', '.teacher-card__ask', { type: 2, teacherId: 301 }],
  ])('%s opens the expert page', async (_name, selector, args) => {
    h = await openAs('student', { path: PAGE })
    cards()[0].querySelector<HTMLElement>(selector)!.click()
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/advancedCourse/courseDetail')
    expect(expertArgs()).toEqual(args)
  })

  it('"预约专属规划" opens the booking page with the teacher id', async () => {
    h = await openAs('student', { path: PAGE })
    cards()[1].querySelector<HTMLElement>('.teacher-card__btn--main')!.click()
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/advancedCourse/bookingDetail')
    expect(topPage()?.query).toEqual({ teacherId: '302' })
  })

  it('the header picture without a banner switches to the find-school tab', async () => {
    // The banner is asked for on opening, so the failure has to be in place first; a tap on the
    // picture then leads to the tab instead of a banner's target.
    server.use(http.get(api('student/kq-rotation/paging'), () => fail(500, '轮播加载失败')))
    h = await openAs('student', { path: PAGE })
    h.page().querySelector<HTMLElement>('.expert-head__picture')!.click()
    await h.flush(50)
    expect(h.top()).toBe('pages/middleSchool/hotSchool/hotSchool')
  })
})
