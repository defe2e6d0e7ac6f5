/*
 * Covers three paged lists: browse history, sign-ups and planning bookings. Each is opened as a
 * student on seeded or overridden answers, then checked for its exact query parameters, the text
 * of its rows and the page and query a tap leads to. The booking status labels are also tested
 * directly as a plain function, apart from any page. An override has to be in place before
 * `openAs`, which triggers the first request.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, page } from '~mock/envelope'
import { topPage } from '@/runtime'
import { subscribeStatusText } from '@/types/subscribe'
import { openAs, type Harness } from '../../../harness'

const HISTORY = '/pages/modules/mine/browseHistory/browseHistory'
const SIGNUPS = '/pages/modules/mine/mySignupSchoolList/index'
const BOOKINGS = '/pages/modules/mine/myCollegePlanningList/index'

let h: Harness
afterEach(() => h?.unmount())

/**
 * Smallest school record these tests use; the picture address and `chineses` stay empty because
 * just the name is checked.
 */
const school = (id: number, schoolName: string) => ({ id, schoolName, cover: '', chineses: {} })

describe('browse history', () => {
  it('shows one group per day: the day as a heading, then its schools', async () => {
    server.use(
      http.get(api('student/kq-student-record/info'), () =>
        page([
          {
            day: '2025-08-05',
            schools: [school(1001, '杭州市西湖高级中学'), school(1005, '杭州市电子信息职业学校')],
          },
          { day: '2025-08-03', schools: [school(1009, '杭州技师学院')] },
        ]),
      ),
    )
    h = await openAs('student', { path: HISTORY })
    // Reads the page back into the shape of the answer, so one comparison covers the headings,
    // which schools belong to which day, and the order of both.
    const groups = [...h.page().querySelectorAll('.browse-history__day')].map((g) => ({
      day: g.querySelector('h3')?.textContent,
      schools: [...g.querySelectorAll('.school-item__name')].map((n) => n.textContent),
    }))
    expect(groups).toEqual([
      { day: '2025-08-05', schools: ['杭州市西湖高级中学', '杭州市电子信息职业学校'] },
      { day: '2025-08-03', schools: ['杭州技师学院'] },
    ])
    expect(h.text()).toContain('我的浏览记录')
  })

  it('skips a day or a school that is not a record', async () => {
    // Bad entries sit at both levels: null and 3 stand where days belong, and null, 7 and 'x'
    // where schools belong. One day with one school must survive, and the bad entries must not
    // break the rendering.
    server.use(
      http.get(api('student/kq-student-record/info'), () =>
        page([null, { day: '2025-08-05', schools: [null, school(1001, '杭州市西湖高级中学'), 7, 'x'] }, 3]),
      ),
    )
    h = await openAs('student', { path: HISTORY })
    const groups = [...h.page().querySelectorAll('.browse-history__day')].map((g) => ({
      day: g.querySelector('h3')?.textContent,
      schools: [...g.querySelectorAll('.school-item__name')].map((n) => n.textContent),
    }))
    expect(groups).toEqual([{ day: '2025-08-05', schools: ['杭州市西湖高级中学'] }])
  })

  it('asks by pageNo without pageSize, and a card opens its school', async () => {
    h = await openAs('student', { path: HISTORY })
    const [first] = h.sent('student/kq-student-record/info', 'GET')
    // This list pages by `pageNo`, while the sign-ups and bookings use `pageNum` with `pageSize`;
    // the whole-query comparison catches a mix-up.
    expect(Object.fromEntries(first.url.searchParams)).toEqual({ pageNo: '1' })
    expect(h.page().querySelectorAll('.browse-history__day').length).toBeGreaterThan(3)
    await h.tap('[data-test="card-main"]')
    await h.flush(50)
    // `h.top()` reports the path without the leading slash that the constants carry.
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
    expect(topPage()?.query).toEqual({ data: '1001' })
  })
})

describe('my sign-ups', () => {
  it('asks with pageNum and pageSize and shows the first cover, the name and the time', async () => {
    h = await openAs('student', { path: SIGNUPS })
    const [first] = h.sent('student/appointmentSignup/queryInfo', 'GET')
    expect(Object.fromEntries(first.url.searchParams)).toEqual({ pageNum: '1', pageSize: '10' })
    const rows = h.page().querySelectorAll('.image-row-card')
    expect(rows).toHaveLength(3)
    // The seeded sign-up with school 1005 holds three cover addresses.
    expect(rows[0].querySelector('img')?.getAttribute('src')).toMatch(/\/schools\/cover-5\.png$/)
    expect(rows[0].textContent).toContain('杭州市电子信息职业学校')
    expect(rows[0].textContent).toContain('预约时间：2025-07-28 10:24:31')
    expect(h.text()).toContain('我的报名')
  })

  it("a tap opens the confirmation with the row's schoolId", async () => {
    h = await openAs('student', { path: SIGNUPS })
    // The expected `schoolId` 1005 is that of the first row, the one checked in the test above.
    await h.tap('.image-row-card')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/schoolDetails/appointmentSignUpSuccess')
    expect(topPage()?.query).toEqual({ schoolId: '1005' })
  })

  it('a failed page keeps the list and the toast says why', async () => {
    server.use(http.get(api('student/appointmentSignup/queryInfo'), () => fail(500, '查询失败')))
    h = await openAs('student', { path: SIGNUPS })
    expect(h.lastToast()).toBe('查询失败')
    // Both signs of failure are required: the toast gives the server's reason, while the list
    // itself offers the retry.
    expect(h.text()).toContain('加载失败，点击重试')
  })
})

describe('my bookings', () => {
  // The text '3' must read like the number 3. Values outside 1 to 4, including 0, null, undefined
  // and the empty text, get the fallback label.
  it.each([
    [1, '预约成功'],
    [2, '等待老师响应'],
    [3, '老师已确认回复'],
    [4, '已结束'],
    ['3', '老师已确认回复'],
    [5, '未知状态'],
    [0, '未知状态'],
    [null, '未知状态'],
    [undefined, '未知状态'],
    ['', '未知状态'],
  ])('status %s reads "%s"', (status, text) => {
    expect(subscribeStatusText(status)).toBe(text)
  })

  it('shows the badge, the teacher and the time; a tap opens the booking with teacherId', async () => {
    // Status 5 brings the fallback label into a real row. The booking's id 9 and the teacher's id
    // 302 differ, so the query checked after the tap shows which of them is passed on.
    server.use(
      http.get(api('kq-student/subscribe/app/list'), () =>
        page([
          {
            id: 9,
            status: 5,
            createTime: '2025-08-01 09:00:00',
            teacherInfo: { id: 302, name: '许文澜', avatar: '' },
          },
        ]),
      ),
    )
    h = await openAs('student', { path: BOOKINGS })
    const [first] = h.sent('kq-student/subscribe/app/list', 'GET')
    expect(Object.fromEntries(first.url.searchParams)).toEqual({ pageNum: '1', pageSize: '10' })
    // Stripping whitespace also removes the space inside the time, so '2025-08-01 09:00:00' is
    // expected as '2025-08-0109:00:00'.
    const row = h.page().querySelector('.image-row-card')!.textContent!.replace(/\s+/g, '')
    expect(row).toBe('未知状态许文澜预约时间：2025-08-0109:00:00')
    await h.tap('.image-row-card')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/advancedCourse/bookingDetail')
    expect(topPage()?.query).toEqual({ teacherId: '302' })
  })

  it('lists the seeded bookings with their labels', async () => {
    h = await openAs('student', { path: BOOKINGS })
    const badges = [...h.page().querySelectorAll('.my-bookings__status')].map((b) => b.textContent)
    // The comparison fixes the order of the rows too, so reordering the seeded bookings would
    // break it.
    expect(badges).toEqual(['预约成功', '老师已确认回复', '已结束', '等待老师响应'])
    expect(h.text()).toContain('我的升学规划预约')
  })
})
