/*
 * Covers the credit ledger page: its rows, balance, membership badge, tabs and the two buttons
 * that lead on to earning or spending. openLedger signs the demo student in, installs replacement
 * handlers and then opens the page, an order that matters because the page loads its data on
 * opening. Where membership has to be arranged first, the test does these steps itself. Results
 * are read from the drawn rows, the recorded list requests and the page stack.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, page } from '~mock/envelope'
import { creditBalanceOf } from '~mock/handlers/credit'
import { expireVip, grantVip } from '~mock/handlers/vip'
import { openAs, type Harness } from '../../../../harness'

const LEDGER = '/pages/modules/mine/scoreNum/scoreNum'
const CREDIT_PAGE = '/pages/modules/middleSchoolCommon/creditBenefits'
/**
 * Put into storage at sign-in so that the page has a name and picture to show.
 */
const USER = { userInfo: { nickname: '林小满', headPortrait: '/assets/app/static/sample/avatar.png' } }

let h: Harness | undefined
afterEach(() => h?.unmount())

/**
 * `from` places another page beneath the ledger, which matters to the button whose behaviour
 * depends on the page that opened it.
 */
async function openLedger(handlers: Parameters<typeof server.use> = [], from?: string) {
  h = await openAs('student', { storage: USER })
  server.use(...handlers)
  if (from) await h.open(from)
  await h.open(LEDGER)
  return h
}

/**
 * Reads the income mark from the class and not from the sign, so the colour and the "+" or "-" are
 * checked independently of each other.
 */
const rows = (h: Harness) =>
  [...h.page().querySelectorAll('.ledger__row')].map((r) => ({
    text: r.querySelector('.ledger__what')?.textContent,
    amount: r.querySelector('.ledger__amount')?.textContent?.trim(),
    income: r.querySelector('.ledger__amount--in') !== null,
  }))

describe('the ledger rows', () => {
  it('shows spending in red with "-", income in blue with "+", and any other type as spending', async () => {
    const h = await openLedger([
      http.get(api('kq-student/credit/app/list'), () =>
        page([
          { id: 1, updateTime: '2025-08-01 09:00:00', sourceTypeText: '查看学校学费', type: 2, credit: 30 },
          { id: 2, updateTime: '2025-08-01 08:00:00', sourceTypeText: '每日签到', type: 1, credit: 10 },
          { id: 3, updateTime: '2025-07-31 20:00:00', sourceTypeText: '系统调整', type: 3, credit: 5 },
        ]),
      ),
    ])
    // Type 1 alone counts as income: the row of type 3 with 5 credits comes out as "-5" and
    // without the income mark, just like type 2.
    expect(rows(h)).toEqual([
      { text: '查看学校学费', amount: '-30', income: false },
      { text: '每日签到', amount: '+10', income: true },
      { text: '系统调整', amount: '-5', income: false },
    ])
    expect(h.text()).toContain('2025-08-01 09:00:00')
  })

  it('an empty list shows "暂无记录"', async () => {
    const h = await openLedger([http.get(api('kq-student/credit/app/list'), () => page([]))])
    expect(h.text()).toContain('暂无记录')
  })

  it('shows the balance, the user and the fixed expiry line', async () => {
    const h = await openLedger()
    // Takes the expected balance from the mock's own calculation, so the test does not depend on a
    // particular seeded amount.
    expect(h.page().querySelector('.ledger__balance')?.textContent).toBe(String(creditBalanceOf(10001)))
    expect(h.text()).toContain('林小满')
    expect(h.text()).toContain('学分到期时间：长期有效')
  })

  it('a failed balance request leaves 0', async () => {
    // Replaces the balance request alone; the list has a longer path and still answers as usual.
    const h = await openLedger([http.get(api('kq-student/credit/app'), () => fail(500, '服务繁忙'))])
    expect(h.page().querySelector('.ledger__balance')?.textContent).toBe('0')
  })
})

describe('the membership badge', () => {
  it.each([
    { who: 'a member', arrange: () => grantVip(10001, 30), badge: 'VIP会员', picture: 'vip_02' },
    {
      who: 'a member whose membership ran out',
      // A membership that ran out must look the same as none at all, so this row expects the same
      // badge and picture as the non-member row.
      arrange: () => expireVip(10001),
      badge: '开通会员',
      picture: 'vip_01',
    },
    { who: 'a non-member', arrange: () => undefined, badge: '开通会员', picture: 'vip_01' },
  ])('$who sees "$badge" and the badge opens the membership centre', async ({ arrange, badge, picture }) => {
    h = await openAs('student', { storage: USER })
    // Falls between sign-in and opening, which openLedger offers no place for; the badge must
    // already find the arranged membership when the page loads.
    arrange()
    await h.open(LEDGER)
    expect(h.page().querySelector('.ledger__vip')?.textContent?.trim()).toBe(badge)
    // Matches the end of the address only, so whatever precedes the asset folder does not matter.
    expect(h.page().querySelector('.ledger__vip img')?.getAttribute('src')).toMatch(
      new RegExp(`/assets/app/static/mine_new/${picture}\\.png$`),
    )
    await h.tap('.ledger__vip')
    await h.flush(100)
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/vipCenter')
  })
})

describe('the tabs', () => {
  it('switching from "全部" to "支出" and back asks for page 1 of each; the active tab does nothing', async () => {
    const h = await openLedger()
    await h.tap('支出')
    await h.flush()
    expect(rows(h).every((r) => !r.income)).toBe(true)
    // Taps the tab that is already active. The list of requests below has no second entry of type
    // 2, which shows the tap was ignored.
    await h.tap('支出')
    await h.tap('全部')
    await h.flush()
    const asked = h
      .sent('kq-student/credit/app/list')
      .map((r) => [r.url.searchParams.get('type'), r.url.searchParams.get('pageNum')])
    // The first entry comes from opening the page, the other two from the real tab changes. Each
    // begins at page 1, so a switch starts a fresh list and does not continue the earlier one.
    expect(asked).toEqual([
      ['0', '1'],
      ['2', '1'],
      ['0', '1'],
    ])
  })
})

describe('earning and spending', () => {
  it('"做任务赚学分" goes back when the credit page opened the ledger', async () => {
    const h = await openLedger([], CREDIT_PAGE)
    await h.tap('做任务赚学分')
    await h.flush(100)
    // Being on the credit page is not enough: opening a new copy would leave two in the stack,
    // while going back leaves one.
    expect(h.stack().filter((p) => p === CREDIT_PAGE.slice(1))).toHaveLength(1)
    expect(h.top()).toBe(CREDIT_PAGE.slice(1))
  })

  it('"做任务赚学分" opens the credit page when another page opened the ledger', async () => {
    const h = await openLedger()
    await h.tap('做任务赚学分')
    await h.flush(100)
    expect(h.top()).toBe(CREDIT_PAGE.slice(1))
    // The ledger is still in the stack, so the credit page was opened above it and the user can
    // return.
    expect(h.stack()).toContain(LEDGER.slice(1))
  })

  it('"使用学分" opens the credit shop', async () => {
    const h = await openLedger()
    await h.tap('使用学分')
    await h.flush(100)
    expect(h.top()).toBe('pages/modules/creditShop/home')
  })
})
