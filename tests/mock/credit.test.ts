/*
 * Sends requests to the fake server as the demo student and checks that the balance, the ledger
 * and the replies agree after each change. Requests go through `fetch`, while the balance is also
 * read straight from the handler module, so both must work on the same state. Each test notes the
 * balance first and compares differences, so none depends on a fixed starting amount.
 */
import { describe, expect, it } from 'vitest'
import { addCredit, creditBalanceOf, isCreditUnlocked, spendCredit } from '~mock/handlers/credit'

/**
 * Must be the account behind the token sent in `call`, or the balances read here would not move
 * with the requests.
 */
const STUDENT = 10001
const call = (method: string, path: string, body?: unknown) =>
  fetch(`http://localhost/api/${path}`, {
    method,
    headers: { Authorization: 'demo-token-student', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(
    (r) =>
      r.json() as Promise<{
        code: number
        msg: string
        data?: unknown
        rows?: Array<Record<string, unknown>>
      }>,
  )

/**
 * A page of one row: the checks rely on the list putting the newest entry first.
 */
const ledgerTop = async () =>
  (await call('GET', 'kq-student/credit/app/list?pageNum=1&pageSize=1&type=0')).rows?.[0]

describe('the fake credit server keeps balance and ledger together', () => {
  it('a sign-in credits the day’s amount once a day', async () => {
    const before = creditBalanceOf(STUDENT)
    expect((await call('POST', 'student/sing/todaySing')).data).toBe(true)
    // The repeat is answered with `false` and adds nothing: the balance ends 20 up, not 40.
    expect((await call('POST', 'student/sing/todaySing')).data).toBe(false)
    expect(creditBalanceOf(STUDENT)).toBe(before + 20)
    expect(await ledgerTop()).toMatchObject({ type: 1, credit: 20, sourceTypeText: '每日签到' })
    expect((await call('GET', 'student/sing/streak')).data).toBe(4)
  })

  it('a spend lowers the balance, writes a row and unlocks the item; too few credits change nothing', async () => {
    const before = creditBalanceOf(STUDENT)
    // No price is sent, yet 15 credits are taken: the server sets the cost of this item.
    expect((await call('POST', 'kq-student/credit/app/consumer', { sourceId: 3, sourceType: 6 })).code).toBe(
      200,
    )
    expect(creditBalanceOf(STUDENT)).toBe(before - 15)
    // Takes the source type before the id, the reverse of the order in the request body above.
    expect(isCreditUnlocked(STUDENT, 6, 3)).toBe(true)
    expect(await ledgerTop()).toMatchObject({ type: 2, credit: 15, sourceTypeText: '查看学校学费' })

    const refused = await call('POST', 'kq-student/credit/app/consumer', {
      sourceType: 2,
      sourceId: 1,
      payCredit: 99999,
    })
    expect(refused.code).not.toBe(200)
    // Still down by the first spend alone, so the refusal took nothing.
    expect(creditBalanceOf(STUDENT)).toBe(before - 15)
  })

  it('a reported task credits its amount until it is done for now', async () => {
    const before = creditBalanceOf(STUDENT)
    await call('POST', 'task/app/post', { eventId: '', eventName: '登录app', taskId: 1 })
    await call('POST', 'task/app/post', { eventId: '', eventName: '登录app', taskId: 1 })
    // Two reports raise the balance by 5 in total, not by 5 each.
    expect(creditBalanceOf(STUDENT)).toBe(before + 5)
    const tasks = (await call('GET', 'task/app/list')).data as Array<{ id: string; isComplete: boolean }>
    expect(tasks.find((t) => t.id === '1')?.isComplete).toBe(true)
  })

  it('a shop exchange spends from the same balance and shows in the ledger', async () => {
    const before = creditBalanceOf(STUDENT)
    const address = (await call('GET', 'credit/shop/address/app/default')).data as { id: number }
    const order = { addressId: address.id, count: 3, goodsId: 2 }
    expect((await call('POST', 'credit/shop/order/app/createOrder', order)).data).toBe(true)
    // Three pieces cost 150, which is 50 apiece.
    expect(creditBalanceOf(STUDENT)).toBe(before - 150)
    expect((await call('GET', 'kq-student/credit/app')).data).toBe(before - 150)
    expect(await ledgerTop()).toMatchObject({ type: 2, credit: 150 })

    // Drains the balance to 10, so the same order for 150 can no longer be paid; finding exactly
    // 10 afterwards shows that no part of it was taken.
    spendCredit(STUDENT, creditBalanceOf(STUDENT) - 10, '兑换商品')
    expect((await call('POST', 'credit/shop/order/app/createOrder', order)).code).not.toBe(200)
    expect(creditBalanceOf(STUDENT)).toBe(10)
  })

  it('the helpers for other areas move the same balance and ledger', async () => {
    const before = creditBalanceOf(STUDENT)
    addCredit(STUDENT, 7, '活动奖励')
    expect(spendCredit(STUDENT, 3, '兑换商品')).toBe(true)
    expect(spendCredit(STUDENT, 10 ** 6, '兑换商品')).toBe(false)
    // 7 added and 3 spent leave 4 more; the refused million returns `false` instead of throwing
    // and changes nothing.
    expect(creditBalanceOf(STUDENT)).toBe(before + 4)
    expect((await call('GET', 'kq-student/credit/app')).data).toBe(before + 4)
  })
})
