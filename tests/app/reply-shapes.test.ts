// Replies of the wrong shape on the pages that met them first: a list that arrives as an object, a
// text or null shows the page's empty state, and nothing throws or shows "undefined".
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api } from '~mock/http'
import { DECLINED_UPDATE, TOKENS, boot, type Harness } from '../harness'

const STUDENT = { ...TOKENS.student, ...DECLINED_UPDATE }
/**
 * What a missing field, failed arithmetic or an object turned into text would leave on the page.
 */
const BAD_TEXT = /undefined|NaN|\[object Object\]/

/**
 * The object has a key 0 but no length or array methods; the text has a length and can be
 * iterated, so a length check alone does not tell it from a list.
 */
const SHAPES: Array<[string, unknown]> = [
  ['an object', { 0: { id: 1, name: '甲' } }],
  ['a text', '甲,乙'],
  ['null', null],
]

let h: Harness | undefined
let thrown: unknown[] = []
beforeEach(() => {
  thrown = []
  // Bound before the spy takes its place: calling console.error inside the mock would call the
  // mock again.
  const log = console.error.bind(console)
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Calls that carry an Error are collected for the tests to check; other messages still reach
    // the console.
    if (args.some((a) => a instanceof Error)) thrown.push(args)
    else log(...args)
  })
})
afterEach(() => {
  h?.unmount()
  vi.restoreAllMocks()
})

/** Every request to these paths answers with `rows` and `data` in the given shape. */
function bent(paths: string[], shape: unknown) {
  // Both rows and data take the shape, whichever of them a page reads, while total still claims 3
  // entries.
  return paths.map((p) =>
    http.get(api(p), () =>
      HttpResponse.json({ code: 200, msg: '查询成功', rows: shape, data: shape, total: 3 }),
    ),
  )
}

describe('wrongly shaped lists', () => {
  it.each(SHAPES)('the find-school tab with every list as %s shows no schools', async (_name, shape) => {
    h = await boot({
      storage: STUDENT,
      launch: false,
      handlers: bent(
        [
          'student/kq-school/pagingNew',
          'student/kq-school/hot/paging',
          'slice/qtxz',
          'student/kq-rotation/paging',
        ],
        shape,
      ),
    })
    await h.switchTab('/pages/middleSchool/hotSchool/hotSchool')
    await h.flush(300)
    expect(h.text()).toContain('暂无符合条件的学校')
    expect(h.text()).not.toMatch(BAD_TEXT)
    expect(thrown).toEqual([])
  })

  const LISTS: Array<[string, string, string, string]> = [
    ['credit shop home', '/pages/modules/creditShop/home', 'credit/shop/goods/app/list', '暂无可兑换的商品'],
    [
      'address list',
      '/pages/modules/creditShop/addressList',
      'credit/shop/address/app/list',
      '还没有收货地址，新增一个吧',
    ],
  ]
  // Two pages times three shapes make six cases. Page name and shape name come first because the
  // title fills its two %s in that order.
  it.each(
    LISTS.flatMap(([name, page, path, empty]) =>
      SHAPES.map(([shape, value]) => [name, shape, page, path, empty, value] as const),
    ),
  )('the %s with its list as %s shows its empty state', async (_name, _shape, page, path, empty, value) => {
    h = await boot({ storage: STUDENT, launch: false, handlers: bent([path], value) })
    await h.open(page)
    await h.flush(300)
    expect(h.text()).toContain(empty)
    expect(h.text()).not.toMatch(BAD_TEXT)
    expect(thrown).toEqual([])
  })
})
