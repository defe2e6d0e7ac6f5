/*
 * Checks the full comment list of a school: tabs that load on first visit, labels that filter
 * them, paging by number, and the folding of long texts. Most assertions read the query of the
 * recorded list requests, in the order sent, so an extra or missing load shows up at once. The
 * helpers click by position and then wait briefly for the resulting requests. Students and
 * planners share the page but ask different paths.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { scrollToEnd, type Harness } from '../../../harness'
import { openSignedIn } from './helpers'
import { commentPictures } from '@/pages/modules/schoolDetails/schoolAllComment.rules'

const PAGE = '/pages/modules/schoolDetails/schoolAllComment'

let h: Harness
// The school pages load as one package; loading it once up front keeps each test's time its own.
beforeAll(() => import('@/pages/modules/schoolDetails/index'), 60000)
afterEach(() => h?.unmount())

/**
 * The role is the first part of the path. Requests come back in sending order, which lets tests
 * slice off the ones made earlier.
 */
const lists = (planner = false) => h.sent(`${planner ? 'planner' : 'student'}/kq-comment/paging`, 'GET')
/**
 * Turns the query into a plain object so that `toEqual` also catches parameters that should not be
 * there.
 */
const params = (r: { url: URL }) => Object.fromEntries(r.url.searchParams)

async function openComments(query: Record<string, string> = { data: '1005' }, extra = {}) {
  h = await openSignedIn(PAGE, query, extra)
  // Gives the list time to arrive on top of the wait in `openSignedIn`.
  await h.flush(20)
}

/**
 * Positions follow the drawn tabs: 0 全部, 1 最新, 2 with pictures or video, 3 差评. The last two are
 * missing when the count request fails.
 */
async function tab(index: number) {
  h.page().querySelectorAll<HTMLElement>('.van-tab')[index].click()
  await h.flush(20)
}

async function label(index: number) {
  h.page().querySelectorAll<HTMLElement>('.all-comment__label')[index].click()
  await h.flush(20)
}

describe('order comments of a school', () => {
  it('draws the header, the counted tabs and the first tab by page number', async () => {
    await openComments()
    expect(h.text()).toContain('学校点评')
    expect(h.text()).toContain('院校分类：')
    const names = [...h.page().querySelectorAll('.van-tab')].map((t) => t.textContent?.trim())
    expect(names[0]).toBe('全部')
    expect(names[1]).toBe('最新')
    // The count comes from the mock data, so the pattern accepts any number but insists on the
    // brackets.
    expect(names[2]).toMatch(/^有图\/有视频\(\d+\)$/)
    expect(names[3]).toMatch(/^差评\(\d+\)$/)
    expect(lists()).toHaveLength(1)
    expect(params(lists()[0])).toEqual({
      schoolId: '1005',
      pageNum: '1',
      pageSize: '10',
      orders: '',
      tabs: '',
    })
    expect(h.page().querySelectorAll('.order-comment').length).toBe(10)
  })

  it('loads a tab once, when first settled on, with its own code', async () => {
    await openComments()
    await tab(3)
    await tab(0)
    await tab(3)
    // Four tab positions were current in turn (0, 3, 0, 3), yet there are two requests: going back
    // to a loaded tab reuses its rows. The code is not the position: tab 3 sends '2' and tab 0
    // sends an empty value.
    expect(lists().map((r) => r.url.searchParams.get('tabs'))).toEqual(['', '2'])
  })

  it('asks the next page by number, so load-more repeats no rows', async () => {
    await openComments()
    await scrollToEnd(h)
    // `pageNum` has to count pages (1, 2) and not rows already shown; with a row offset the server
    // would return the wrong slice.
    expect(lists().map((r) => r.url.searchParams.get('pageNum'))).toEqual(['1', '2'])
    const names = [...h.page().querySelectorAll('.order-comment')].map((r) => r.textContent)
    expect(names.length).toBeGreaterThan(10)
  })

  it('a label reloads every loaded tab with it; the same label again clears it', async () => {
    await openComments()
    await tab(1)
    await label(2)
    // The first two requests are the plain loads of tabs 0 and 1. The label then reloads both,
    // giving requests 3 and 4 with orders '2', while the two unvisited tabs send nothing.
    const afterChoice = lists().slice(2)
    expect(
      afterChoice.map((r) => [r.url.searchParams.get('tabs'), r.url.searchParams.get('orders')]),
    ).toEqual([
      ['', '2'],
      ['0', '2'],
    ])
    expect(h.page().querySelector('.all-comment__label--on')?.textContent?.trim()).toBe('教学教风')
    await label(2)
    // Skips the four requests so far. Clearing the label reloads the same two tabs, now with an
    // empty `orders`.
    expect(
      lists()
        .slice(4)
        .map((r) => r.url.searchParams.get('orders')),
    ).toEqual(['', ''])
    expect(h.page().querySelector('.all-comment__label--on')).toBeNull()
  })

  it('a planner asks the planner paths', async () => {
    await openComments({ data: '1005' }, { userType: 3 })
    expect(h.sent('planner/kq-comment/count', 'GET')).toHaveLength(1)
    expect(lists(true)).toHaveLength(1)
    expect(lists()).toHaveLength(0)
  })

  it('an empty query leaves the school id empty in all three requests', async () => {
    // Supplies a school for the empty id. The list is requested only when the school has loaded,
    // so a failed school reply would leave no third request to inspect.
    server.use(
      http.get(api('student/kq-school/info'), () =>
        HttpResponse.json({ code: 200, data: { schoolName: '某校' } }),
      ),
    )
    await openComments({})
    expect(h.sent('student/kq-school/info', 'GET')[0].url.searchParams.get('id')).toBe('')
    expect(h.sent('student/kq-comment/count', 'GET')[0].url.searchParams.get('schoolId')).toBe('')
    expect(lists()[0].url.searchParams.get('schoolId')).toBe('')
  })

  it('a failed count keeps the two first tabs; a failed school leaves the frame with a retry', async () => {
    server.use(http.get(api('student/kq-comment/count'), () => fail(500, '统计失败')))
    await openComments()
    expect(h.page().querySelectorAll('.van-tab')).toHaveLength(2)
    // Ends the first app before the second opens, since `h` is about to be overwritten and the
    // clean-up would reach only the later one.
    h.unmount()
    server.use(http.get(api('student/kq-school/info'), () => fail(500, '学校不存在')))
    await openComments()
    expect(h.text()).toContain('学校点评')
    expect(h.page().querySelector('.all-comment__school')).toBeNull()
    // Without the school no comments are asked for; the heading stays while the school block is
    // absent.
    expect(lists()).toHaveLength(0)
  })

  it('folds a long text and unfolds it with "展开"', async () => {
    // Whether a text folds depends on its measured height, so the test supplies one: 400 for a
    // fold body of more than 60 characters, 20 for everything else. The present descriptor is kept
    // to be put back in `finally`, even if an assertion throws.
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight')
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
      configurable: true,
      // A getter with `this`, so the height is worked out per element and at the moment it is
      // read.
      get(this: HTMLElement) {
        return this.classList.contains('fold-text__body') && (this.textContent ?? '').length > 60 ? 400 : 20
      },
    })
    try {
      await openComments()
      const toggle = h.page().querySelector<HTMLElement>('.fold-text__toggle')!
      expect(toggle.textContent?.trim()).toBe('展开')
      const body = toggle.previousElementSibling as HTMLElement
      // At 400 the text exceeds the fold limit and is capped at 200px; unfolding removes the
      // inline cap altogether instead of setting a larger one.
      expect(body.style.maxHeight).toBe('200px')
      toggle.click()
      await h.flush()
      expect(toggle.textContent?.trim()).toBe('收起')
      expect(body.style.maxHeight).toBe('')
    } finally {
      if (height) Object.defineProperty(HTMLElement.prototype, 'scrollHeight', height)
    }
  })
})

// Empty parts are dropped, so 'a.png,,b.png' gives two pictures and an empty text gives none. A
// plain split of '' would yield one empty entry and draw a broken picture.
describe('a comment’s pictures', () => {
  it.each([
    ['empty', '', []],
    ['two commas in a row', 'a.png,,b.png', ['a.png', 'b.png']],
    ['one picture', 'a.png', ['a.png']],
  ])('%s', (_name, text, pictures) => {
    expect(commentPictures(text)).toEqual(pictures)
  })
})
