/*
 * Mounts ListPage inside a booted harness and follows its requests and rows. The show helper
 * supplies a request function that logs its arguments and answers from a fixed set of 13 rows, and
 * it draws them through either the row slot or the default slot. The tests then load a later page,
 * tick a row or search, flush the harness, and compare the drawn texts with the log.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h as render, ref } from 'vue'
import ListPage from '@/components/ListPage/ListPage.vue'
import type { PagingHandle } from '@/components/PagingList/paging'
import { boot, type Harness } from '../../harness'
import { fill } from '../../steps'

type Row = { id: number; on?: boolean }

let h: Harness | undefined
let page: VueWrapper | undefined
// The reverse of the order in show: the page is mounted after the harness boots, so it is taken
// down first.
afterEach(() => {
  page?.unmount()
  page = undefined
  h?.unmount()
})

/** Rows 1–13 ten at a time, with their total; a keyword keeps the rows whose id holds its digits. */
function answer(pageNo: number, keyword: string) {
  // The keyword "1" keeps ids 1, 10, 11, 12 and 13, so total is 5; the empty keyword is part of
  // every text and keeps all 13.
  const all = [...Array(13).keys()].map((i) => ({ id: i + 1 })).filter((r) => String(r.id).includes(keyword))
  return { rows: all.slice((pageNo - 1) * 10, pageNo * 10), total: all.length }
}

/** A list page whose rows are buttons that tick themselves: drawn one by one or as a whole. */
async function show(slot: 'row' | 'default', searchable = false) {
  h = await boot({ launch: false })
  const asked: Array<[number, number, string]> = []
  const handle = ref<PagingHandle | null>(null)
  // A click changes the row object itself and asks for nothing, so the tick shows up only when
  // that change leads to a redraw.
  const button = (row: Row) =>
    render('button', { class: 'row', onClick: () => (row.on = !row.on) }, `${row.id}${row.on ? '✓' : ''}`)
  page = mount(
    defineComponent({
      setup: () => () =>
        render(
          ListPage as never,
          {
            ref: handle,
            title: '列表',
            searchable,
            itemKey: (row: Row) => row.id,
            estimate: 40,
            request: (pageNo: number, pageSize: number, keyword: string) => {
              asked.push([pageNo, pageSize, keyword])
              return Promise.resolve(answer(pageNo, keyword))
            },
          },
          slot === 'row'
            ? { row: ({ item }: { item: Row }) => button(item) }
            : { default: ({ list }: { list: Row[] }) => list.map(button) },
        ),
    }),
    { attachTo: document.body },
  )
  await h.flush()
  const texts = () => page!.findAll('.row').map((b) => b.text())
  return { asked, texts, loadMore: () => handle.value!.loadMore() }
}

describe('list page frame', () => {
  it.each([['row'], ['default']] as const)(
    'with the %s slot, a later page stands under the first and a row that changes is drawn again',
    async (slot) => {
      const list = await show(slot)
      list.loadMore()
      await h!.flush()
      expect(list.texts()).toHaveLength(13)
      expect(list.texts().at(-1)).toBe('13')
      // Index 11 is row 12, which came with page 2, so this also covers rows that were appended
      // later.
      await page!.findAll('.row')[11].trigger('click')
      expect(list.texts()[11]).toBe('12✓')
      // Two requests in all: ticking the row must not load anything again.
      expect(list.asked).toEqual([
        [1, 10, ''],
        [2, 10, ''],
      ])
    },
  )

  it('"搜索" asks for page 1 with the box\'s text, and its rows replace the others', async () => {
    const list = await show('row', true)
    await fill(h!, page!.find<HTMLInputElement>('.keyword-search input').element, '1')
    await page!.find('.keyword-search__action').trigger('click')
    await h!.flush()
    expect(list.asked.at(-1)).toEqual([1, 10, '1'])
    expect(list.texts()).toEqual(['1', '10', '11', '12', '13'])
  })
})
