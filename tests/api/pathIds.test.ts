/*
 * Checks that an id placed at the end of a request path is URI-encoded, so its reserved characters
 * stay inside one segment.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { removeCollect } from '@/api/collect'
import { getTeacherSubscribe } from '@/api/subscribe'
import { openAs, type Harness } from '../harness'

let h: Harness
afterEach(() => h?.unmount())

// An id from a route query could carry "/", "?" or "#" and so change the path asked for.
const ODD_ID = '7/../x?y#z'
/**
 * The dots are left as they are, while / becomes %2F, ? becomes %3F and # becomes %23.
 */
const ENCODED = '7%2F..%2Fx%3Fy%23z'

describe('ids appended to a path', () => {
  it.each([
    ['the booking of one teacher', () => getTeacherSubscribe(ODD_ID), 'kq-student/subscribe/app/teacher/'],
    ['removing a favourite', () => removeCollect(ODD_ID), 'student/kq-student-collect/remove/'],
  ])('%s sends the id URI-encoded as one path segment', async (_name, send, prefix) => {
    h = await openAs('student', { path: '/pages/modules/mine/myCollect/myCollect' })
    // Only the request matters here, so a rejected reply is swallowed.
    await send().catch(() => undefined)
    await h.flush(50)
    const sent = h.sent(`${prefix}${ENCODED}`)
    expect(sent).toHaveLength(1)
    expect(sent[0].url.search).toBe('')
  })
})
