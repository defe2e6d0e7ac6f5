/*
 * Opens the details page of one school against a mocked server and checks its paid facts: locked
 * rows with a price, unlocking by credits and unlocking by membership. Each test puts its page
 * into the shared `h`, taps through the small helpers below, then reads the page, the toasts and
 * the requests that were sent. The page asks for its prices while opening and for the balance on a
 * tap, so a mocked reply has to be in place before the step that fetches it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { creditBalanceOf } from '~mock/handlers/credit'
import { grantVip } from '~mock/handlers/vip'
import { $emit } from '@/runtime'
import type { Harness } from '../../../harness'
import { openSchool } from './open'

let h: Harness
// The optional call covers a test that fails before its page is open, while `h` is still unset.
afterEach(() => h?.unmount())

// School 1005 has tuition and entry requirements, and no progression rate.
const SCHOOL = 1005
/**
 * Reads `h` at call time, so one helper serves all tests although each opens its own page.
 */
const $ = (selector: string) => h.page().querySelector<HTMLElement>(selector)
/**
 * Kind 6 is tuition, 15 the entry requirements and 16 the progression rate. A row that is not
 * drawn gives null, which is how a missing fact is asserted.
 */
const fact = (kind: number) => $(`[data-fact="${kind}"]`)
/** Whether a dialog is shown (a closed one stays in the page, fading out). */
async function dialogOpen(): Promise<boolean> {
  // Flushing first lets an opening or closing that is still under way reach the page before it is
  // read.
  await h.flush()
  return Boolean(h.page().querySelector('.unlock-dialog[data-open="true"]'))
}

/**
 * Throws when the row or its button is missing, so a test cannot go on without having tapped.
 */
async function tapDetails(kind: number) {
  fact(kind)!.querySelector<HTMLElement>('.fact__open')!.click()
  await h.flush()
}

/**
 * One flush is enough for the payment to be answered, but not for the 400 ms wait that follows a
 * success; tests that need the text flush again.
 */
async function pay() {
  h.page().querySelector<HTMLElement>('.unlock-dialog__action')!.click()
  await h.flush()
}

describe('paid facts at load', () => {
  it('shows each existing fact as a locked row with its price; a missing fact shows nothing', async () => {
    h = await openSchool(SCHOOL)
    expect(fact(6)?.textContent).toContain('学费标准*查看学费仅需15学分')
    expect(fact(15)?.textContent).toContain('入学条件*查看入学条件仅需15学分')
    expect(fact(16)).toBeNull()
    expect(fact(6)?.textContent).toContain('VIP无限制')
    // The prices go one after the other; no balance is asked before a tap.
    expect(h.requests.map((r) => r.path).filter((p) => p.startsWith('kq-student/credit/app/config'))).toEqual(
      [
        'kq-student/credit/app/config/6',
        'kq-student/credit/app/config/15',
        'kq-student/credit/app/config/16',
      ],
    )
    // The price requests begin with the same words and still do not count here, so this is about
    // the balance alone.
    expect(h.sent('kq-student/credit/app')).toEqual([])
  })

  it('the server never sends a text the user has not bought', async () => {
    h = await openSchool(SCHOOL)
    // Asks the endpoint directly, because reading the page could not tell a text that was withheld
    // from one that was merely hidden.
    const info = (await (
      await fetch('http://localhost/api/student/kq-school/info?id=1005', {
        headers: { Authorization: 'demo-token-student' },
      })
    ).json()) as { data: Record<string, unknown> }
    expect(info.data.tuitionFeeText).toBe('')
    expect(info.data.registrationRequirements).toBe('')
  })

  it('a member sees the texts at load, with line breaks and spaces kept and no price line', async () => {
    // Comes before opening: the texts are part of the info reply, and the server decides by
    // membership whether to fill them in.
    grantVip(10001, 30)
    h = await openSchool(SCHOOL)
    expect(fact(6)?.querySelector('.fact__title')?.textContent).toBe('学费标准')
    // An exact comparison, so a template that trims, joins the lines or shrinks the three blanks
    // after 住宿费 fails here.
    expect(fact(6)?.querySelector('.fact__text')?.textContent).toBe(
      '学费：2200元/学年\n住宿费：   1200元/学年\n教材费：按实际发生收取',
    )
    expect(fact(15)?.querySelector('.fact__title')?.textContent).toBe('入学条件标准')
    expect(fact(6)?.textContent).not.toContain('仅需')
  })

  it('a failed price is unknown, not "0学分", and so are the prices after it', async () => {
    // Only the first price fails. As the prices are asked in turn, the request for 15 is never
    // sent and that price stays unknown as well.
    server.use(http.get(api('kq-student/credit/app/config/6'), () => fail(500, '服务繁忙')))
    h = await openSchool(SCHOOL)
    expect(h.lastToast()).toBe('服务繁忙')
    expect(h.sent('kq-student/credit/app/config/15')).toEqual([])
    expect(fact(6)?.textContent).toContain('*查看学费所需学分暂未获取')
    expect(fact(15)?.textContent).toContain('*查看入学条件所需学分暂未获取')
    expect(h.text()).not.toContain('仅需0学分')
  })
})

describe('unlocking with credits', () => {
  it('opens the dialog only once the balance arrived, and asks for it on every tap', async () => {
    // Does nothing until the handler replaces it with the resolver of its own promise; from then
    // on the balance reply is held back until the test calls it.
    let release: () => void = () => undefined
    server.use(
      http.get(api('kq-student/credit/app'), async () => {
        await new Promise<void>((r) => (release = r))
        return ok(15)
      }),
    )
    h = await openSchool(SCHOOL)
    await tapDetails(6)
    expect(await dialogOpen()).toBe(false)
    release()
    await h.flush()
    expect(await dialogOpen()).toBe(true)
    expect($('.unlock-dialog__line')?.textContent).toBe(
      '查看学费仅需花费15学分，开通会员可查看任意学校学费信息。',
    )
    // Balance equal to the price: no task link.
    expect(h.text()).not.toContain('学分不足？做任务')
  })

  it('a failed balance opens no dialog', async () => {
    server.use(http.get(api('kq-student/credit/app'), () => fail(500, '服务繁忙')))
    h = await openSchool(SCHOOL)
    await tapDetails(15)
    expect(await dialogOpen()).toBe(false)
  })

  it('pays, says "支付成功", and 400 ms later shows the text the server now sends', async () => {
    h = await openSchool(SCHOOL)
    // Compared as a difference at the end, so the demo student's starting credits can change
    // without breaking the test.
    const before = creditBalanceOf(10001)
    await tapDetails(6)
    await pay()
    // The source is the school and the type is the fact kind, so a payment buys one fact of one
    // school.
    expect(h.sent('kq-student/credit/app/consumer')[0].body).toEqual({ sourceId: 1005, sourceType: 6 })
    expect(h.lastToast()).toBe('支付成功')
    // The first info reply came without this text, so success alone has nothing to show; it
    // arrives with a new reply after the wait.
    expect(fact(6)?.querySelector('.fact__text')).toBeNull()
    await h.flush(400)
    expect(fact(6)?.querySelector('.fact__text')?.textContent).toContain('学费：2200元/学年')
    expect(await dialogOpen()).toBe(false)
    expect(creditBalanceOf(10001)).toBe(before - 15)
    // The other fact is not touched.
    expect(fact(15)?.textContent).toContain('*查看入学条件仅需15学分')
  })

  it('a refused spend keeps the dialog open and the fact locked', async () => {
    server.use(
      http.post(api('kq-student/credit/app/consumer'), () => fail(500, '学分不足，请先做任务赚取学分')),
    )
    h = await openSchool(SCHOOL)
    await tapDetails(6)
    await pay()
    // Waits as long as the successful path needs, so a delayed closing or unlocking would be
    // caught.
    await h.flush(400)
    expect(h.lastToast()).toBe('学分不足，请先做任务赚取学分')
    expect(await dialogOpen()).toBe(true)
    expect(fact(6)?.querySelector('.fact__locked')).not.toBeNull()
  })

  it('with an unknown price, "学分支付" asks for the price first and pays nothing while it fails', async () => {
    server.use(http.get(api('kq-student/credit/app/config/6'), () => fail(500, '服务繁忙')))
    h = await openSchool(SCHOOL)
    await tapDetails(6)
    expect($('.unlock-dialog__line')?.textContent).toContain('所需学分暂未获取')
    await pay()
    // One request from opening the page and one from the pay button. The second fails as well, so
    // there is still no price and no spend follows.
    expect(h.sent('kq-student/credit/app/config/6')).toHaveLength(2)
    expect(h.sent('kq-student/credit/app/consumer')).toEqual([])
  })

  it('a balance below the price shows "学分不足？做任务", which closes the dialog and opens the credit page', async () => {
    // 14 is the highest whole balance that falls short of the price of 15; at exactly 15 the link
    // is absent, as the first test of this group shows.
    server.use(http.get(api('kq-student/credit/app'), () => ok(14)))
    h = await openSchool(SCHOOL)
    await tapDetails(6)
    await h.tap('学分不足？做任务')
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/creditBenefits')
    // The dialog belongs to the details page, so its closing can be checked only after returning
    // there.
    await h.back()
    await h.flush(500)
    expect(await dialogOpen()).toBe(false)
  })
})

describe('unlocking with membership', () => {
  it('"VIP无限制" opens the VIP centre without a dialog', async () => {
    h = await openSchool(SCHOOL)
    await h.tap('VIP无限制')
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/vipCenter')
    // The dialog path begins with a balance request, so none sent means it was not entered.
    expect(h.sent('kq-student/credit/app')).toEqual([])
  })

  it('after a purchase from a dialog the page closes all dialogs and shows every existing text', async () => {
    h = await openSchool(SCHOOL)
    await tapDetails(15)
    await h.tap('开通会员')
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/vipCenter')
    grantVip(10001, 30)
    // Sent after the grant, so whatever the page fetches in response already sees a member.
    $emit('refreshStudentVipInfo')
    await h.back()
    await h.flush(500)
    expect(await dialogOpen()).toBe(false)
    // The dialog was opened for fact 15, yet fact 6 is open too: membership is not tied to the
    // fact it was bought from.
    expect(fact(6)?.querySelector('.fact__text')?.textContent).toContain('学费')
    expect(fact(15)?.querySelector('.fact__text')?.textContent).toContain('应届初中毕业生')
    expect(fact(16)).toBeNull()
  })

  it('when the texts cannot be fetched after paying, the block offers a retry instead of an empty box', async () => {
    h = await openSchool(SCHOOL)
    await tapDetails(6)
    // Set after opening, since the page needs its first info reply to draw the rows. Only the
    // fetch that follows the payment fails.
    server.use(http.get(api('student/kq-school/info'), () => fail(500, '服务繁忙')))
    await pay()
    await h.flush(400)
    expect(fact(6)?.textContent).toContain('内容加载失败，点击重试')
    // Brings back the normal info reply. The credits were already spent, so the retry shows the
    // text without a second payment.
    server.resetHandlers()
    await h.tap('内容加载失败，点击重试')
    expect(fact(6)?.querySelector('.fact__text')?.textContent).toContain('学费')
  })
})
