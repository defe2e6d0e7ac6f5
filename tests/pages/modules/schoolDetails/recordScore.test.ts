/*
 * Checks the score entry form in two layers: the validation rule as a plain function, then the
 * page that applies it, posts the record and announces the result. A listener gathers the
 * announcements in a shared array, so tests can tell how often the event fired and with what. City
 * choices are fed in as events, as the form takes them from another page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail } from '~mock/envelope'
import { scoreOf } from '~mock/handlers/score'
import { $emit, $off, $on, topPage } from '@/runtime'
import type { Harness } from '../../../harness'
import { openAt } from './open'
import { fill } from '../../../steps'
import { scoreFormError } from '@/pages/modules/schoolDetails/recordScore.rules'

const PAGE = '/pages/modules/schoolDetails/recordScore'
let h: Harness
const heard: unknown[] = []
/**
 * Kept as a named constant because `$off` is given the same function that `$on` registered; an
 * inline arrow could not be matched again.
 */
const listener = (payload: unknown) => heard.push(payload)
afterEach(() => {
  h?.unmount()
  $off('recordScoreResult', listener)
  // Empties the array in place. The listener closes over this very array, and entries left behind
  // would break the exact comparisons in the next test.
  heard.length = 0
})

/**
 * Opens the settings page first so that the form has a page beneath it; a successful submit is
 * recognised by landing back there.
 */
async function openForm() {
  h = await openAt('/pages/modules/mine/settings/settings')
  await h.open(PAGE)
  $on('recordScoreResult', listener)
}

/**
 * Stands in for a choice on the city page; the flush lets the form redraw before it is read.
 */
async function pickCity(cityName = '杭州', cityCode = '330100') {
  $emit('selectedCityResult', { cityName, cityCode })
  await h.flush()
}

const typeScore = (text: string) => fill(h, '.record-score__field', text)

// The first failing check decides the toast: with no city, even the score "abc" yields the city
// message. Scores must be whole numbers from 1 to 750, both ends included, and `undefined` means
// the form may be sent. "1e2" is refused although `Number` would read it as 100, so the digits
// themselves are tested, not just the numeric value.
describe('score checks, in order', () => {
  it.each([
    [{ cityName: '', score: '' }, '请选择学籍城市'],
    [{ cityName: '', score: 'abc' }, '请选择学籍城市'],
    [{ cityName: '杭州', score: '' }, '请输入初中成绩'],
    [{ cityName: '杭州', score: '0' }, '请输入正确的初中成绩'],
    [{ cityName: '杭州', score: '751' }, '请输入正确的初中成绩'],
    [{ cityName: '杭州', score: 'abc' }, '请输入正确的初中成绩'],
    [{ cityName: '杭州', score: '1e2' }, '请输入正确的初中成绩'],
    [{ cityName: '杭州', score: ' 1 2' }, '请输入正确的初中成绩'],
    [{ cityName: '杭州', score: '-5' }, '请输入正确的初中成绩'],
    [{ cityName: '杭州', score: '600.5' }, '请输入正确的初中成绩'],
    [{ cityName: '杭州', score: 'NaN' }, '请输入正确的初中成绩'],
    [{ cityName: '杭州', score: '1' }, undefined],
    [{ cityName: '杭州', score: '750' }, undefined],
  ])('%j → %s', (form, toast) => {
    expect(scoreFormError(form)).toBe(toast)
  })
})

describe('score entry', () => {
  it('opens empty with stage 1 and the city page in pick-only mode', async () => {
    await openForm()
    expect(h.page().querySelector<HTMLInputElement>('input[value="1"]')?.checked).toBe(true)
    expect(h.page().querySelector<HTMLInputElement>('.record-score__field')?.value).toBe('')
    await h.tap('学籍城市')
    expect(h.top()).toBe('pages/modules/middleSchoolCommon/citys')
    // Query values arrive as strings, hence 'true' rather than a boolean.
    expect(topPage()?.query).toEqual({ isOnlyShowCites: 'true' })
  })

  it('a second city replaces the first', async () => {
    await openForm()
    await pickCity('宁波', '330200')
    await pickCity('绍兴', '330600')
    expect(h.page().querySelector('.record-score__value')?.textContent).toBe('绍兴')
  })

  it('stores the record as typed, announces it once and goes back', async () => {
    await openForm()
    await pickCity()
    h.page().querySelector<HTMLInputElement>('input[value="2"]')!.click()
    await typeScore('680')
    await h.tap('提交')
    // The same object is expected in the request and in the event, with the score still the typed
    // string. The mock store then holds the number 680 and a province the form never sent.
    const entry = { cityName: '杭州', cityCode: '330100', academicType: 2, score: '680' }
    expect(h.sent('kq-student/academicScore', 'POST')[0].body).toEqual(entry)
    expect(heard).toEqual([entry])
    expect(h.top()).toBe('pages/modules/mine/settings/settings')
    expect(scoreOf(10001)).toMatchObject({ score: 680, provinceName: '浙江', academicType: 2 })
  })

  it('an untouched stage sends academicType 1', async () => {
    await openForm()
    await pickCity()
    await typeScore('1')
    await h.tap('提交')
    expect(h.sent('kq-student/academicScore', 'POST')[0].body).toMatchObject({ academicType: 1, score: '1' })
  })

  // An entry that fails a check must survive: the field keeps its text and the page stays on top,
  // so the student can correct it.
  it.each([
    ['no city', false, '600', '请选择学籍城市'],
    ['no score', true, '', '请输入初中成绩'],
    ['a score of 0', true, '0', '请输入正确的初中成绩'],
    ['"1e2"', true, '1e2', '请输入正确的初中成绩'],
  ])('with %s: the toast, nothing sent, entries kept', async (_name, city, score, toast) => {
    await openForm()
    if (city) await pickCity()
    await typeScore(score)
    await h.tap('提交')
    expect(h.lastToast()).toBe(toast)
    expect(h.sent('kq-student/academicScore', 'POST')).toEqual([])
    expect(h.page().querySelector<HTMLInputElement>('.record-score__field')?.value).toBe(score)
    expect(h.top()).toBe(PAGE.slice(1))
  })

  it('a refused record keeps the form open and announces nothing', async () => {
    server.use(http.post(api('kq-student/academicScore'), () => fail(500, '保存失败')))
    await openForm()
    await pickCity()
    await typeScore('600')
    await h.tap('提交')
    expect(h.lastToast()).toBe('保存失败')
    // The announcement has to wait for the server's acceptance, otherwise listeners would show a
    // score that was not saved.
    expect(heard).toEqual([])
    expect(h.top()).toBe(PAGE.slice(1))
  })
})
