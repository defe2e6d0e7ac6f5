/*
 * Checks the recommended-school list page, which takes its title and its request from the type in
 * its query, and then two pieces on their own: the function that writes a card's two figure lines
 * and the two-column waterfall. The page cases start the app directly on the list and read the
 * title, the request and the cards drawn. The other cases need no app: one calls a plain function,
 * the other mounts a single component.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { mount } from '@vue/test-utils'
import { h as render } from 'vue'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { page } from '~mock/envelope'
import { topPage } from '@/runtime'
import Waterfall from '@/components/Waterfall/Waterfall.vue'
import { cardLines } from '@/utils/recommendedSchool'
import type { RecommendedSchoolCard } from '@/types/recommend'
import { openAs, type Harness } from '../../../harness'

const LIST = '/pages/middleSchool/hotSchool/recommendSchoolList'

/**
 * Assigned by the page cases alone, so the hook has to cope with it being unset when just the
 * function or waterfall cases run.
 */
let h: Harness
afterEach(() => h?.unmount())

describe('recommended-school list', () => {
  it.each([
    ['1', '本地重点高中'],
    ['2', '本地普通高中'],
    ['3', '普通高中'],
    ['4', '职高/技校'],
    ['5', '五年一贯制'],
    ['6', '3+2学制'],
  ])('type %s is titled "%s" and goes back to the server as received', async (type, title) => {
    h = await openAs('student', { path: LIST, query: { type } })
    expect(h.page().querySelector('.head-navbar__title')?.textContent?.trim()).toBe(title)
    const asked = h.sent('school/kq-school/home/recommend/school', 'GET').at(-1)!
    // An exact comparison: the type goes back unchanged, and no further parameter may join the
    // page number and size.
    expect(Object.fromEntries(asked.url.searchParams)).toEqual({ pageNum: '1', pageSize: '10', type })
    expect(h.page().querySelectorAll('.school-card').length).toBeGreaterThan(0)
  })

  it.each([['7'], ['x']])('type %s has an empty title', async (type) => {
    h = await openAs('student', { path: LIST, query: { type } })
    // For an unknown type the title element is missing altogether, not present with empty text;
    // the way back stays.
    expect(h.page().querySelector('.head-navbar__title')).toBeNull()
    expect(h.text()).toContain('返回')
  })

  it('draws a card with nature tag, code, figure lines, feature text and distance; a tap opens the school', async () => {
    server.use(
      http.get(api('school/kq-school/home/recommend/school'), () =>
        page([
          {
            schoolId: 77,
            schoolName: '杭州市示范学校',
            schoolNature: 1,
            schoolCode: '',
            scoreLine: [{ year: '2025', score: 580 }],
            schoolSpecial: '',
            distanceText: '3.2km',
          },
        ]),
      ),
    )
    h = await openAs('student', { path: LIST, query: { type: '4' } })
    const card = h.page().querySelector('.school-card')!
    // One score is not enough for score lines, so area and students appear, each 0 when missing.
    // The empty code leaves no code line, and the empty feature text becomes "为您推荐".
    expect(card.textContent!.replace(/\s+/g, '')).toBe(
      '杭州市示范学校民办学校面积：0㎡在校学生：0人为您推荐3.2km',
    )
    await h.tap('.school-card')
    await h.flush(50)
    expect(h.top()).toBe('pages/modules/schoolDetails/schoolDetails')
    // The numeric schoolId 77 travels in the page query and therefore arrives as text.
    expect(topPage()?.query).toEqual({ data: '77' })
  })

  it.each<[string, Partial<RecommendedSchoolCard>, [string, string]]>([
    [
      'two or more scores',
      {
        scoreLine: [
          { year: 2025, score: 612 },
          { year: 2024, score: 606 },
          { year: 2023, score: 601 },
        ],
      },
      ['2025年录取参考：612分', '2024年录取参考：606分'],
    ],
    [
      'one score',
      { scoreLine: [{ year: 2025, score: 612 }], schoolArea: 86000, studentNum: 2100 },
      ['学校面积：86000㎡', '在校学生：2100人'],
    ],
    ['no area', { scoreLine: null }, ['学校面积：0㎡', '在校学生：0人']],
    [
      'odd items among the scores',
      {
        scoreLine: [null, 7, { year: 2025, score: 612 }, 'x', { year: {}, score: 606 }] as never,
      },
      ['2025年录取参考：612分', '年录取参考：606分'],
    ],
  ])('figure lines with %s', (_name, fields, lines) => {
    // With two usable scores the first two are shown, in the order given; with fewer the lines
    // fall back to area and students. Items that are not objects are skipped, and a year that is
    // itself an object prints as nothing, which gives "年录取参考：606分".
    expect(cardLines({ schoolId: 1, ...fields })).toEqual(lines)
  })
})

describe('two-column waterfall', () => {
  it('puts each item, in order, in the column that is shorter so far', () => {
    const items = [
      { id: 'a', h: 5 },
      { id: 'b', h: 1 },
      { id: 'c', h: 1 },
      { id: 'd', h: 1 },
      { id: 'e', h: 3 },
    ]
    // The height is handed in through estimate, so the layout can be checked although jsdom
    // measures nothing.
    const wrapper = mount(Waterfall, {
      props: { list: items, estimate: (i: unknown) => (i as { h: number }).h, itemKey: 'id' },
      slots: { default: ({ item }: { item: unknown }) => render('i', (item as { id: string }).id) },
    })
    const columns = wrapper.findAll('.waterfall__column').map((c) => c.findAll('i').map((i) => i.text()))
    // Both columns start at 0 and the tie goes left, so a makes the left 5. Then b, c and d bring
    // the right to 3, which is still below 5, so e goes right as well.
    expect(columns).toEqual([['a'], ['b', 'c', 'd', 'e']])
  })
})
