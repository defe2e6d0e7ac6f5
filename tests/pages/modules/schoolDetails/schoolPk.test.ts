/*
 * Tests the school comparison in its two steps: a picker that merges favourites, an optional
 * starting school and search hits into one list, and a result page that draws a table. The pages
 * are joined by the `data` query, a comma-separated id list which the picker writes and the table
 * sends on as schoolIds. Each test signs in and opens one of them into the shared `h`. Many
 * expectations rest on the order of the favourites, so a change to the mocked list shifts the row
 * indexes used here.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { topPage } from '@/runtime'
import type { Harness } from '../../../harness'
import { openSignedIn } from './helpers'
import { fill, press } from '../../../steps'

/**
 * Written with a leading slash for opening; `h.top()` answers without it, hence the `slice(1)` in
 * the checks.
 */
const PICKER = '/pages/modules/schoolDetails/schoolPk'
const RESULT = '/pages/modules/schoolDetails/pkResult'
// The demo student's favourites, as the server lists them.
const FAVOURITES = ['1001', '1005', '1009', '1002', '1014']

let h: Harness
// The school pages load as one package; loading it once up front keeps each test's time its own.
beforeAll(() => import('@/pages/modules/schoolDetails/index'), 60000)
afterEach(() => h?.unmount())

/**
 * The list in drawn order. A row counts as selected only when its checkbox says so in
 * aria-checked, so a tick that is merely painted would not pass.
 */
const rows = () =>
  [...h.page().querySelectorAll('.school-pk__row')].map((r) => ({
    name: r.querySelector('.school-pk__name')?.textContent?.trim(),
    on: r.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true',
  }))
/**
 * Blanks are removed so that the template's spacing does not matter. The first number is the
 * selected rows, the second the listed ones.
 */
const count = () => h.page().querySelector('.school-pk__count')?.textContent?.replace(/\s+/g, '')

/**
 * The index starts at 0 and refers to the rows as they are drawn now, so it shifts after a row was
 * added or deleted.
 */
async function toggle(index: number) {
  h.page().querySelectorAll<HTMLElement>('.school-pk__pick')[index].click()
  await h.flush()
}

/**
 * Goes through the field and the button like a user, so the page's own check of the keyword runs
 * too. The 20 ms leave time for the reply.
 */
async function search(keyword: string) {
  await fill(h, '请输入对比院校名称', keyword)
  await press(h, '搜索')
  await h.flush(20)
}

describe('the comparison picker', () => {
  it('from a school that is also a favourite lists it once, first and selected', async () => {
    h = await openSignedIn(PICKER, { schoolId: '1005', schoolName: '杭州市电子信息职业学校' })
    const [favourites] = h.sent('student/kq-student-collect/paging', 'GET')
    // The whole query is compared: the favourites are fetched as a single page of up to 99.
    expect(Object.fromEntries(favourites.url.searchParams)).toEqual({ pageNo: '1', pageSize: '99' })
    // School 1005 comes in twice, from the query and as the second favourite. Five rows instead of
    // six show the merge, and the next check shows that it moved to the front.
    expect(rows()).toHaveLength(FAVOURITES.length)
    expect(rows()[0]).toEqual({ name: '杭州市电子信息职业学校', on: true })
    expect(
      rows()
        .slice(1)
        .every((r) => !r.on),
    ).toBe(true)
    expect(count()).toBe('已选：1/5')
  })

  it('from the home shortcut: every favourite unselected, "开始PK" asks for two', async () => {
    h = await openSignedIn(PICKER)
    expect(rows().every((r) => !r.on)).toBe(true)
    await press(h, '开始PK')
    expect(h.lastToast()).toBe('至少选择两个学校')
    expect(h.top()).toBe(PICKER.slice(1))
  })

  it('opens the result with the selected ids in list order', async () => {
    h = await openSignedIn(PICKER)
    // Tapped in the order 3, 0, 4, while the query is expected as 0, 3, 4, which is
    // 1001,1002,1014. The order of tapping is not kept.
    await toggle(3)
    await toggle(0)
    await toggle(4)
    await press(h, '开始PK')
    await h.flush(50)
    expect(h.top()).toBe(RESULT.slice(1))
    expect(topPage()?.query).toEqual({ data: `${FAVOURITES[0]},${FAVOURITES[3]},${FAVOURITES[4]}` })
  })

  it('removing a selected row lowers both counts', async () => {
    h = await openSignedIn(PICKER)
    await toggle(0)
    await toggle(1)
    // Two of five rows are selected and the first of them goes, so 2/5 becomes 1/4.
    h.page().querySelectorAll<HTMLElement>('.school-pk__delete')[0].click()
    await h.flush()
    expect(count()).toBe('已选：1/4')
  })

  // A keyword made of blanks counts as missing. The %j prints it in quotes, so the blanks can be
  // seen in the test's name.
  it.each(['', '   '])('a keyword of %j sends nothing', async (keyword) => {
    h = await openSignedIn(PICKER)
    await search(keyword)
    expect(h.lastToast()).toBe('请输入对比院校名称')
    expect(h.sent('student/kq-school/simple/search', 'GET')).toHaveLength(0)
  })

  it('sends the keyword with its blanks and adds a found school selected at the end', async () => {
    h = await openSignedIn(PICKER)
    await search(' 宁波 ')
    // Blanks decide whether a keyword is refused, but they are not cut from one that is sent.
    expect(h.sent('student/kq-school/simple/search', 'GET')[0].url.searchParams.get('name')).toBe(' 宁波 ')
    expect(h.page().querySelectorAll('.school-pk__hit').length).toBeGreaterThan(0)
    expect(h.page().querySelector('.school-pk__hit')?.textContent).toMatch(/公办|民办/)
    expect(h.page().querySelector('.school-pk__hit')?.textContent).toContain('年创办')
    // Picking a hit does three things that are checked below: it empties the hits, appends the
    // school as a selected row, and clears the field for the next search.
    h.page().querySelector<HTMLElement>('.school-pk__hit')!.click()
    await h.flush()
    expect(h.page().querySelectorAll('.school-pk__hit')).toHaveLength(0)
    expect(rows().at(-1)).toEqual({ name: '宁波市鄞州职业高级中学', on: true })
    expect(rows()).toHaveLength(FAVOURITES.length + 1)
    expect(h.page().querySelector<HTMLInputElement>('input[placeholder="请输入对比院校名称"]')?.value).toBe(
      '',
    )
  })

  it.each([
    ['already selected', true],
    ['listed but not selected', false],
  ])('a found school that is %s is never listed twice, and ends selected', async (_name, selected) => {
    h = await openSignedIn(PICKER)
    // The searched school is favourite number 1. Picking it must set the tick and not flip it: a
    // plain toggle would pass the unselected case and leave the selected one switched off.
    if (selected) await toggle(1)
    await search('电子信息')
    h.page().querySelector<HTMLElement>('.school-pk__hit')!.click()
    await h.flush()
    expect(rows()).toHaveLength(FAVOURITES.length)
    expect(rows()[1]).toEqual({ name: '杭州市电子信息职业学校', on: true })
  })

  it('no hit keeps the earlier results; a failed search keeps the list', async () => {
    h = await openSignedIn(PICKER)
    await search('技师')
    // Remembered from a search that finds something, so the later checks do not depend on how many
    // schools the mock holds.
    const hits = h.page().querySelectorAll('.school-pk__hit').length
    await search('不存在的学校')
    expect(h.lastToast()).toBe('未找到该院校，请换个名称试试')
    expect(h.page().querySelectorAll('.school-pk__hit')).toHaveLength(hits)
    await press(h, '搜索')
    // Installed only now because the two searches before it need the normal answer.
    server.use(http.get(api('student/kq-school/simple/search'), () => fail(500, '搜索服务繁忙')))
    await search('中学')
    expect(h.lastToast()).toBe('搜索服务繁忙')
    expect(h.page().querySelectorAll('.school-pk__hit')).toHaveLength(hits)
  })

  // The nature may arrive as a number or as text: 0 and '0' both have to read 公办, so a strict
  // comparison with one of them is not enough.
  it.each([
    [0, '公办'],
    ['0', '公办'],
    [1, '民办'],
    ['', '民办'],
  ])('a school nature of %j reads %s', async (schoolNature, label) => {
    server.use(
      http.get(api('student/kq-school/simple/search'), () =>
        ok([
          {
            id: 1,
            schoolName: '某校',
            cover: 'a.png,b.png',
            schoolNature,
            schoolYear: 1990,
            schoolTypeText: '普高',
          },
        ]),
      ),
    )
    h = await openSignedIn(PICKER)
    await search('某')
    expect(h.page().querySelector('.school-pk__hit-facts')?.textContent).toContain(label)
  })

  it('a failed favourites request leaves the starting school alone', async () => {
    server.use(http.get(api('student/kq-student-collect/paging'), () => fail(500, '网络开小差了')))
    // School 1003 is not among the favourites, so this row can come only from the page's query and
    // must survive the failed request.
    h = await openSignedIn(PICKER, { schoolId: '1003', schoolName: '杭州市拱墅区运河中学' })
    expect(rows()).toEqual([{ name: '杭州市拱墅区运河中学', on: true }])
  })
})

describe('the comparison table', () => {
  // The blank closing column carries the column class too and is left out, so the length is the
  // number of schools. Queried anew on each call because deleting redraws the table.
  const columns = () => h.page().querySelectorAll('.pk-result__column:not(.pk-result__column--blank)')

  it('draws one column per school and a blank closing column', async () => {
    h = await openSignedIn(RESULT, { data: '1001,1005,1009' })
    expect(h.sent('student/kq-school-index/pk', 'GET')[0].url.searchParams.get('schoolIds')).toBe(
      '1001,1005,1009',
    )
    expect(columns()).toHaveLength(3)
    expect(h.page().querySelectorAll('.pk-result__column--blank')).toHaveLength(1)
    expect(h.text()).toContain('共3所院校')
    expect(h.text()).toContain('2025年：612分')
  })

  it('keeps at least two columns', async () => {
    h = await openSignedIn(RESULT, { data: '1001,1005,1009' })
    columns()[0].querySelector<HTMLElement>('.pk-result__delete')!.click()
    await h.flush()
    expect(h.text()).toContain('共2所院校')
    // The first column is now a different school. The first deletion went from 3 to 2; this one
    // would leave a single school and is refused.
    columns()[0].querySelector<HTMLElement>('.pk-result__delete')!.click()
    await h.flush()
    expect(h.lastToast()).toBe('至少保留2个学校进行PK比对')
    expect(columns()).toHaveLength(2)
    // Still the one request from opening: a deletion works on the data already loaded.
    expect(h.sent('student/kq-school-index/pk', 'GET')).toHaveLength(1)
  })

  it('colours the admission chance by its band; −3 and 0 show nothing', async () => {
    // Only the fields this test needs; the table has to cope with the rest being absent.
    const entry = (id: number, admissionSuccessRate: number) => ({
      id,
      name: `校${id}`,
      admissionSuccessRate,
    })
    server.use(
      http.get(api('student/kq-school-index/pk'), () =>
        ok({ isFinishCondition: true, schoolList: [entry(1, -1), entry(2, -3), entry(3, 0), entry(4, 95)] }),
      ),
    )
    h = await openSignedIn(RESULT, { data: '1,2,3,4' })
    // The chance stands in the second cell of a column. A cell without a span gives null, which
    // the checks below tell apart from an empty one.
    const cells = [...columns()].map((c) => c.querySelectorAll('.pk-result__cell')[1].querySelector('span'))
    expect(cells[0]?.textContent?.trim()).toBe('较低')
    expect(cells[0]?.getAttribute('style')).toContain('rgb(255, 204, 188)')
    // For −3 a missing span and an empty one are both accepted, while for 0 the span itself must
    // be absent.
    expect(cells[1]?.textContent?.trim() ?? '').toBe('')
    expect(cells[2]).toBeNull()
    expect(cells[3]?.textContent?.trim()).toBe('95%')
  })

  it('without a finished evaluation every school reads "你还未录取评估"', async () => {
    // School 1 does carry a rate of 90, but the unfinished evaluation outweighs it, so the
    // sentence appears for both schools.
    server.use(
      http.get(api('student/kq-school-index/pk'), () =>
        ok({ isFinishCondition: false, schoolList: [{ id: 1, admissionSuccessRate: 90 }, { id: 2 }] }),
      ),
    )
    h = await openSignedIn(RESULT, { data: '1,2' })
    expect(h.text().match(/你还未录取评估/g)).toHaveLength(2)
  })

  it('a school without a report or tuition details has empty last cells; the buttons open their pages', async () => {
    h = await openSignedIn(RESULT, { data: '1003,1005' })
    // The columns follow the order of the ids in the query: 1003 has neither report nor tuition
    // details, 1005 has a report.
    const [noReport, withReport] = [...columns()]
    expect(noReport.textContent).not.toContain('质量年报')
    expect(noReport.textContent).not.toContain('学费详情')
    // Takes the first link of the column, which is the one to the report.
    withReport.querySelector<HTMLElement>('.pk-result__link')!.click()
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/schoolDetails/qualityAnnualReport')
    expect(topPage()?.query).toEqual({ id: '1005' })
  })

  it('a failed comparison leaves the empty table with the count 0', async () => {
    server.use(http.get(api('student/kq-school-index/pk'), () => fail(500, '对比失败')))
    h = await openSignedIn(RESULT, { data: '1001,1005' })
    // The count follows the schools that arrived, not the two ids that were asked for.
    expect(h.text()).toContain('共0所院校')
    expect(h.lastToast()).toBe('对比失败')
  })
})
