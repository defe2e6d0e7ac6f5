/*
 * Checks which sections a topic shows, first on the plain function shownSections and then on the
 * mounted details and list pages. The function cases pass hand-built topics and compare the
 * schools and majors that come out. The page tests open the details with the topic id as the data
 * query, keep the harness in the shared h and rely on the mock server's answers. Where a test
 * needs another answer it replaces the handler before opening the page, since the request goes out
 * on opening.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { fail, ok } from '~mock/envelope'
import { topPage } from '@/runtime'
import { shownSections } from '@/pages/modules/middleSchoolCommon/zhuanTiDetails.rules'
import type { TopicItem } from '@/types/topic'
import type { Harness } from '../../../harness'
import { textsOf } from '../../discovery'
import { openAs, pullDown } from '../../../harness'
import { fill } from '../../../steps'

const PAGE = '/pages/modules/middleSchoolCommon/zhuanTiDetails'
const LIST = '/pages/modules/middleSchoolCommon/zhuanTiList'

let h: Harness
afterEach(() => h?.unmount())

/**
 * Builds entries with ids from 1 to n, so schools(2) holds 校1 and 校2, each wrapped in a school
 * field the way a section's details carry them.
 */
const schools = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ school: { id: i + 1, schoolName: `校${i + 1}` } }))
/**
 * majorId sits beside the major object and not inside it, which is why shownSections has to hand
 * back the whole entry for majors.
 */
const majors = [{ majorId: 7, major: { majorName: '护理', iconPath: '/a.png', profiles: '简介' } }]

describe('sections a topic shows', () => {
  // The two count lists hold one number per section, so [3] with [0] means one section with three
  // schools and no majors. The type picks the list: 1 takes tsc, 2 takes tmj, also when it comes
  // as text, and type 5 keeps the tsc section for its text but drops its two schools. Empty lists
  // mean no section at all, not one section with zero cards.
  it.each([
    [
      'a school topic: its tsc with schools',
      { topicsTypes: 1, tsc: [{ introduces: 'a', details: schools(3) }], tmj: [{ details: majors }] },
      [3],
      [0],
    ],
    [
      'a major topic: its tmj with majors',
      { topicsTypes: '2', tsc: [{ details: schools(2) }], tmj: [{ details: majors }] },
      [0],
      [1],
    ],
    [
      'another type: texts only',
      { topicsTypes: 5, tsc: [{ introduces: 'a', details: schools(2) }] },
      [0],
      [0],
    ],
    ['both lists empty: no section', { topicsTypes: 1, tsc: [], tmj: [] }, [], []],
    ['sections that are not lists: no section', { topicsTypes: 1, tsc: 'x' }, [], []],
  ])('%s', (_name, topic, schoolCounts, majorCounts) => {
    // The cast lets cases through that break the type on purpose, such as tsc being a text.
    const shown = shownSections(topic as Partial<TopicItem>)
    expect(shown.map((s) => s.schools.length)).toEqual(schoolCounts)
    expect(shown.map((s) => s.majors.length)).toEqual(majorCounts)
  })

  it('skips entries missing their school or major', () => {
    // Of the four entries only the first has an object as its school; the empty entry, the null
    // and the plain text are skipped without an exception. The result is the bare school, taken
    // out of its entry.
    const [section] = shownSections({
      topicsTypes: 1,
      tsc: [{ introduces: '<p>x</p>', details: [{ school: { id: 1 } }, {}, null, { school: 'x' }] as never }],
    })
    expect(section.schools).toEqual([{ id: 1 }])
    // The entry with a majorId but no major is dropped, and the complete one comes back as it was,
    // majorId included.
    const [majorSection] = shownSections({ topicsTypes: 2, tmj: [{ details: [{ majorId: 1 }, ...majors] }] })
    expect(majorSection.majors).toEqual(majors)
  })
})

describe('topic details', () => {
  it('a school topic shows each section HTML followed by its school cards', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    const sections = h.page().querySelectorAll('.topic-section')
    expect(sections).toHaveLength(2)
    expect(sections[0].querySelectorAll('.school-item')).toHaveLength(3)
    expect(sections[1].querySelectorAll('.school-item')).toHaveLength(3)
    // The video comes from the section's HTML, so it must survive whatever the page does to that
    // HTML before drawing it.
    expect(sections[1].querySelector('.rich-text video')).not.toBeNull()
    expect(h.text()).not.toContain('咨询详情')
    expect(textsOf(h, '.fade-bars__solid .head-navbar__title')).toEqual(['杭州热门技工院校盘点'])
  })

  it('a major topic shows major cards; one opens the major details with its majorId', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '2' } })
    expect(h.page().querySelectorAll('.major-item')).toHaveLength(7)
    expect(h.page().querySelector('.major-item img, .major-item .van-image')).not.toBeNull()
    await h.tap('.major-item')
    await h.flush(50)
    expect(h.top()).toBe('pages/middleSchool/hotMajor/majorDetails')
    // Query values are texts, so the majorId arrives as "1100". It is the majorId of the tapped
    // card, not the topic id 2.
    expect(topPage()?.query).toEqual({ data: '1100' })
  })

  it('a topic without sections or background shows only the bars on the default picture', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '4' } })
    expect(h.page().querySelectorAll('.topic-section')).toHaveLength(0)
    expect(h.page().querySelector<HTMLElement>('.topic-details__bg')!.style.backgroundImage).toContain(
      'img_act_bg.jpg',
    )
    expect(h.text()).toContain('返回')
  })

  it('a tap on the collect icon of a school card changes nothing', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    // Counted after the page has loaded, so an equal number later proves that the tap itself sent
    // nothing.
    const before = h.requests.length
    await h.tap('.school-item__collect')
    await h.flush(50)
    expect(h.top()).toBe(PAGE.slice(1))
    expect(h.requests.length).toBe(before)
  })

  it('a pull-down asks for the topic again', async () => {
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    await pullDown(h.page(), h.flush)
    // One request comes from opening the page and the second from the pull-down.
    expect(h.sent('student/kq-topics/1')).toHaveLength(2)
  })

  it('puts the route id into the path encoded', async () => {
    // The "&" and "=" belong to the id here: they must neither split the route query nor reach the
    // path raw, so they show up as %26 and %3D.
    h = await openAs('student', { path: PAGE, query: { data: '1&x=2' } })
    expect(h.requests.some((r) => r.url.pathname.endsWith('/student/kq-topics/1%26x%3D2'))).toBe(true)
  })

  it('a failed request leaves an untitled bar, the default picture and no sections', async () => {
    // Has to be in place before openAs, or the page would already have received the normal answer.
    server.use(http.get(api('student/kq-topics/:id'), () => fail(500, '服务繁忙')))
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    expect(h.toasts()).toContain('服务繁忙')
    expect(h.page().querySelectorAll('.topic-section')).toHaveLength(0)
    expect(h.page().querySelector<HTMLElement>('.topic-details__bg')!.style.backgroundImage).toContain(
      'img_act_bg.jpg',
    )
  })

  it('a section whose entry lacks its school still draws the others', async () => {
    server.use(
      http.get(api('student/kq-topics/:id'), () =>
        ok({
          id: 1,
          topicsName: 't',
          topicsTypes: 1,
          tsc: [{ introduces: '<p>段落</p>', details: [{}, { school: { id: 5, schoolName: '校5' } }] }],
        }),
      ),
    )
    h = await openAs('student', { path: PAGE, query: { data: '1' } })
    expect(h.page().querySelectorAll('.school-item')).toHaveLength(1)
    expect(h.text()).toContain('段落')
  })
})

describe('topic list', () => {
  it('lists topics with wide pictures, searches by name and opens one', async () => {
    h = await openAs('student', { path: LIST })
    expect(h.page().querySelectorAll('.topic-card')).toHaveLength(4)
    expect(h.page().querySelector('.topic-card img')?.getAttribute('src') ?? '').toContain('h_300,w_800')
    await fill(h, 'input', '专业')
    await h.tap('.keyword-search__action')
    await h.flush(50)
    expect(h.sent('student/kq-topics/page').at(-1)!.url.searchParams.get('topicsName')).toBe('专业')
    // The tap comes after the search has redrawn the list, so the card belongs to topic 2, a match
    // for the typed name.
    await h.tap('.topic-card')
    await h.flush(50)
    expect(h.top()).toBe(PAGE.slice(1))
    expect(topPage()?.query).toEqual({ data: '2' })
  })
})
