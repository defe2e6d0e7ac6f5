/*
 * Fills in and submits the order comment form against a mocked server, then checks the saved body,
 * the uploads and the navigation that follows. openComment puts the harness into the shared h, on
 * which the other helpers depend. Pictures are uploaded as soon as they are picked, and the save
 * carries just their addresses, so picture tests go through addPictures, which waits for the
 * uploads to settle, before they submit. The texts are required, while ratings and pictures may be
 * left alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { script } from '@/runtime/native/simulated'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { orderComments } from '~mock/data/orderComments'
import type { Harness } from '../../../../harness'
import { COMMENT, ORDERS, openOrderPage } from '../orderHost'
import { fill, nodeFormData, until } from '../../../../steps'

let h: Harness | undefined
afterEach(() => h?.unmount())
// The upload goes through the platform's fetch, which takes its own FormData.
beforeEach(async () => vi.stubGlobal('FormData', await nodeFormData()))

/**
 * Defaults to the checked-in order, the status in which the details page offers "去评价".
 */
async function openComment(id: string = ORDERS.checkedIn) {
  const host = await openOrderPage(COMMENT, { data: id })
  h = host.h
  return host
}

const saves = () => h!.sent('student/kq-comment/save', 'POST').map((r) => r.body as Record<string, string>)
const uploads = () => h!.sent('common/upload', 'POST')
const tiles = () => h!.page().querySelectorAll('[data-test="comment-picture"]')

const type = (label: string, value: string) => fill(h!, `textarea[aria-label="${label}"]`, value)

/**
 * Labels join the field's name and the number of stars, as in "学校环境5星". The planner's own rating
 * is labelled just "评分".
 */
async function star(label: string) {
  h!.page().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click()
  await h!.flush()
}

/**
 * Scripts the simulated picker's next answer with count pictures, taps the add button and waits
 * until no tile is busy. It needs the add button to be present, so it cannot be called once six
 * pictures are in the list.
 */
async function addPictures(count: number) {
  script('media.chooseImage', {
    kind: 'success',
    value: Array.from({ length: count }, (_, i) => ({
      path: `${window.location.origin}/assets/app/static/sample/photo.png`,
      size: 100,
      name: `p${i}.png`,
      type: 'image/png',
    })),
  })
  // Toasts and tiles are summed because a successful upload leaves a tile and a failed one leaves
  // a toast. Three picks with one failure give 2 + 1 = 3, more than the 0 before. Without this
  // comparison the wait could end at once, as the busy check holds for an empty list.
  const before = h!.toasts().length + tiles().length
  await h!.tap('button[aria-label="添加图片"]')
  // Reading the picked files is real work, outside the fake clock.
  await until(
    h!,
    () =>
      [...tiles()].every((t) => !t.querySelector('.pictures__busy')) &&
      h!.toasts().length + tiles().length > before,
    60,
  )
}

async function submit() {
  h!.page().querySelector<HTMLButtonElement>('.submit-bar__btn')!.click()
  await h!.flush()
}

describe('the order comment form', () => {
  it('shows the school, the major and the planner it comments on', async () => {
    await openComment()
    expect(h!.text()).toContain('杭州技师学院')
    expect(h!.text()).toContain('数控技术应用')
    expect(h!.text()).toContain('周明远')
    expect(h!.text()).toContain('负责学校：')
    expect(h!.text()).toContain('添加图片（限制6张）')
  })

  // The school text is tested before the planner text, so with both empty the school message
  // appears. Blanks count as empty, though the field is not.
  it.each([
    ['both texts empty', '', '', '请输入学校评价'],
    ['the planner text empty', '环境很好', '', '请输入规划师评价'],
    ['the school text only blanks', '   ', '很负责', '请输入学校评价'],
  ])('%s: "%s"/"%s" shows "%s" and sends nothing', async (_n, school, planner, toast) => {
    await openComment()
    await type('学校评价', school)
    await type('规划师评价', planner)
    await submit()
    expect(h!.lastToast()).toBe(toast)
    expect(saves()).toHaveLength(0)
  })

  it('sends "0" for untouched ratings, "" without pictures, then updateOrder and back', async () => {
    const { emitted } = await openComment()
    await type('学校评价', '实训设备很新')
    await type('规划师评价', '周老师很耐心')
    await submit()
    // toEqual on the whole list pins down one request with exactly these members; an untouched
    // rating must go out as the string '0', not be left out.
    expect(saves()).toEqual([
      {
        orderId: ORDERS.checkedIn,
        schoolEnvironment: '0',
        schoolFacilities: '0',
        schoolStyle: '0',
        schoolTeachers: '0',
        schoolContents: '实训设备很新',
        plannerFraction: '0',
        plannerContents: '周老师很耐心',
        schoolPicPath: '',
      },
    ])
    expect(emitted('updateOrder')).toBe(1)
    expect(h!.top()).toBe('pages/modules/mine/mySignupSchoolList/index')
  })

  it("sends the stars picked, and the saved comment is on the school's and the planner's lists", async () => {
    await openComment()
    await star('学校环境5星')
    await star('教学设施4星')
    await star('教学教风3星')
    await star('师资力量2星')
    await star('评分1星')
    await type('学校评价', '食堂不错')
    await type('规划师评价', '回复有点慢')
    await submit()
    expect(saves()[0]).toMatchObject({
      schoolEnvironment: '5',
      schoolFacilities: '4',
      schoolStyle: '3',
      schoolTeachers: '2',
      plannerFraction: '1',
    })
    // The mock puts a newly saved comment at the front, so row 0 is the one just sent.
    const saved = orderComments.rows[0]
    expect(saved).toMatchObject({
      orderId: 5003,
      schoolId: 1009,
      plannerId: 201,
      plannerContents: '回复有点慢',
    })
    // The mean of the four school ratings: (5 + 4 + 3 + 2) / 4 = 3.5. The planner's 1 star stays
    // out of it; counting it would give 3.
    expect(saved.schoolComprehensive).toBe(3.5)
  })

  it('uploads each picture as it is picked and saves their addresses in list order, without the removed one', async () => {
    await openComment()
    await addPictures(3)
    expect(uploads()).toHaveLength(3)
    expect(tiles()).toHaveLength(3)
    ;(tiles()[1].querySelector('button') as HTMLButtonElement).click()
    await h!.flush()
    expect(tiles()).toHaveLength(2)
    await type('学校评价', '校园很美')
    await type('规划师评价', '很专业')
    await submit()
    // The addresses travel as one comma-separated string, so two parts mean that the removed
    // middle picture is gone from the save as well as from the screen.
    const paths = saves()[0].schoolPicPath.split(',')
    expect(paths).toHaveLength(2)
    for (const p of paths) expect(p).toMatch(/\/assets\/app\/static\/uploads\/upload-\d+\.png$/)
  })

  it('says when an upload fails and keeps the other pictures', async () => {
    let n = 0
    server.use(
      http.post(api('common/upload'), () => {
        n++
        // The failure comes as an error code inside an ordinary JSON reply, so the page must look
        // at the code. Returning undefined passes the first and third requests on to the default
        // upload handler.
        return n === 2 ? HttpResponse.json({ code: 500, msg: '文件过大' }) : undefined
      }),
    )
    await openComment()
    await addPictures(3)
    expect(h!.toasts()).toContain('图片上传失败，请重新选择')
    expect(tiles()).toHaveLength(2)
    await type('学校评价', '好')
    await type('规划师评价', '好')
    await submit()
    expect(saves()[0].schoolPicPath.split(',')).toHaveLength(2)
  })

  it('takes at most six pictures', async () => {
    await openComment()
    await addPictures(4)
    // Four more on top of four would make eight; the list is cut to six, and the upload count
    // shows that the two left over were not sent either.
    await addPictures(4)
    expect(tiles()).toHaveLength(6)
    expect(uploads()).toHaveLength(6)
    expect(h!.page().querySelector('button[aria-label="添加图片"]')).toBeNull()
  })

  it('waits for pictures still uploading before it saves', async () => {
    // The upload never finishes, so the form still has a picture without an address when it is
    // submitted and must refuse to save.
    server.use(http.post(api('common/upload'), () => new Promise<never>(() => undefined)))
    await openComment()
    await addPictures(1)
    await type('学校评价', '好')
    await type('规划师评价', '好')
    await submit()
    expect(h!.lastToast()).toBe('图片上传中，请稍候')
    expect(saves()).toHaveLength(0)
  })

  it('saves once per burst of taps and keeps everything when the server refuses', async () => {
    server.use(http.post(api('student/kq-comment/save'), () => fail(500, '该订单暂不能评价')))
    const { emitted } = await openComment()
    await type('学校评价', '不错')
    await type('规划师评价', '很好')
    const button = h!.page().querySelector<HTMLButtonElement>('.submit-bar__btn')!
    // Both clicks happen before any reply can arrive, so one save proves the guard acts on the
    // first click.
    button.click()
    button.click()
    await h!.flush()
    expect(saves()).toHaveLength(1)
    expect(h!.lastToast()).toBe('该订单暂不能评价')
    expect(h!.page().querySelector<HTMLTextAreaElement>('textarea[aria-label="学校评价"]')!.value).toBe(
      '不错',
    )
    // The event tells other pages that the order changed, so a refused save must not send it.
    expect(emitted('updateOrder')).toBe(0)
  })
})
