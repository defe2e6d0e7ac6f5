/*
 * Drives PagingList through small host components that hold the rows as its model and answer its
 * queries. The list asks for a page through onQuery, the test calls done with rows, with rows and
 * a total, or with false, and the list writes the new rows back to the host. The tests then call
 * loadMore or reload on the exposed handle and compare the rows with the pages asked for. Promises
 * must be flushed after each step, since queries and redraws are not finished when the call
 * returns.
 */
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import PagingList from '@/components/PagingList/PagingList.vue'
import type { PagingDone, PagingHandle } from '@/components/PagingList/paging'

type Row = { id: number }

/**
 * The host closes the v-model loop: the list's update event sets the ref, and the render function
 * passes it back in. paging is a function because the handle exists only after mounting.
 */
function host(onQuery: (pageNo: number, pageSize: number, done: PagingDone<Row>) => void) {
  const list = ref<Row[]>([])
  const paging = ref<PagingHandle | null>(null)
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(
          PagingList as never,
          {
            ref: paging,
            modelValue: list.value,
            'onUpdate:modelValue': (v: Row[]) => (list.value = v),
            pageSize: 2,
            onQuery,
          },
          {
            default: ({ list: rows }: { list: Row[] }) =>
              rows.map((r) => h('p', { class: 'row' }, String(r.id))),
          },
        ),
    }),
  )
  return { wrapper, list, paging: () => paging.value! }
}

describe('paging list feeding', () => {
  it('replaces the rows with page 1 and appends later pages', async () => {
    const pages: Record<number, Row[]> = { 1: [{ id: 1 }, { id: 2 }], 2: [{ id: 3 }] }
    const asked: number[] = []
    const { list, paging } = host((pageNo, _size, done) => {
      asked.push(pageNo)
      done(pages[pageNo] ?? [])
    })
    await flushPromises()
    expect(list.value.map((r) => r.id)).toEqual([1, 2])
    paging().loadMore()
    await flushPromises()
    expect(list.value.map((r) => r.id)).toEqual([1, 2, 3])
    paging().reload()
    await flushPromises()
    expect(list.value.map((r) => r.id)).toEqual([1, 2])
    // The reload starts again at page 1, and its two rows replace the three that were there.
    expect(asked).toEqual([1, 2, 1])
  })

  it('keeps the list when a page fails', async () => {
    let fail = false
    // The flag is read at each query, so the first load succeeds and the reload after it fails
    // with false.
    const { list, paging } = host((_p, _s, done) => done(fail ? false : [{ id: 7 }, { id: 8 }]))
    await flushPromises()
    fail = true
    paging().reload()
    await flushPromises()
    expect(list.value.map((r) => r.id)).toEqual([7, 8])
  })

  it('ignores an answer that arrives after a newer query', async () => {
    // Keeps the done callbacks unanswered, so the test decides the order of the answers.
    const pending: Array<PagingDone<Row>> = []
    const { list, paging } = host((_p, _s, done) => pending.push(done))
    await flushPromises()
    paging().reload()
    await flushPromises()
    // Entry 1 belongs to the reload and is answered first; entry 0 comes from the first load and
    // arrives late, so its row must not replace the newer one.
    pending[1]([{ id: 2 }])
    pending[0]([{ id: 1 }])
    await flushPromises()
    expect(list.value.map((r) => r.id)).toEqual([2])
  })
})

describe('the end of the list after a reload', () => {
  /** A list of `total` rows, answered ten at a time with the total. */
  const answer = (total: number, pageNo: number) => ({
    rows: Array.from({ length: Math.max(0, Math.min(10, total - (pageNo - 1) * 10)) }, (_, i) => ({
      id: (pageNo - 1) * 10 + i + 1,
    })),
    total,
  })

  function tenAtATime(firstTotal: number) {
    let total = firstTotal
    const asked: number[] = []
    const list = ref<Row[]>([])
    const paging = ref<PagingHandle | null>(null)
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(
            PagingList as never,
            {
              ref: paging,
              modelValue: list.value,
              'onUpdate:modelValue': (v: Row[]) => (list.value = v),
              onQuery: (pageNo: number, _size: number, done: PagingDone<Row>) => {
                asked.push(pageNo)
                const { rows, total: all } = answer(total, pageNo)
                done(rows, all)
              },
            },
            { default: ({ list: rows }: { list: Row[] }) => rows.map((r) => h('p', String(r.id))) },
          ),
      }),
    )
    /** The user reaching the end of the rows `times` times. */
    const reachEnd = async (times = 8) => {
      for (let i = 0; i < times; i++) {
        paging.value!.loadMore()
        await flushPromises()
      }
    }
    const search = async (nextTotal: number) => {
      total = nextTotal
      // Emptied in place, because the caller holds this same array; a new one would leave
      // feed.asked with the old pages.
      asked.splice(0)
      paging.value!.reload()
      await flushPromises()
    }
    return { wrapper, list, asked, reachEnd, search }
  }

  it.each([
    { shown: 15, before: 15, after: 12, pages: [1, 2] },
    { shown: 30, before: 45, after: 12, pages: [1, 2] },
    { shown: 15, before: 15, after: 35, pages: [1, 2, 3, 4] },
    { shown: 30, before: 45, after: 45, pages: [1, 2, 3, 4, 5] },
  ])(
    'after $shown of $before rows, an answer of $after rows pages to its own end',
    async ({ shown, before, after, pages }) => {
      const feed = tenAtATime(before)
      await flushPromises()
      // Page 1 is already there, so 15 rows shown need ceil(1.5) - 1 = 1 more page and 30 rows
      // need 2.
      await feed.reachEnd(Math.ceil(shown / 10) - 1)
      expect(feed.list.value).toHaveLength(shown)
      await feed.search(after)
      expect(feed.list.value).toHaveLength(10)
      // In the cases with 15 of 15 rows the earlier list had reached its end, and that state must
      // not outlive the reload.
      expect(feed.wrapper.text()).not.toContain('没有更多了')
      await feed.reachEnd()
      expect(feed.list.value.map((r) => r.id)).toEqual(Array.from({ length: after }, (_, i) => i + 1))
      // 35 rows take four pages, the last with 5 rows. A missing page would mean the old end still
      // counted, an extra one that the new end was not noticed.
      expect(feed.asked).toEqual(pages)
      expect(feed.wrapper.text()).toContain('没有更多了')
    },
  )
})

describe('rows drawn one by one (the row slot)', () => {
  // Like host, but with a row slot, which is handed one item at a time, and an itemKey that
  // identifies each row by its id.
  function rowHost(onQuery: (pageNo: number, pageSize: number, done: PagingDone<Row>) => void) {
    const list = ref<Row[]>([])
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(
            PagingList as never,
            {
              modelValue: list.value,
              'onUpdate:modelValue': (v: Row[]) => (list.value = v),
              pageSize: 2,
              itemKey: (r: Row) => r.id,
              estimate: 40,
              onQuery,
            },
            { row: ({ item }: { item: Row }) => h('p', { class: 'row' }, String(item.id)) },
          ),
      }),
    )
    return { wrapper, list }
  }

  it('draws each row of the list through the slot, in order', async () => {
    const { wrapper } = rowHost((_p, _s, done) => done([{ id: 4 }, { id: 5 }]))
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['4', '5'])
    // The list also states its row count in data-rows, which should agree with the rows drawn.
    expect(wrapper.find('[data-rows]').attributes('data-rows')).toBe('2')
  })

  it('shows the empty state when the answer has no rows', async () => {
    const { wrapper } = rowHost((_p, _s, done) => done([]))
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(wrapper.text()).toContain('暂无数据')
  })
})
