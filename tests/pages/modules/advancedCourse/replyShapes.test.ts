/*
 * Feeds malformed but formally successful answers to the expert and video pages and checks that
 * they still draw something sensible. The table gives the page, its query and the paths to break;
 * `wrongShapes` installs the bad answers between opening the app and opening the page under test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { encodeJsonArg } from '@/common/route-args'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { openAs, type Harness } from '../../../harness'

let h: Harness
afterEach(() => h?.unmount())

/** Every reply of these paths in a wrong shape: members of the wrong type or missing. */
function wrongShapes(paths: string[]) {
  // All three carry code 200, so the page takes its success path and has to cope with the
  // contents: first wrong types, then bad list items, then no data at all.
  const bodies = [
    { code: 200, msg: 'ok', data: '这不是记录', rows: '这不是列表', total: 'many' },
    { code: 200, msg: 'ok', data: [1, 2], rows: [null, 7, '文字', { id: { nested: true }, title: ['x'] }] },
    { code: 200, msg: 'ok' },
  ]
  // One counter serves all the paths, so bodies are dealt out in the order requests arrive: the
  // fourth request gets the first body again (3 % 3 = 0). Which path meets which shape depends on
  // that order.
  let n = 0
  server.use(...paths.map((p) => http.all(api(p), () => HttpResponse.json(bodies[n++ % bodies.length]))))
}

/**
 * What JavaScript prints when a missing value, a failed number or a plain object reaches the text.
 */
const BAD_TEXT = /undefined|NaN|\[object Object\]/

describe('the expert and video pages survive replies of the wrong shape', () => {
  it.each([
    [
      'the expert list',
      '/pages/modules/advancedCourse/courseList',
      undefined,
      ['kq-teacher/app/list', 'student/kq-rotation/paging'],
    ],
    [
      'the expert page',
      '/pages/modules/advancedCourse/courseDetail',
      { data: encodeJsonArg({ type: 2, teacherId: 301 }) },
      ['kq-teacher/app/:id', 'kq-teacher/app/question/list', 'student/kq-rotation/paging'],
    ],
    [
      'the booking page',
      '/pages/modules/advancedCourse/bookingDetail',
      { teacherId: '304' },
      ['kq-teacher/app/:id', 'kq-student/credit/app', 'kq-student/subscribe/app/teacher/:id'],
    ],
    [
      'the progress page',
      '/pages/modules/advancedCourse/bookingProgress',
      { teacherId: '302' },
      ['kq-student/subscribe/app/teacher/:id'],
    ],
    [
      'the catalogue',
      '/pages/modules/advancedCourse/videoCourse/videoCourse',
      undefined,
      ['kq-video/app/studyPlanning/category/list', 'kq-video/app/studyPlanning/list'],
    ],
    [
      'the lecture',
      '/pages/modules/advancedCourse/videoCourse/courseDetail',
      { id: '2001' },
      ['kq-video/app/:id'],
    ],
  ])('%s', async (_name, path, query, paths) => {
    h = await openAs('student')
    await h.flush(50)
    // Only the page under test meets the broken replies, not the home tab underneath.
    wrongShapes(paths)
    await h.open(path, query)
    await h.flush(400)
    // Page names on the stack have no leading slash, so it is cut from the path.
    expect(h.top()).toBe(path.slice(1))
    expect(h.text()).not.toMatch(BAD_TEXT)
    // A page that failed to draw would also hold no bad text, so one of the two kinds of header
    // must be there.
    expect(h.page().querySelector('.head-navbar, .fade-bars')).not.toBeNull()
  })
})
