/*
 * Checks the major details page: the introduction, the tab with the schools that teach the major,
 * and the rule choosing which score lines a school card shows. The page is opened with the major
 * id in `data` and an optional `majorName`, both of which reach the school request. That request
 * already goes out while the introduction is shown, because the tab label needs the number of
 * schools. Handlers that change the first answers must therefore be set before `openAs`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { ok, page } from '~mock/envelope'
import { topPage } from '@/runtime'
import { keptScoreLines } from '@/pages/middleSchool/hotMajor/majorDetails.rules'
import type { Harness } from '../../../harness'
import { textsOf } from '../../discovery'
import { gate } from '../../../steps'
import { openAs } from '../../../harness'

const PAGE = '/pages/middleSchool/hotMajor/majorDetails'

let h: Harness
afterEach(() => h?.unmount())

const schoolsSent = () => h.sent('student/kq-school/schoolsWithMajor')
/**
 * The second tab is the one for schools, and its label carries the count in brackets.
 */
const tabText = () => textsOf(h, '.major-details__tab')[1]

/**
 * `scoreLine` is left as `unknown` so that a test can supply a list of any length. Area and
 * student number are fixed, because a card falls back to them when it has no lines to show.
 */
const school = (id: number, scoreLine: unknown) => ({
  id,
  schoolName: `学校${id}`,
  schoolNature: 0,
  schoolCode: `C${id}`,
  schoolArea: 52000,
  studentNum: 1800,
  scoreLine,
})

describe('score lines a school keeps', () => {
  // Only the last two entries survive, the last one first: A, B, C gives C, B and drops A. A
  // single entry gives nothing, and so does a value that is not an array.
  it.each([
    ['A, B, C: C first, then B', [{ year: 'A' }, { year: 'B' }, { year: 'C' }], ['C', 'B']],
    ['A, B: B first, then A', [{ year: 'A' }, { year: 'B' }], ['B', 'A']],
    ['one line: none', [{ year: 'A' }], []],
    ['not a list: none', 'A,B', []],
  ])('%s', (_name, lines, years) => {
    expect(keptScoreLines(lines).map((l) => l.year)).toEqual(years)
  })
})

describe('major details', () => {
  it('shows category, subject, pictures and the introduction', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1100', majorName: '数控技术应用' } })
    expect(h.sent('student/kq-major/info/1100')).toHaveLength(1)
    expect(h.text()).toContain('所属门类：加工制造类')
    expect(h.text()).toContain('所属学科：工学')
    expect(h.text()).toContain('培养目标')
    expect(h.page().querySelectorAll('.major-details__banner')).toHaveLength(1)
  })

  it('an empty bannerPath shows no carousel', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1101' } })
    expect(h.text()).toContain('所属门类')
    expect(h.page().querySelector('.major-details__banner')).toBeNull()
  })

  it('puts the route id into the details path encoded', async () => {
    // Unencoded, the '..' would be resolved as a path step and the request would go to 'info/x'
    // instead. Encoding the slashes keeps the id in one segment.
    h = await openAs('student', { path: PAGE, query: { data: '1/../x' } })
    expect(h.requests.some((r) => r.url.pathname.endsWith('/student/kq-major/info/1%2F..%2Fx'))).toBe(true)
  })

  it('knows the school count from page 1 while the introduction is shown; 0 before the answer', async () => {
    // The gate holds the answer back, so the label can be read before the count is known.
    const held = gate()
    server.use(
      http.get(api('student/kq-school/schoolsWithMajor'), async () => {
        await held.wait
        // One row but a total of 23, which shows that the label uses the total and not the number
        // of rows received.
        return page([school(1, [])], 23)
      }),
    )
    h = await openAs('student', { path: PAGE, query: { data: '1100', majorName: '数控技术应用' } })
    expect(tabText()).toBe('开设院校（0所）')
    held.open()
    await h.flush(50)
    expect(tabText()).toBe('开设院校（23所）')
    const [first] = schoolsSent()
    expect(Object.fromEntries(first.url.searchParams)).toEqual({
      pageNum: '1',
      majorIds: '1100',
      majorName: '数控技术应用',
      sort: '0',
    })
    // The schools have arrived, yet no card is drawn while the introduction is the open tab.
    expect(h.page().querySelector('.major-school')).toBeNull()
  })

  it('sends no majorName when the route has none', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1100' } })
    expect(schoolsSent()[0].url.searchParams.has('majorName')).toBe(false)
  })

  it('tapping "规模优先" twice sends sort 1 and then sort 0', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1100' } })
    await h.tap('.major-details__tab:nth-child(2)')
    // The selector matches the first chip, which is '规模优先' as the check on the active chip shows.
    await h.tap('.major-details__chips .sort-chips__chip')
    await h.flush(50)
    expect(schoolsSent().at(-1)!.url.searchParams.get('sort')).toBe('1')
    expect(textsOf(h, '.major-details__chips .sort-chips__chip.is-active')).toContain('规模优先')
    await h.tap('.major-details__chips .sort-chips__chip')
    await h.flush(50)
    // The second tap switches the sorting off again: back to 0, with no chip active.
    expect(schoolsSent().at(-1)!.url.searchParams.get('sort')).toBe('0')
    expect(textsOf(h, '.major-details__chips .sort-chips__chip.is-active')).toEqual([])
    // A change of sorting must start over from the first page, so no request may ask for a later
    // one.
    expect(schoolsSent().every((r) => r.url.searchParams.get('pageNum') === '1')).toBe(true)
  })

  it('draws score lines last first, and area and students for a school with one line', async () => {
    server.use(
      http.get(api('student/kq-school/schoolsWithMajor'), () =>
        page([
          school(1, [
            { year: '2023', score: 401 },
            { year: '2024', score: 412 },
            { year: '2025', score: 420 },
          ]),
          school(2, [{ year: '2025', score: 399 }]),
        ]),
      ),
    )
    h = await openAs('student', { path: PAGE, query: { data: '1100' } })
    await h.tap('.major-details__tab:nth-child(2)')
    const cards = [...h.page().querySelectorAll('.major-school')]
    const linesOf = (name: string) =>
      [...cards.find((c) => c.textContent!.includes(name))!.querySelectorAll('.major-school__line')].map(
        (l) => l.textContent!.trim(),
      )
    // Of three lines the oldest, 2023, is dropped. School 2 has just one line, which counts as
    // none, so its area and student number are shown instead.
    expect(linesOf('学校1')).toEqual(['2025年录取参考：420分', '2024年录取参考：412分'])
    expect(linesOf('学校2')).toEqual(['学校面积：52000㎡', '在校学生：1800人'])
  })

  it('a school opens its details; the career-test entry opens the test home', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1100' } })
    await h.tap('.major-details__tab:nth-child(2)')
    await h.tap('.major-school')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
    // The school comes from the mock data, so only the form of the id is checked.
    expect(topPage()?.query.data).toMatch(/^\d+$/)
    await h.back()
    await h.tap('职业测评')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/jobAssessment/jobAssessmentHome')
  })

  it('a failed details request leaves the page untitled while the schools still load', async () => {
    // The call succeeds but carries no data, so the page has to draw its labels with nothing
    // behind them.
    server.use(http.get(api('student/kq-major/info/:id'), () => ok(null)))
    h = await openAs('student', { path: PAGE, query: { data: '1100' } })
    expect(h.text()).toContain('所属门类：')
    expect(h.text()).not.toContain('undefined')
    // The first digit must not be 0, which proves that the school request was sent and answered
    // independently of the details.
    expect(tabText()).toMatch(/开设院校（[1-9]\d*所）/)
  })
})
