/*
 * Tests the favourites page, where ticked schools are sent on to a comparison. Helpers open the
 * page, toggle a row's checkbox by position and press the compare button; the tests then look at
 * the top page and its query, or at the toast that refuses fewer than two schools. The selection
 * is ordered by ticking, is emptied by a successful reload and survives a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { topPage } from '@/runtime'
import { openAs, type Harness } from '../../../../harness'
import { pullDown } from '../../../../harness'

const PAGE = '/pages/modules/mine/myCollect/myCollect'
// The demo student's favourites, as the server lists them.
const SEEDED = ['1001', '1005', '1009', '1002', '1014']

let h: Harness
afterEach(() => h?.unmount())

async function openFavourites() {
  h = await openAs('student', { path: PAGE })
}

async function tick(index: number) {
  // Ticking the same index twice unticks it, and the index counts rows from 0 in the order of
  // `SEEDED`.
  const boxes = h.page().querySelectorAll<HTMLElement>('.school-item__left-check .van-checkbox')
  boxes[index].click()
  await h.flush()
}

async function goPk() {
  await h.tap('去PK')
  await h.flush()
}

describe('favourites list', () => {
  it('asks for the favourites by pageNo and never sends pageSize', async () => {
    await openFavourites()
    const [first] = h.sent('student/kq-student-collect/paging', 'GET')
    expect(first.url.searchParams.get('pageNo')).toBe('1')
    expect(first.url.searchParams.has('pageSize')).toBe(false)
    expect(first.url.searchParams.has('pageNum')).toBe(false)
    expect(h.page().querySelectorAll('.school-item')).toHaveLength(SEEDED.length)
    expect(h.text()).toContain('我的收藏')
  })

  it('compares the ticked schools in the order they were ticked', async () => {
    await openFavourites()
    await tick(0)
    await tick(1)
    await tick(2)
    // Unticks the second school again, so rows 0 and 2 remain and the query becomes '1001,1009'.
    await tick(1)
    await goPk()
    expect(h.top()).toBe('pages/modules/schoolDetails/pkResult')
    expect(topPage()?.query).toEqual({ data: `${SEEDED[0]},${SEEDED[2]}` })
  })

  it.each([
    ['no school', []],
    ['one school', [3]],
    ['a school ticked and unticked again', [0, 0]],
  ])('with %s ticked shows "至少选择两个学校" and stays', async (_name, ticks) => {
    await openFavourites()
    for (const i of ticks) await tick(i)
    await goPk()
    expect(h.lastToast()).toBe('至少选择两个学校')
    expect(h.top()).toBe(PAGE.slice(1))
  })

  it('empties the selection when page 1 arrives again on a pull-down', async () => {
    await openFavourites()
    await tick(0)
    await tick(1)
    await pullDown(h.page(), h.flush)
    // The second request proves that the pull-down really reloaded, so the refusal below comes
    // from the emptied selection.
    expect(h.sent('student/kq-student-collect/paging', 'GET')).toHaveLength(2)
    await goPk()
    expect(h.lastToast()).toBe('至少选择两个学校')
    expect(h.top()).toBe(PAGE.slice(1))
  })

  it('keeps the selection and the rows when the reload fails', async () => {
    await openFavourites()
    // Ticked in reverse row order, so the expected '1014,1001' shows that both the ticks and their
    // order survive.
    await tick(4)
    await tick(0)
    // Set after opening, so the first load succeeds and just the reload fails.
    server.use(http.get(api('student/kq-student-collect/paging'), () => fail(500, '网络开小差了')))
    await pullDown(h.page(), h.flush)
    expect(h.lastToast()).toBe('网络开小差了')
    expect(h.page().querySelectorAll('.school-item')).toHaveLength(SEEDED.length)
    await goPk()
    expect(topPage()?.query).toEqual({ data: `${SEEDED[4]},${SEEDED[0]}` })
  })

  it('"添加收藏" switches to the find-school tab', async () => {
    await openFavourites()
    await h.tap('添加收藏')
    await h.flush(50)
    // The tab page must end up on top after the switch.
    expect(h.top()).toBe('pages/middleSchool/hotSchool/hotSchool')
  })
})
