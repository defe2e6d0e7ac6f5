/*
 * Drives the live list and the two player pages inside a simulated app and checks the drawn page,
 * the page on top and the recorded requests. A test opens a page as a student and keeps the
 * harness in the shared h; the helpers for cards, taps and view counts read h, so they work only
 * after that. The list tests follow a tap into a player and compare the route argument that
 * arrives there. The player tests skip the list and build that argument by hand, including broken
 * ones.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { topPage } from '@/runtime'
import { callsOf } from '@/runtime/native/simulated'
import { encodeJsonArg, readJsonArg } from '@/common/route-args'
import type { PlayerArgs } from '@/types/player'
import type { Harness } from '../../../harness'
import { textsOf } from '../../discovery'
import { openAs } from '../../../harness'
import { fill } from '../../../steps'

const LIST = '/pages/modules/middleSchoolCommon/zhiBoList'
const LIVE = 'pages/modules/middleSchoolCommon/livePlayer'
const VIDEO = 'pages/modules/middleSchoolCommon/videoPlayer'

let h: Harness
// h is still undefined if the very first openAs rejects, hence the optional call.
afterEach(() => h?.unmount())

/**
 * Matches a fragment of the whole item text and takes the first hit. A name that fits no card
 * gives undefined in spite of the assertion, and the test then fails at the next access.
 */
const card = (name: string) =>
  [...h.page().querySelectorAll<HTMLElement>('.live-list__item')].find((c) => c.textContent!.includes(name))!
/**
 * Reads the query of whichever page is on top, so call it only after the navigation has settled.
 */
const args = () => readJsonArg<PlayerArgs>(topPage()!.query, { decode: true })
/**
 * The lookahead drops the list query student/kq-lives/page and keeps requests for a single stream,
 * such as student/kq-lives/2, which are the ones that count a view.
 */
const views = () => h.requests.filter((r) => /^student\/kq-lives\/(?!page)/.test(r.path))

/**
 * Searches inside the given card, because the same button class appears on the other cards too.
 * The flush lets the opened page mount and send its request before the caller asserts.
 */
async function tapIn(el: Element, selector: string) {
  el.querySelector<HTMLElement>(selector)!.click()
  await h.flush(50)
}

describe('live list', () => {
  it('draws coloured cards with their badges, and replays only under streams that have them', async () => {
    h = await openAs('student', { path: LIST })
    // The whole parameter object is compared, so an extra parameter fails too, and an empty
    // liveName must be sent rather than left out.
    expect(Object.fromEntries(h.sent('student/kq-lives/page')[0].url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '10',
      liveName: '',
    })
    const live = card('中考志愿填报直播答疑')
    expect(live.querySelector<HTMLElement>('.live-card')!.style.background).toBeTruthy()
    expect(live.querySelector('.live-card__badge')!.getAttribute('src')).toContain('img_zb_jinxingzhong.png')
    expect(live.querySelectorAll('.live-replay')).toHaveLength(2)
    expect(card('走进技师学院').querySelector('.live-list__replays')).toBeNull()
  })

  it('"查看直播" on an ended stream shows "直播已结束" and opens nothing', async () => {
    h = await openAs('student', { path: LIST })
    await tapIn(card('职高生的升学之路'), '.live-card__btn')
    expect(h.lastToast()).toBe('直播已结束')
    // LIST starts with a slash while top() reports paths without one, hence slice(1).
    expect(h.top()).toBe(LIST.slice(1))
  })

  it('"查看直播" on a stream not started opens the live player, which counts one view', async () => {
    h = await openAs('student', { path: LIST })
    await tapIn(card('走进技师学院'), '.live-card__btn')
    expect(h.top()).toBe(LIVE)
    expect(args()).toEqual({
      playerTitle: '走进技师学院：工业机器人实训',
      playerPath: '/assets/app/static/html/live-room.html?room=2',
      itemId: '2',
    })
    // Comparing the full list proves that exactly one view was sent: a second request for stream 2
    // would fail here.
    expect(views().map((r) => r.path)).toEqual(['student/kq-lives/2'])
    expect(h.page().querySelector('iframe')!.getAttribute('src')).toContain(
      '/assets/app/static/html/live-room.html?room=2',
    )
    expect(h.text()).toContain('走进技师学院：工业机器人实训')
  })

  it('a replay of an ended stream opens the video player with its file, counted for the stream', async () => {
    h = await openAs('student', { path: LIST })
    await tapIn(card('职高生的升学之路'), '.live-replay__play')
    expect(h.top()).toBe(VIDEO)
    expect(args()).toEqual({
      playerTitle: '从职高到本科：我的升学故事',
      playerPath: '/assets/app/static/video/replay-3.webm',
      itemId: '3',
    })
    expect(views().map((r) => r.path)).toEqual(['student/kq-lives/3'])
    const video = h.page().querySelector('video')!
    expect(video.getAttribute('src')).toContain('/assets/app/static/video/replay-3.webm')
    expect(h.text()).toContain('视频播放')
  })

  it('a search asks for page 1 with the typed name', async () => {
    h = await openAs('student', { path: LIST })
    await fill(h, 'input', '家长')
    await h.tap('.keyword-search__action')
    await h.flush(50)
    // Opening the list has already sent one page request, so the search is the last one.
    expect(h.sent('student/kq-lives/page').at(-1)!.url.searchParams.get('liveName')).toBe('家长')
    expect(textsOf(h, '.live-card__name')).toEqual(['家长课堂：如何陪孩子选专业'])
  })
})

describe('players', () => {
  it('a title with "%", "&", "=" and "#" reaches the player unchanged', async () => {
    // Each of these characters has a meaning in an address: a bare "&" would end the data value,
    // "#" would start the fragment and "%" would break decoding.
    const sent: PlayerArgs = {
      playerTitle: '100%&a=b#c 中文',
      playerPath: '/assets/app/static/video/replay-1.webm',
    }
    h = await openAs('student', { path: `/${VIDEO}`, query: { data: encodeJsonArg(sent) } })
    expect(args()).toEqual(sent)
    expect(h.page().querySelector('video')!.getAttribute('title')).toBe('100%&a=b#c 中文')
  })

  it('without itemId (the school videos) no view is counted', async () => {
    h = await openAs('student', {
      path: `/${VIDEO}`,
      query: {
        data: encodeJsonArg({
          playerTitle: '校园风采',
          playerPath: '/assets/app/static/video/replay-2.webm',
        }),
      },
    })
    expect(views()).toHaveLength(0)
    // The drawn video shows that the missing view is not merely the result of a page that failed
    // to render.
    expect(h.page().querySelector('video')).not.toBeNull()
  })

  it('the view-count id goes into the path encoded', async () => {
    // Left unencoded, this id would resolve to student/kq-lives/9 and count a view for another
    // stream. Encoded, the slashes become %2F and the id stays one path segment.
    h = await openAs('student', {
      path: `/${VIDEO}`,
      query: {
        data: encodeJsonArg({ playerTitle: 'x', playerPath: '', itemId: '3/../9' }),
      },
    })
    expect(h.requests.some((r) => r.url.pathname.endsWith('/student/kq-lives/3%2F..%2F9'))).toBe(true)
  })

  // "%7Bbroken" decodes to "{broken", which JSON parsing rejects. The last case is valid JSON
  // whose playerPath has a scheme that must not be played. All three have to end in the same empty
  // state.
  it.each([
    ['no query', undefined],
    ['a text that is not JSON', { data: '%7Bbroken' }],
    [
      'an address that is not a web address',
      { data: encodeJsonArg({ playerTitle: 't', playerPath: 'javascript:alert(1)' }) },
    ],
  ])('with %s shows nothing to play and counts no view', async (_name, query) => {
    h = await openAs('student', { path: `/${VIDEO}`, query: query })
    expect(h.page().querySelector('video')).toBeNull()
    expect(h.text()).toContain('暂无可播放的视频')
    expect(views()).toHaveLength(0)
  })

  it('leaving full screen leaves the phone locked in portrait', async () => {
    h = await openAs('student', {
      path: `/${VIDEO}`,
      query: {
        data: encodeJsonArg({ playerTitle: 't', playerPath: '/assets/app/static/video/replay-1.webm' }),
      },
    })
    // No element is in full screen in the test, so the event is seen as leaving it. It bubbles so
    // that a listener on an ancestor hears it as well.
    h.page()
      .querySelector('video')!
      .dispatchEvent(new Event('fullscreenchange', { bubbles: true }))
    await h.flush()
    // The outer array holds the calls and the inner one the arguments of a call, so this expects a
    // single call with "portrait".
    expect(callsOf('screen.lockOrientation')).toEqual([['portrait']])
  })

  it('the live player opened without a query shows no page and counts no view', async () => {
    h = await openAs('student', { path: `/${LIVE}` })
    expect(h.page().querySelector('iframe')).toBeNull()
    expect(views()).toHaveLength(0)
  })
})
