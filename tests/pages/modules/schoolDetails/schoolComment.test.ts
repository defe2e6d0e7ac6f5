/*
 * Drives the comment wall of a school through its page: reading the list, filling in the compose
 * form, uploading media and posting. A test opens the wall, which sets the shared harness `h`,
 * then taps and fills through small helpers and reads back toasts, DOM and the requests sent.
 * Replies that differ from the mock server's defaults have to be registered before the step that
 * asks for them. Posting runs in two stages, uploads first and the comment after, so several
 * checks look at what an upload's outcome does to the comment and the form.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { feedback } from '@/runtime'
import { callsOf, script } from '@/runtime/native/simulated'
import type { Harness } from '../../../harness'
import { openSignedIn, pictureFile } from './helpers'
import { fill, nodeFormData, press } from '../../../steps'

const PAGE = '/pages/modules/schoolDetails/schoolComment'
/**
 * Taken while the module loads, so it stays the real timer even if the global one is replaced by a
 * fake clock later.
 */
const realSetTimeout = globalThis.setTimeout

let h: Harness
// The school pages load as one package; loading it once up front keeps each test's time its own.
beforeAll(() => import('@/pages/modules/schoolDetails/index'), 60000)
beforeEach(async () => {
  // Put in place before the page opens, so that code building a request body picks up this
  // FormData; afterEach removes the stub again.
  vi.stubGlobal('FormData', await nodeFormData())
})
afterEach(() => {
  h?.unmount()
  vi.unstubAllGlobals()
})

/** Lets uploads (real work) and fake time pass until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 200 rounds, at least about a second of real time, without throwing: a condition
  // that is not met shows up as a failed check in the caller.
  for (let i = 0; i < 200 && !done(); i++) {
    await new Promise((r) => realSetTimeout(r, 5))
    await h.flush(5)
  }
}

const posts = () => h.sent('schoolComment/add', 'POST')

/**
 * `extra` overrides signed-in state, such as a blank userToken. The list is requested while the
 * page opens, so a handler for a failing or special list must already be in place.
 */
async function openWall(query: Record<string, string> = { schoolId: '1005' }, extra = {}) {
  h = await openSignedIn(PAGE, query, extra)
}

/**
 * Leaves the media kind at its initial setting, which offers the picture picker; a video test
 * calls kind() afterwards.
 */
async function compose(text = '环境不错') {
  await h.tap('.school-comment__add')
  await fill(h, '请填写评论内容...', text)
}

async function pickPictures(n: number, from = 1) {
  // The picker's answer is scripted before the tap that opens it. Numbering starts at `from`:
  // picking 2 and then 1 from 3 yields photo-1, photo-2 and photo-3.
  script('media.chooseImage', {
    kind: 'success',
    value: Array.from({ length: n }, (_, i) => pictureFile(from + i)),
  })
  await h.tap('.compose__pick')
}

async function kind(label: '图片' | '视频' | '无') {
  // Finds the control by position, so this list has to keep the order in which the page draws the
  // three kinds.
  const index = ['图片', '视频', '无'].indexOf(label)
  h.page().querySelectorAll<HTMLElement>('.compose__kind')[index].click()
  await h.flush()
}

async function submit() {
  await press(h, '发布评论')
  // Two signs together mark the end of a submission: the global loading notice is gone and the
  // button no longer spins.
  await until(
    () => feedback.loading === null && !h.page().querySelector('.compose__submit.van-button--loading'),
  )
  await h.flush(50)
}

/** Uploads answer with an address named after the uploaded file, the first files slowest. */
function uploadsAnswer(delays: Record<string, number>) {
  server.use(
    http.post(api('common/upload'), async ({ request }) => {
      // Reading the form back gives the file's name, which picks the delay and lets an address be
      // traced to its picture. A name without an entry waits 0 ms.
      const file = (await request.formData()).get('file') as File
      await new Promise((r) => realSetTimeout(r, delays[file.name] ?? 0))
      return HttpResponse.json({ code: 200, url: `https://files.example.com/${file.name}` })
    }),
  )
}

describe('the wall', () => {
  it('asks page 1 for the school and draws one card per comment', async () => {
    await openWall()
    const [first] = h.sent('schoolComment/list', 'GET')
    expect(Object.fromEntries(first.url.searchParams)).toEqual({
      pageNum: '1',
      pageSize: '10',
      schoolId: '1005',
    })
    expect(h.page().querySelectorAll('.comment-card').length).toBeGreaterThan(0)
    expect(h.text()).toMatch(/分钟前|小时前|天前|刚刚/)
  })

  it('draws the administrator, anonymous authors and badges for authors without a picture', async () => {
    // The rows mix the forms a field can take: the rate as a number and as text, an empty name and
    // "admin", and a picture text whose blank piece and trailing comma leave two tiles. Empty
    // content draws no element at all rather than an empty one.
    server.use(
      http.get(api('schoolComment/list'), () =>
        HttpResponse.json({
          code: 200,
          rows: [
            { id: 1, userN: '', createBy: '', rate: 4, content: '一般', picPaths: 'a.png, ,b.png,' },
            { id: 2, userN: 'admin', createBy: 'admin', rate: '5', content: '', videoPaths: '/v.webm' },
          ],
          total: 2,
        }),
      ),
    )
    await openWall()
    const cards = h.page().querySelectorAll('.comment-card')
    expect(cards[0].textContent).toContain('匿名用户')
    expect(cards[0].querySelector('.comment-card__badge')?.textContent).toBe('匿')
    expect(cards[0].querySelectorAll('.comment-card__tile')).toHaveLength(2)
    expect(cards[0].textContent).toContain('4.0分')
    expect(cards[1].textContent).toContain('管理员')
    expect(cards[1].querySelector('.comment-card__badge')?.textContent).toBe('管')
    expect(cards[1].querySelector('.comment-card__content')).toBeNull()
    ;(cards[1].querySelector('.video-box') as HTMLElement).click()
    await h.flush()
    expect(h.page().querySelector<HTMLVideoElement>('.video-popup__video')?.getAttribute('src')).toMatch(
      /\/v\.webm$/,
    )
  })

  it('shows "加载失败" when the list fails', async () => {
    server.use(http.get(api('schoolComment/list'), () => fail(500, 'boom')))
    await openWall()
    expect(h.lastToast()).toBe('加载失败')
  })

  it('without a school lists every comment and offers no "+"', async () => {
    await openWall({})
    expect(h.sent('schoolComment/list', 'GET')[0].url.searchParams.get('schoolId')).toBe('')
    expect(h.page().querySelector('.school-comment__add')).toBeNull()
  })

  it('"+" without a login token opens the splash page', async () => {
    // The wall still opens with a blank token; it is the tap on "+" that leads away.
    await openWall({ schoolId: '1005' }, { userToken: '' })
    await h.tap('.school-comment__add')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/login/splash')
  })
})

describe('posting', () => {
  it('sends the pictures in the order chosen, whatever order the uploads end in', async () => {
    // A stale id of an earlier account must not be sent.
    await openWall({ schoolId: '1005' }, { userId: 99999 })
    await compose('  环境很好')
    await pickPictures(2)
    await pickPictures(1, 3)
    // The delays make uploads that run side by side end in reverse: photo-3 first, photo-2 after
    // 40 ms, photo-1 after 80 ms. Joining addresses as they arrive would give 3, 2, 1, while the
    // body must list 1, 2, 3.
    uploadsAnswer({ 'photo-1.png': 80, 'photo-2.png': 40, 'photo-3.png': 0 })
    await submit()
    expect(h.sent('common/upload', 'POST')).toHaveLength(3)
    expect(posts()).toHaveLength(1)
    // The whole body is pinned: studentId is that of the signed-in student and not the stale
    // 99999, and the text keeps its leading spaces.
    expect(posts()[0].body).toEqual({
      studentId: '10001',
      schoolId: '1005',
      rate: 5,
      content: '  环境很好',
      picPaths: ['photo-1.png', 'photo-2.png', 'photo-3.png']
        .map((n) => `https://files.example.com/${n}`)
        .join(','),
      videoPaths: '',
      enable: 1,
      sortOrder: 0,
    })
    expect(h.toasts()).toContain('评论发布成功')
    // The list reloads from page 1 and the form is reset to no media.
    const lists = h.sent('schoolComment/list', 'GET')
    expect(lists.at(-1)!.url.searchParams.get('pageNum')).toBe('1')
    // The reset form stands on 无, unlike the first opening, where pictures can be picked straight
    // away.
    await h.tap('.school-comment__add')
    expect(h.page().querySelector<HTMLTextAreaElement>('textarea')?.value).toBe('')
    expect(h.page().querySelector('.compose__kind--on')?.textContent).toContain('无')
    expect(h.text()).toContain('评分 (5分)')
  })

  it.each([
    ['a blank text', '   '],
    ['an empty text', ''],
  ])('refuses %s with "请输入评论内容"', async (_name, text) => {
    await openWall()
    await compose(text)
    // press() is enough here: the refusal comes before any post, so there is no answer to wait
    // for.
    await press(h, '发布评论')
    expect(h.lastToast()).toBe('请输入评论内容')
    expect(posts()).toHaveLength(0)
  })

  it('with 图片 and no picture uploads nothing and posts empty paths', async () => {
    await openWall()
    await compose()
    await submit()
    expect(h.sent('common/upload', 'POST')).toHaveLength(0)
    expect(posts()[0].body).toMatchObject({ picPaths: '', videoPaths: '' })
  })

  // The third member builds its answer anew for each request, because the body of a Response can
  // be read once.
  type Row = [string, 'image' | 'video', () => Response | Promise<Response>, string]
  it.each<Row>([
    [
      'a picture refused with a reason',
      'image',
      () => HttpResponse.json({ code: 500, msg: '图片太大' }),
      '图片太大',
    ],
    ['a picture refused without one', 'image', () => HttpResponse.json({ code: 500 }), '图片上传失败'],
    ['a picture answer that is not JSON', 'image', () => new HttpResponse('<html>'), '解析图片上传结果失败'],
    ['a picture upload without an answer', 'image', () => HttpResponse.error(), '图片上传失败'],
    [
      'a video refused with a reason',
      'video',
      () => HttpResponse.json({ code: 413, msg: '视频太大' }),
      '视频太大',
    ],
    ['a video refused without one', 'video', () => HttpResponse.json({ code: 500, msg: '' }), '视频上传失败'],
    ['a video answer that is not JSON', 'video', () => new HttpResponse('oops'), '解析视频上传结果失败'],
    ['a video upload without an answer', 'video', () => HttpResponse.error(), '视频上传失败'],
  ])('%s: the toast, no comment, the form kept', async (_name, media, answer, toast) => {
    await openWall()
    await compose('带图评论')
    if (media === 'image') await pickPictures(1)
    else {
      await kind('视频')
      script('media.chooseVideo', { kind: 'success', value: { ...pictureFile(9), size: 1000, duration: 3 } })
      await h.tap('.compose__pick')
    }
    // Installed after picking and before submitting: the upload belongs to the submission, not to
    // the choice of a file.
    server.use(http.post(api('common/upload'), answer))
    await submit()
    expect(h.lastToast()).toBe(toast)
    expect(posts()).toHaveLength(0)
    expect(h.page().querySelector<HTMLTextAreaElement>('textarea')?.value).toBe('带图评论')
    expect(h.page().querySelector('.compose__submit')?.textContent).toContain('发布评论')
  })

  it('one failed upload of three posts nothing; the next submission uploads all three again', async () => {
    await openWall()
    await compose()
    await pickPictures(3)
    // `n++ === 1` holds for the second request alone, as the three see 0, 1 and 2. The next
    // submission sees 3, 4 and 5 and succeeds, which makes 3 + 3 = 6 uploads and shows that
    // addresses gained in the failed round are not reused.
    let n = 0
    server.use(
      http.post(api('common/upload'), () =>
        n++ === 1
          ? HttpResponse.json({ code: 500, msg: '上传失败' })
          : HttpResponse.json({ code: 200, url: `u${n}` }),
      ),
    )
    await submit()
    expect(posts()).toHaveLength(0)
    await submit()
    expect(h.sent('common/upload', 'POST')).toHaveLength(6)
    expect(posts()).toHaveLength(1)
  })

  // A refusal in the envelope and an HTTP 500 give the same toast, and the server's own reason,
  // 内容违规, is not the one shown. An array in place of the envelope gives a different text.
  it.each([
    ['a refusal', () => fail(500, '内容违规'), '发布失败，请重试'],
    ['a server error', () => new HttpResponse(null, { status: 500 }), '发布失败，请重试'],
    ['a list instead of an envelope', () => HttpResponse.json([{ id: 1 }]), '提交失败'],
  ])('%s of the post keeps the form with its text', async (_name, answer, toast) => {
    await openWall()
    await compose('想说的话')
    server.use(http.post(api('schoolComment/add'), answer))
    await submit()
    expect(h.lastToast()).toBe(toast)
    await h.tap('.van-popup__close-icon')
    await h.tap('.school-comment__add')
    expect(h.page().querySelector<HTMLTextAreaElement>('textarea')?.value).toBe('想说的话')
  })
})

describe('the compose form', () => {
  it('keeps what was entered when closed and opened again', async () => {
    await openWall()
    await compose('还没写完')
    await pickPictures(2)
    await h.tap('.van-popup__close-icon')
    await h.tap('.school-comment__add')
    expect(h.page().querySelector<HTMLTextAreaElement>('textarea')?.value).toBe('还没写完')
    expect(h.page().querySelectorAll('.compose__tile')).toHaveLength(2)
  })

  it('three pictures, then 视频, then 图片 again: no pictures remain', async () => {
    await openWall()
    await compose()
    await pickPictures(3)
    await kind('视频')
    await kind('图片')
    expect(h.page().querySelectorAll('.compose__tile')).toHaveLength(0)
    expect(h.text()).toContain('选择图片 (0/9)')
  })

  it('offers one more picture with 8 chosen and does not open the picker with 9', async () => {
    await openWall()
    await compose()
    await pickPictures(8)
    await pickPictures(1, 9)
    // The picker is asked for what is left of the limit, 9 − 8 = 1. The `[0]` takes the first
    // argument of the latest call.
    expect((callsOf('media.chooseImage').at(-1)![0] as { count: number }).count).toBe(1)
    // Counted before the tap, so that an unchanged number proves the picker stayed closed.
    const calls = callsOf('media.chooseImage').length
    await h.tap('.compose__pick')
    expect(h.lastToast()).toBe('最多只能选择9张图片')
    expect(callsOf('media.chooseImage')).toHaveLength(calls)
  })

  // 20 MB is counted as 20 × 1024 × 1024 = 20971520 bytes. The limit itself is still accepted; one
  // byte more is not.
  it.each([
    [20971520, true],
    [20971521, false],
  ])('a video of %i bytes is accepted: %s', async (size, accepted) => {
    await openWall()
    await compose()
    await kind('视频')
    script('media.chooseVideo', { kind: 'success', value: { ...pictureFile(1), size, duration: 10 } })
    await h.tap('.compose__pick')
    expect(h.page().querySelector('.compose__video') !== null).toBe(accepted)
    if (!accepted) expect(h.lastToast()).toBe('视频文件不能超过 20MB')
    else expect(h.text()).toContain('重新选择视频')
  })

  it('a cancelled picker changes nothing', async () => {
    await openWall()
    await compose()
    await pickPictures(2)
    // A cancel must not be taken for an empty choice, which could clear the two tiles.
    script('media.chooseImage', { kind: 'cancel' })
    await h.tap('.compose__pick')
    expect(h.page().querySelectorAll('.compose__tile')).toHaveLength(2)
  })
})
