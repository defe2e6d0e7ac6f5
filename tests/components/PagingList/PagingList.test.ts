import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import PagingList from '@/components/PagingList/PagingList.vue'
import type { PagingDone, PagingHandle } from '@/components/PagingList/paging'

type Row = { id: number }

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
    expect(asked).toEqual([1, 2, 1])
  })

  it('keeps the list when a page fails', async () => {
    let fail = false
    const { list, paging } = host((_p, _s, done) => done(fail ? false : [{ id: 7 }, { id: 8 }]))
    await flushPromises()
    fail = true
    paging().reload()
    await flushPromises()
    expect(list.value.map((r) => r.id)).toEqual([7, 8])
  })

  it('ignores an answer that arrives after a newer query', async () => {
    const pending: Array<PagingDone<Row>> = []
    const { list, paging } = host((_p, _s, done) => pending.push(done))
    await flushPromises()
    paging().reload()
    await flushPromises()
    pending[1]([{ id: 2 }])
    pending[0]([{ id: 1 }])
    await flushPromises()
    expect(list.value.map((r) => r.id)).toEqual([2])
  })
})
