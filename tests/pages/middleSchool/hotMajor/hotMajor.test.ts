/*
 * Opens the hot majors page as a student and checks its one list request, the credit task it
 * reports, the ways out to the details and the find-major tab, and the failure view. Each test
 * opens the page afresh into the shared `h`. A handler that should fail the first request has to
 * be in place before `openAs`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { topPage } from '@/runtime'
import type { Harness } from '../../../harness'
import { openAs } from '../../../harness'

const PAGE = '/pages/middleSchool/hotMajor/hotMajor'

let h: Harness
afterEach(() => h?.unmount())

describe('hot majors page', () => {
  it('asks for every hot major at once and reports credit task 3', async () => {
    h = await openAs('student', { path: PAGE })
    const [list] = h.sent('student/kq-major/paging')
    // The comparison is exact, so it also rules out any paging parameter: the whole list comes in
    // one answer.
    expect(Object.fromEntries(list.url.searchParams)).toEqual({ type: '2', hot: 'true' })
    // Other tasks may be reported as well, so the body only has to be among those sent.
    expect(h.sent('task/app/post').map((r) => r.body)).toContainEqual({
      eventId: '',
      eventName: '热门专业',
      taskId: 3,
    })
    const rows = h.page().querySelectorAll('.hot-major__row')
    expect(rows.length).toBeGreaterThan(10)
    expect(rows[0].querySelector('img')!.getAttribute('src')).toContain('h_114,w_114')
  })

  it('opens the details with the major id only', async () => {
    h = await openAs('student', { path: PAGE })
    await h.tap('数控技术应用')
    await h.flush(50)
    expect(h.top()).toBe('pages/middleSchool/hotMajor/majorDetails')
    // Exact again: the name of the major must not travel along.
    expect(topPage()?.query).toEqual({ data: '1100' })
  })

  it('"更多热门专业" switches to the find-major tab', async () => {
    h = await openAs('student', { path: PAGE })
    await h.tap('更多热门专业')
    await h.flush(50)
    expect(h.top()).toBe('pages/middleSchool/hotMajor/moreMajor')
  })

  it('a failed list shows the list failure with a retry', async () => {
    server.use(http.get(api('student/kq-major/paging'), () => fail(500, '服务繁忙')))
    h = await openAs('student', { path: PAGE })
    expect(h.toasts()).toContain('服务繁忙')
    expect(h.text()).toContain('加载失败，点击重试')
  })
})
