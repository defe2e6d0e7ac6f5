/*
 * Follows school visits through three pages: the list, the details with their review state, and
 * the form that completes a visit. The list and one completion test use `openAs`, the others
 * `openOrderPage`, whose result holds the harness; either way it lands in `h` for the hook to
 * unmount. Besides the screen, the tests check the page stack, the requests sent, an event other
 * pages can listen to and the mock server's own visit table.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { topPage } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { orderTables } from '~mock/handlers/order'
import type { Harness } from '../../../../harness'
import { openOrderPage } from '../orderHost'
import { openAs } from '../../../../harness'

const LIST = '/pages/modules/mine/lookApply/lookApply'
const DETAILS = '/pages/modules/mine/lookApply/lookApplyDetails'
const FINISH = '/pages/modules/mine/finishLook/finishLook'

let h: Harness | undefined
afterEach(() => h?.unmount())

describe('the visit list', () => {
  it('asks by page number with page size 10 and shows each visit with its school and planner', async () => {
    h = await openAs('student', { path: LIST })
    const [first] = h.sent('student/kq-show/paging')
    expect(first.url.searchParams.get('pageNum')).toBe('1')
    expect(first.url.searchParams.get('pageSize')).toBe('10')
    expect(h.page().querySelectorAll('.visit')).toHaveLength(5)
    expect(h.text()).toContain('2025-06-08 10:20:00')
    expect(h.text()).toContain('已带看')
    expect(h.text()).toContain('规划师：周明远')
  })

  it('opens nothing on a tap on a row or on a card with a planner', async () => {
    h = await openAs('student', { path: LIST })
    ;(h.page().querySelector('.visit__head') as HTMLElement).click()
    ;(h.page().querySelector('.school-item') as HTMLElement).click()
    // Gives a navigation started by either click time to happen before the top page is checked.
    await h.flush()
    // `slice(1)` drops the leading slash, which `h.top()` does not report.
    expect(h.top()).toBe(LIST.slice(1))
  })

  it('completes a failed page as failed: no spinner left, a way to retry', async () => {
    server.use(http.get(api('student/kq-show/paging'), () => fail(500, '系统繁忙')))
    h = await openAs('student', { path: LIST })
    expect(h.lastToast()).toBe('系统繁忙')
    expect(h.text()).toContain('加载失败，点击重试')
    // The feed must also stop announcing itself as busy, otherwise assistive technology would
    // still treat the failed list as loading.
    expect(h.page().querySelector('[role="feed"]')?.getAttribute('aria-busy')).toBe('false')
  })
})

describe('the visit details by review state', () => {
  // Storing the harness in the shared `h` is what makes the two readers below and the unmount hook
  // work.
  async function openDetails(id: string) {
    const host = await openOrderPage(DETAILS, { data: id })
    h = host.h
  }
  // Gives undefined when there is no button, which is what rows without a label expect.
  const button = () => h!.page().querySelector('.submit-bar__btn')?.textContent?.trim()
  const grey = () => h!.page().querySelector('.band')!.classList.contains('band--grey')

  // The review time is missing just while the order is in review, and the opinion appears for
  // states 3 and 4 alone. Approval leads on to sign-up, a refusal to submitting again, and the
  // remaining states offer no button. States 3 and 4 share all their expectations.
  it.each([
    ['in review (0)', '5009', '审核中', false, false, false, undefined],
    ['approved (1)', '5001', '审核通过', false, true, false, '提交报名'],
    ['closed (2)', '5010', '已关闭', true, true, false, undefined],
    ['not approved (3)', '5011', '审核未通过', true, true, true, '重新提交'],
    ['not approved (4)', '5012', '审核未通过', true, true, true, '重新提交'],
  ])(
    '%s: "%s", grey %s, review time %s, opinion %s, button %s',
    async (_n, id, text, isGrey, time, opinion, label) => {
      await openDetails(id)
      expect(h!.text()).toContain(text)
      expect(grey()).toBe(isGrey)
      expect(h!.text().includes('审核时间')).toBe(time)
      expect(h!.text().includes('审核意见')).toBe(opinion)
      expect(button()).toBe(label)
    },
  )

  it('"提交报名" puts the payment page of the same order in its place', async () => {
    await openDetails('5001')
    await h!.tap('提交报名')
    expect(h!.top()).toBe('pages/modules/mine/payment')
    expect(topPage()?.query).toEqual({ data: '5001' })
    // The details page must be replaced, not covered: once it is off the stack, going back cannot
    // return to it.
    expect(h!.stack()).not.toContain(DETAILS.slice(1))
  })

  it('"重新提交" puts the school\'s page in its place', async () => {
    await openDetails('5012')
    await h!.tap('重新提交')
    expect(h!.top()).toBe('pages/modules/schoolDetails/schoolDetails')
    // The query carries the school's id 1012, not the order's 5012.
    expect(topPage()?.query).toEqual({ data: '1012' })
    expect(h!.stack()).not.toContain(DETAILS.slice(1))
  })

  it('an unknown state is grey with the shared picture and offers nothing', async () => {
    // The `:id` pattern answers for whichever order is opened; state 9 is outside the five in the
    // table above.
    server.use(http.get(api('student/kq-order/info/:id'), () => ok({ id: 1, auditStatus: 9 })))
    await openDetails('1')
    expect(grey()).toBe(true)
    expect(h!.page().querySelector('.band__pic')?.getAttribute('src')).toContain('mine/audit_refused.png')
    expect(button()).toBeUndefined()
  })
})

describe('the visit completion', () => {
  async function openFinish() {
    h = await openOrderPage(FINISH, { data: '703' }).then((x) => x.h)
  }

  it('without a date says "请选择完成日期" and sends nothing', async () => {
    await openFinish()
    await h!.tap('.submit-bar__btn')
    expect(h!.lastToast()).toBe('请选择完成日期')
    // The date check has to come before the request, so the count of sent requests stays at zero.
    expect(h!.sent('planner/kq-show/complete', 'POST')).toHaveLength(0)
  })

  it('sends the picked day, then updateTList and back', async () => {
    // A list page is opened first so that the form has a page beneath it to go back to. The
    // planner account matters as well, as the refusal in the next test shows.
    h = await openAs('planner', { path: '/pages/modules/mine/mySignupSchoolList/index' })
    let told = 0
    const { $on } = await import('@/runtime')
    // Must be registered before the submit, since an event sent earlier would not be counted.
    $on('updateTList', () => told++)
    await h.open(FINISH, { data: '703' })
    await h.tap('[data-test="date-box"]')
    // Searched in the whole document, so it is found even when the popup is mounted outside the
    // page element. Confirming without scrolling takes the day the picker starts on, which is why
    // only the date format is checked.
    const confirm = document.querySelector<HTMLButtonElement>('.van-picker__confirm')!
    confirm.click()
    await h.flush()
    expect(h.text()).toMatch(/\d{4}-\d{2}-\d{2}/)
    await h.tap('.submit-bar__btn')
    const [sent] = h.sent('planner/kq-show/complete', 'POST')
    // The body is compared key by key, so `complateDate` has to keep exactly this spelling. The id
    // stays the text from the page query, while the table below holds it as a number.
    expect(sent.body).toEqual({
      id: '703',
      complateDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as string,
    })
    expect(told).toBe(1)
    expect(h.top()).toBe('pages/modules/mine/mySignupSchoolList/index')
    // Reads the mock server's table to prove that the completion was stored, not merely sent.
    expect(orderTables.visits.find((v) => v.id === 703)!.status).toBe(1)
  })

  it('stays with the picked date when the server refuses', async () => {
    await openFinish()
    await h!.tap('[data-test="date-box"]')
    document.querySelector<HTMLButtonElement>('.van-picker__confirm')!.click()
    await h!.flush()
    await h!.tap('.submit-bar__btn')
    // The student's account may not complete a visit.
    expect(h!.lastToast()).toBe('仅规划师可完成带看')
    expect(h!.top()).toBe(FINISH.slice(1))
    // The picked day survives the refusal, so the user can submit again without choosing it anew.
    expect(h!.text()).toMatch(/\d{4}-\d{2}-\d{2}/)
  })
})
