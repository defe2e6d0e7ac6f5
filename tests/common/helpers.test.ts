/*
 * Exercises three shared helpers by their visible effects. The image-size cases are plain text
 * checks, while the chat login and task cases boot the app harness with launch switched off, call
 * the helper, and then read storage, the constants store, recorded requests or toasts. Nothing
 * returned by postTask is awaited, so the harness has to be flushed before requests or toasts are
 * inspected.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { useConstantsStore } from '@/store/constants'
import { boot, type Harness } from '../harness'
import { fun } from '@/common/fun'
import { CreditTask, postTask } from '@/common/credit-tasks'

let h: Harness | undefined
// The image-size cases boot nothing, so h can still be undefined here.
afterEach(() => h?.unmount())

describe('fun.setImageSize', () => {
  // The first two rows swap 220 and 250, so exchanging height and width in the result would fail.
  // The last row shows that numeric texts are inserted just like numbers.
  it.each([
    [
      220,
      250,
      'https://oss.example/cover.png',
      'https://oss.example/cover.png?x-oss-process=image/resize,m_lfit,h_220,w_250,limit_0/auto-orient,0',
    ],
    [
      250,
      220,
      'https://oss.example/cover.png',
      'https://oss.example/cover.png?x-oss-process=image/resize,m_lfit,h_250,w_220,limit_0/auto-orient,0',
    ],
    ['114', '114', 'a.png', 'a.png?x-oss-process=image/resize,m_lfit,h_114,w_114,limit_0/auto-orient,0'],
  ])('height %s and width %s ask for the box with the height first', (height, width, url, expected) => {
    expect(fun.setImageSize(height, width, url)).toBe(expected)
  })
})

describe('fun.initIMLogin', () => {
  it('remembers the chat account name and marks the chat as ready', async () => {
    h = await boot({ launch: false })
    fun.initIMLogin('stu10001', 'hx-token-10001')
    expect(h.storage('myUsername')).toBe('stu10001')
    expect(useConstantsStore().isInitChat).toBe(true)
  })
})

describe('postTask', () => {
  it('reports the task with its event when a token is stored', async () => {
    h = await boot({ storage: { userToken: 'demo-token-student' }, launch: false })
    postTask(7, CreditTask.browseSchool.eventName, CreditTask.browseSchool.taskId)
    await h.flush()
    const bodies = h.sent('task/app/post', 'POST').map((r) => r.body as { taskId: number })
    // The filter leaves out posts for other tasks. toEqual on a one-element list then also proves
    // that the task was reported once, not twice.
    expect(bodies.filter((b) => b.taskId === 4)).toEqual([{ eventId: 7, eventName: '浏览学校', taskId: 4 }])
  })

  it("swallows a failed post: only the client's own toast follows", async () => {
    h = await boot({ storage: { userToken: 'demo-token-student' }, launch: false })
    server.use(http.post(api('task/app/post'), () => fail(500, '任务不存在')))
    postTask('', CreditTask.hotMajor.eventName, CreditTask.hotMajor.taskId)
    await h.flush()
    expect(h.lastToast()).toBe('任务不存在')
  })

  it('sends nothing and shows nothing without a stored token', async () => {
    h = await boot({ launch: false })
    postTask('', CreditTask.login.eventName, CreditTask.login.taskId)
    await h.flush()
    // Both the request list and the toasts must be empty: a missing token ends the call before any
    // request, not through a failed one.
    expect(h.sent('task/app/post')).toEqual([])
    expect(h.toasts()).toEqual([])
  })
})
