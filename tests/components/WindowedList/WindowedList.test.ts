import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import WindowedList from '@/components/WindowedList/WindowedList.vue'

type Row = { id: number }
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }))

function host(start: Row[]) {
  const items = ref<Row[]>(start)
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(
          'div',
          h(
            WindowedList as never,
            { items: items.value, itemKey: (row: Row) => row.id, estimate: 100 },
            { default: ({ item }: { item: Row }) => h('p', { class: 'row' }, String(item.id)) },
          ),
        ),
    }),
  )
  const drawn = () => wrapper.findAll('.row').map((p) => Number(p.text()))
  const below = () => wrapper.findAll('.windowed-list__space').at(-1)!.attributes('style')
  return { wrapper, drawn, below }
}

describe('a windowed list before it is laid out', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('draws every row where nothing is laid out', () => {
    const { drawn } = host(rowsOf(1, 60))
    expect(drawn()).toHaveLength(60)
  })

  describe('where rows are laid out', () => {
    // A browser: rows get sizes, and the list waits for them (the observer never reports here).
    const laidOut = () =>
      vi.stubGlobal(
        'ResizeObserver',
        class {
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      )

    it('a long first page draws its first rows and keeps the room of the others', () => {
      laidOut()
      const { drawn, below, wrapper } = host(rowsOf(1, 500))
      expect(drawn()).toEqual(rowsOf(1, 20).map((r) => r.id))
      expect(below()).toContain(`height: ${480 * 100}px`)
      expect(wrapper.find('[data-rows]').attributes('data-rows')).toBe('500')
    })
  })
})
