/*
 * Checks the find-major tab: three linked levels of majors and a search that moves the selection.
 * A first-level tap loads the second level from the server, and the third level lists the children
 * of the selected second-level entry. The search looks through the first-level names, then asks
 * the server and uses `pickParentName` to find the entry to mark. The results follow 200 ms later,
 * so tests must flush past that delay before reading them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, page } from '~mock/envelope'
import { topPage } from '@/runtime'
import { pickParentName } from '@/pages/middleSchool/hotMajor/moreMajor.rules'
import type { MajorNode } from '@/types/major'
import { openAs, type Harness } from '../../../harness'
import { textsOf } from '../../discovery'
import { fill, gate } from '../../../steps'

const TAB = '/pages/middleSchool/hotMajor/moreMajor'

let h: Harness
afterEach(() => h?.unmount())

async function openTab() {
  h = await openAs('guest', { path: TAB, after: 50 })
}

/**
 * Gives undefined when nothing is selected, since it takes the first active item.
 */
const first = () => textsOf(h, '.more-major__first-item.is-active')[0]
const seconds = () => textsOf(h, '.more-major__second-item')
const selectedSecond = () => textsOf(h, '.more-major__second-item.is-active')[0]
const thirds = () => textsOf(h, '.more-major__third-item')

/**
 * Flushes without a duration, so the 200 ms hand-over is still pending when this returns; callers
 * flush further to see the results.
 */
async function search(word: string) {
  await fill(h, 'input', word)
  await h.tap('.more-major__search-btn')
  await h.flush()
}

const row = (name: string, parentName: string, children: string[] = []): MajorNode => ({
  id: name,
  majorName: name,
  parentName,
  children: children.map((c) => ({ id: c, majorName: c })),
})

describe('parent name of a name search', () => {
  // A row's own name beats a matching child even when it comes later: '护理类' in second place wins
  // over the child in first place. With child matches only, the last one wins, so P3 is returned
  // and not P1.
  it.each([
    [
      'the first row matching by its own name',
      [row('甲', 'P1', ['护理']), row('护理类', 'P2'), row('丙', 'P3', ['护理'])],
      'P2',
    ],
    [
      'without one, the last row with a matching child',
      [row('甲', 'P1', ['护理']), row('乙', 'P2'), row('丙', 'P3', ['助产护理'])],
      'P3',
    ],
    [
      'nothing when neither names nor children hold the word',
      [row('甲', 'P1', ['康复']), row('乙', 'P2')],
      undefined,
    ],
    ['nothing for rows without children', [row('甲', 'P1')], undefined],
  ])('%s', (_name, rows, parent) => {
    expect(pickParentName(rows, '护理')).toBe(parent)
  })
})

describe('find-major tab', () => {
  it('loads the strip, the first level and the second level of its first entry', async () => {
    await openTab()
    expect(h.sent('student/kq-major/paging').map((r) => r.url.searchParams.get('type'))).toContain('2')
    const strip = h.sent('student/kq-major/paging').find((r) => r.url.searchParams.get('type') === '2')!
    expect(strip.url.searchParams.get('pageSize')).toBe('10')
    // The first level is fetched in one page of 100, while the strip of hot majors asks for ten.
    expect(h.sent('student/kq-major/majorList')[0].url.searchParams.get('pageSize')).toBe('100')
    expect(first()).toBe('加工制造类')
    expect(selectedSecond()).toBe('机械类')
    expect(thirds()).toEqual(['数控技术应用', '机械加工技术', '模具制造技术', '机电技术应用'])
    expect(h.text()).toContain('热门专业')
  })

  it('a first-level tap selects its first second-level major and lists its children', async () => {
    await openTab()
    await h.tap('交通运输类')
    await h.flush()
    expect(first()).toBe('交通运输类')
    expect(selectedSecond()).toBe('汽车类')
    expect(thirds()).toContain('新能源汽车运用与维修')
    // A second-level tap needs no flush before the check, unlike the first-level tap above that
    // waits for its request.
    await h.tap('轨道交通类')
    expect(thirds()).toEqual(['城市轨道交通运营服务', '铁道运输服务'])
  })

  it('an empty second level leaves the previous majors on the right', async () => {
    await openTab()
    // Set after the tab has loaded, so there are earlier majors on the right to be kept.
    server.use(http.get(api('student/kq-major/paging'), () => page([])))
    await h.tap('财经商贸类')
    await h.flush()
    expect(first()).toBe('财经商贸类')
    // These belong to '加工制造类', although the selection on the left has moved on.
    expect(seconds()).toEqual(['机械类', '自动化类'])
  })

  it('an answer for an entry no longer selected never replaces the right side', async () => {
    await openTab()
    const slow = gate()
    server.use(
      http.get(api('student/kq-major/paging'), async ({ request }) => {
        // Only the request for the first tapped entry waits. Returning undefined makes msw fall
        // through to the next matching handler, so the other entry gets its normal answer.
        if (new URL(request.url).searchParams.get('pid') === '2') await slow.wait
        return undefined
      }),
    )
    await h.tap('信息技术类')
    await h.tap('医药卫生类')
    await h.flush()
    // The older answer is released only after the newer one has been shown, the order in which it
    // could overwrite the right side.
    slow.open()
    await h.flush(50)
    expect(first()).toBe('医药卫生类')
    expect(seconds()).toEqual(['护理类', '康复与健康类'])
  })

  it('a third-level major opens the details with its id and name', async () => {
    await openTab()
    await h.tap('模具制造技术')
    await h.flush(50)
    expect(h.top()).toBe('pages/middleSchool/hotMajor/majorDetails')
    expect(topPage()?.query).toEqual({ data: '1102', majorName: '模具制造技术' })
  })
})

describe('find-major search', () => {
  it('an empty box only shows "请输入专业名称"', async () => {
    await openTab()
    const before = h.requests.length
    await search('')
    expect(h.lastToast()).toBe('请输入专业名称')
    // An equal count means that the empty word was stopped before any request.
    expect(h.requests.length).toBe(before)
  })

  it('a word in a first-level name selects that entry without a server search', async () => {
    await openTab()
    await search('医药')
    // Waits beyond 200 ms, so that a delayed result would have appeared by now. `twoName` is the
    // parameter of the server search, and no request may carry it.
    await h.flush(300)
    expect(first()).toBe('医药卫生类')
    expect(selectedSecond()).toBe('护理类')
    expect(h.sent('student/kq-major/paging').some((r) => r.url.searchParams.has('twoName'))).toBe(false)
  })

  it('otherwise marks the parent and, 200 ms later, shows the matching rows with the word highlighted', async () => {
    await openTab()
    await search('护理')
    expect(h.sent('student/kq-major/paging').at(-1)!.url.searchParams.get('twoName')).toBe('护理')
    expect(first()).toBe('医药卫生类')
    // The left side moves at once, but the right side still shows the old entry until the delay
    // has passed.
    expect(seconds()).toEqual(['机械类', '自动化类'])
    await h.flush(200)
    expect(seconds()).toEqual(['护理类'])
    expect(thirds()).toEqual(['护理', '助产'])
    // '助产' is listed as a child of the matching row but does not hold the word, so it gets no
    // highlight.
    expect(textsOf(h, '.is-highlight')).toEqual(['护理'])
  })

  it('a word found nowhere shows "未找到相关专业"', async () => {
    await openTab()
    await search('量子魔法')
    expect(h.lastToast()).toBe('未找到相关专业')
    expect(first()).toBe('加工制造类')
  })

  it('rows that hold the word neither in their names nor in their children change nothing', async () => {
    await openTab()
    // The answer has a row, so the "not found" message is not due, but neither its name nor its
    // child holds the word and no parent can be picked.
    server.use(http.get(api('student/kq-major/paging'), () => page([row('乙', '信息技术类', ['丙'])])))
    await search('护理')
    await h.flush(300)
    expect(h.toasts()).not.toContain('未找到相关专业')
    expect(first()).toBe('加工制造类')
    expect(seconds()).toEqual(['机械类', '自动化类'])
  })

  it('a tap made during the 200 ms hand-over is not overwritten', async () => {
    await openTab()
    await search('护理')
    // Tapped while the search results are still waiting; the flush after it runs past the
    // hand-over, which must then leave this choice alone.
    await h.tap('自动化类')
    await h.flush(300)
    expect(selectedSecond()).toBe('自动化类')
    expect(thirds()).toContain('工业机器人技术应用')
  })

  it('the clear icon selects the first entry again and highlights nothing', async () => {
    await openTab()
    await search('护理')
    await h.flush(300)
    // The icon is driven with a `touchstart` event here, not with a click or the harness tap.
    h.page().querySelector('.van-field__clear')!.dispatchEvent(new Event('touchstart'))
    await h.flush(50)
    expect(first()).toBe('加工制造类')
    expect(selectedSecond()).toBe('机械类')
    expect(textsOf(h, '.is-highlight')).toEqual([])
  })

  it('a failed search changes nothing', async () => {
    await openTab()
    // Replaced only after the tab has loaded, so just the search fails and the earlier lists are
    // there to compare.
    server.use(http.get(api('student/kq-major/paging'), () => fail(500, '服务繁忙')))
    await search('护理')
    await h.flush(300)
    expect(h.lastToast()).toBe('服务繁忙')
    expect(seconds()).toEqual(['机械类', '自动化类'])
  })
})
