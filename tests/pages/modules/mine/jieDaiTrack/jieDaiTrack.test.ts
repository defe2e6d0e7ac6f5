/*
 * Checks the follow-up timeline page: its request parameters, when a step carries a school card or
 * a connecting line, and its empty and failed views. Tests answer the paging request with seeded
 * or overridden records, open the page into the shared `h` and read the rendered steps through two
 * small helpers. The overrides must precede `openAs`, since the records are requested during
 * opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, page } from '~mock/envelope'
import type { Harness } from '../../../../harness'
import { openAs } from '../../../../harness'

const TRACK = '/pages/modules/mine/jieDaiTrack/jieDaiTrack'

let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * Queries the page anew on each call, so it must run after `openAs`.
 */
const steps = () => [...h!.page().querySelectorAll('[data-test="follow-step"]')]
/**
 * Three records, for instance, read as [true, true, false].
 */
const lines = () => steps().map((s) => Boolean(s.querySelector('[data-test="follow-line"]')))

describe('the follow-up timeline', () => {
  it("asks the planner's records by page number without a page size", async () => {
    h = await openAs('student', { path: TRACK, query: { data: '201' } })
    const params = h.sent('student/kq-follow/paging')[0].url.searchParams
    expect(params.get('plannerId')).toBe('201')
    expect(params.get('pageNum')).toBe('1')
    expect(params.has('pageSize')).toBe(false)
    expect(steps()).toHaveLength(10)
    expect(h.text()).toContain('2025-06-02 19:30')
    expect(h.text()).toContain('电话沟通：了解学生成绩与兴趣方向')
  })

  it.each([
    ['missing', undefined],
    ['an empty text', ''],
    ['an empty record', {}],
    ['null', null],
  ])('a record whose school is %s shows no card', async (_n, school) => {
    server.use(
      http.get(api('student/kq-follow/paging'), () =>
        page([
          { id: 1, followTime: '2025-06-01', type: '电话沟通', school },
          {
            id: 2,
            followTime: '2025-06-02',
            type: '带看学校',
            school: { id: 1005, schoolName: '杭州市电子信息职业学校' },
          },
        ]),
      ),
    )
    h = await openAs('student', { path: TRACK, query: { data: '201' } })
    // The second record is the control: its card must still appear, so a missing first card is due
    // to that record's school and not to a page without cards.
    expect(steps()[0].querySelector('.school-item')).toBeNull()
    expect(steps()[1].querySelector('.school-item')).not.toBeNull()
  })

  // With one record the first step is also the last, hence no line at all.
  it.each([
    [1, [false]],
    [3, [true, true, false]],
  ])('%s record(s): a dashed line on every step but the last', async (count, expected) => {
    server.use(
      http.get(api('student/kq-follow/paging'), () =>
        page(
          Array.from({ length: count }, (_, i) => ({ id: i, followTime: `2025-06-0${i + 1}`, type: '回访' })),
        ),
      ),
    )
    h = await openAs('student', { path: TRACK, query: { data: '201' } })
    expect(lines()).toEqual(expected)
  })

  it('no records show the empty view; a failure completes the list as failed', async () => {
    h = await openAs('student', { path: TRACK, query: { data: '999' } })
    expect(h.text()).toContain('暂无接待记录')
    // This test opens two pages, so the first is unmounted by hand; the hook then takes care of
    // the second.
    h.unmount()
    server.use(http.get(api('student/kq-follow/paging'), () => fail(500, '系统繁忙')))
    h = await openAs('student', { path: TRACK, query: { data: '201' } })
    expect(h.text()).toContain('加载失败，点击重试')
  })
})
