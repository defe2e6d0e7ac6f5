/*
 * Checks the result page that leads from a student's score record to the school list: which
 * province its counts are asked for, and what a tap on a category does. A member goes straight to
 * the list, while others first get a dialog to pay with credit or buy a membership. Each test
 * opens the page for a seeded student into the shared `h`, and the helpers then read requests from
 * `h` and the dialog from the document. Account state and handlers that the first load or a tap
 * depends on must be set before that step.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { $emit, topPage } from '@/runtime'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { grantVip } from '~mock/handlers/vip'
import { creditBalanceOf } from '~mock/handlers/credit'
import type { Harness } from '../../../harness'
import { RESULT, STUDENTS, openPlanning } from './planningPages'

beforeAll(async () => {
  await import('@/pages/modules/academicPlanning/index')
  // Needed as well because buying a membership from the dialog leads to vipCenter, which lies
  // under this second module.
  await import('@/pages/modules/middleSchoolCommon/index')
})

let h: Harness
afterEach(() => h?.unmount())

/**
 * Without the leading slash, unlike the constant of the same name in planningPages, because
 * `h.top()` reports paths that way. For the same reason RESULT is compared as `RESULT.slice(1)`.
 */
const LIST = 'pages/modules/academicPlanning/academicEvaluationDetail'
const circle = (type: number) => h.page().querySelector<HTMLElement>(`[data-test="category-${type}"]`)!
/**
 * A request without the parameter would give null and one with an empty value gives '', so the two
 * cases can be told apart.
 */
const countCodes = () =>
  h.sent('school/kq-school/recommendSchool/statistics').map((r) => r.url.searchParams.get('provinceCode'))
const dialog = () => document.querySelector<HTMLElement>('.unlock-dialog__panel')
/**
 * A dialog counts as open only when its panel exists and the popup around it isn't hidden; a
 * closed one may remain in the DOM.
 */
const dialogOpen = () => !!dialog() && dialog()!.closest<HTMLElement>('.van-popup')!.style.display !== 'none'
async function dialogTap(text: string) {
  const button = [...document.querySelectorAll<HTMLElement>('.unlock-dialog__action')].find((b) =>
    b.textContent!.includes(text),
  )!
  button.click()
  await h.flush()
}
const spends = () => h.sent('kq-student/credit/app/consumer', 'POST').map((r) => r.body)

async function tapCategory(type: number) {
  circle(type).click()
  await h.flush()
}

describe('the evaluation result', () => {
  it('without a score record shows step 1 undone, no province and asks for the counts without one', async () => {
    h = await openPlanning(STUDENTS.neither, RESULT)
    const steps = [...h.page().querySelectorAll('[data-test="plan-step"]')]
    expect(steps.map((s) => s.classList.contains('plan-step--done'))).toEqual([false, false])
    expect(h.page().querySelector('[data-test="province-chip"]')).toBeNull()
    // Exactly one request, carrying an empty province code, not a missing one.
    expect(countCodes()).toEqual([''])
  })

  it('shows the record, its province and the counts of that province', async () => {
    h = await openPlanning(STUDENTS.both, RESULT)
    expect(h.page().querySelector('[data-test="plan-step"]')!.textContent).toContain(
      '杭州 \u00a0 往届初中生 \u00a0 498分',
    )
    expect(h.page().querySelector('[data-test="province-chip"]')!.textContent).toContain('浙江')
    // The counts follow the record's province, also when the provinces answered first.
    expect(countCodes().at(-1)).toBe('330000')
    expect(circle(2).textContent).toMatch(/\d+所中职学校/)
    // The number and 所 are cut out, so this compares just the labels and their order, whatever
    // counts the mock server returns.
    expect(
      [...h.page().querySelectorAll('[data-test^="category-"]')].map((c) =>
        c.textContent!.replace(/\d+所/, ''),
      ),
    ).toEqual(['中职学校', '普通高中', '技工学校'])
  })

  it('lists provinces as "short(full)", ticks the chosen one and asks for the new province\'s counts', async () => {
    h = await openPlanning(STUDENTS.both, RESULT)
    h.page().querySelector<HTMLElement>('[data-test="province-chip"]')!.click()
    await h.flush()
    const rows = [...document.querySelectorAll<HTMLElement>('.province-popup__row')]
    expect(rows.map((r) => r.textContent!.trim())).toContain('江苏(江苏省)')
    expect(document.querySelector('.province-popup__row--chosen')!.textContent).toContain('浙江(浙江省)')
    // Slicing from this number leaves the requests caused by the choice, so the check also fails
    // on a second, needless request.
    const asked = countCodes().length
    rows.find((r) => r.textContent!.includes('江苏'))!.click()
    await h.flush()
    expect(countCodes().slice(asked)).toEqual(['320000'])
    expect(h.page().querySelector('[data-test="province-chip"]')!.textContent).toContain('江苏')
  })

  it('leaves the counts unknown and offers a retry when the province list fails', async () => {
    server.use(http.get(api('area/province/paging'), () => fail(500, '服务繁忙')))
    h = await openPlanning(STUDENTS.both, RESULT)
    // The counts wait for the province list: when it fails, none are requested and the circles
    // show -- in place of a number. The retry loads the list and then asks for the counts once.
    expect(countCodes()).toEqual([])
    expect(circle(2).textContent).toContain('--所')
    expect(h.text()).toContain('推荐院校数量获取失败')
    server.resetHandlers()
    await h.tap('点击重试')
    await h.flush()
    expect(countCodes()).toEqual(['330000'])
    expect(circle(2).textContent).not.toContain('--')
  })

  it("asks for the counts of the new record's province after recordScoreResult", async () => {
    h = await openPlanning(STUDENTS.both, RESULT)
    // Installed after opening, so the first read still gets the seeded Zhejiang record and only
    // the read after the event sees Jiangsu.
    server.use(
      http.get(api('kq-student/academicScore'), () =>
        ok({ provinceName: '江苏省', provinceCode: '320000', cityName: '南京', academicType: 1, score: 640 }),
      ),
    )
    const asked = countCodes().length
    $emit('recordScoreResult', {})
    await h.flush()
    expect(countCodes().slice(asked)).toEqual(['320000'])
  })

  it("opens a member's list at once with the category, province and counts", async () => {
    // 10102 is the student behind STUDENTS.both; the grant must exist before the tap, which is
    // when membership is tested.
    grantVip(10102, 30)
    h = await openPlanning(STUDENTS.both, RESULT)
    await tapCategory(5)
    expect(h.top()).toBe(LIST)
    expect(topPage()?.query).toMatchObject({ type: '5', provinceCode: '330000', provinceName: '浙江' })
    // toMatchObject ignores extra keys, so the sorted key list is compared too: the list page gets
    // these six parameters and nothing else.
    expect(Object.keys(topPage()!.query).sort()).toEqual(
      [
        'ordinaryHighCount',
        'provinceCode',
        'provinceName',
        'technicalCount',
        'type',
        'vocationalHighCount',
      ].sort(),
    )
  })

  it('"点击查看" acts as a tap on 中职学校', async () => {
    grantVip(10102, 30)
    h = await openPlanning(STUDENTS.both, RESULT)
    await h.tap('点击查看')
    await h.flush()
    expect(topPage()?.query.type).toBe('2')
  })

  it('charges a student who is not a member once per category while the page lives', async () => {
    h = await openPlanning(STUDENTS.scoreOnly, RESULT)
    // 10001 is the student of the scoreOnly token; the balance is read before paying so that the
    // drop can be seen at the end.
    const before = creditBalanceOf(10001)
    await tapCategory(2)
    expect(document.querySelector('.unlock-dialog__line')!.textContent).toContain(
      '专属规划院校结果查看仅需花费',
    )
    expect(dialogOpen()).toBe(true)
    await dialogTap('学分支付')
    await h.flush(800)
    expect(h.top()).toBe(LIST)
    expect(spends()).toEqual([{ sourceId: null, sourceType: 9 }])
    // Going back returns to the same living result page, which remembers that category 2 is paid.
    // The second tap therefore opens the list with no dialog and no second charge.
    await h.back()
    await tapCategory(2)
    expect(h.top()).toBe(LIST)
    expect(spends()).toHaveLength(1)
    expect(creditBalanceOf(10001)).toBeLessThan(before)
  })

  it('opens one dialog for two quick taps', async () => {
    h = await openPlanning(STUDENTS.both, RESULT)
    circle(3).click()
    // No flush between the clicks, so the second one lands while the membership test of the first
    // is still running.
    circle(3).click()
    await h.flush()
    expect(h.sent('vip/package/app/userVipInfo')).toHaveLength(1)
    expect(dialogOpen()).toBe(true)
  })

  it('opens nothing on a membership bought elsewhere before any category tap', async () => {
    h = await openPlanning(STUDENTS.both, RESULT)
    // No category is pending at this point, so the event has nothing to open and the result page
    // must stay on top.
    $emit('refreshStudentVipInfo')
    await h.flush()
    expect(h.top()).toBe(RESULT.slice(1))
  })

  it('ends on the list page when a membership is bought from the dialog', async () => {
    h = await openPlanning(STUDENTS.both, RESULT)
    await tapCategory(5)
    await dialogTap('开通会员')
    await h.flush()
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/vipCenter')
    // The centre announces the purchase and goes back.
    $emit('refreshStudentVipInfo')
    // The test plays the centre's part, announcing first and going back second. The category
    // tapped before, 5, must survive the detour and decide which list opens.
    await h.back()
    await h.flush()
    expect(h.top()).toBe(LIST)
    expect(topPage()?.query.type).toBe('5')
  })

  it('shows no dialog and opens nothing when the membership test fails', async () => {
    server.use(http.get(api('vip/package/app/userVipInfo'), () => fail(500, '会员信息获取失败')))
    h = await openPlanning(STUDENTS.both, RESULT)
    await tapCategory(2)
    expect(h.lastToast()).toBe('会员信息获取失败')
    expect(h.top()).toBe(RESULT.slice(1))
    // Also false if the dialog was never created, so the check doesn't depend on how it is
    // mounted.
    expect(dialogOpen()).toBe(false)
  })
})
