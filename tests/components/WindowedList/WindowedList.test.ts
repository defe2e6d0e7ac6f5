import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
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

/**
 * A scroll box of 800 px laid out the way a browser lays out the list: each element under the rows'
 * box stands under the ones before it (a spacer as high as its style says, a row as its `data-h`),
 * in the fractions of a pixel (1/64) a layout works in.
 */
function laidOutList(count: number, heightOf: (id: number) => number) {
  const SCREEN = 800
  // The scroll box, once mounted.
  const box: { el?: HTMLElement } = {}
  const ownHeight = (el: Element): number =>
    el.classList.contains('windowed-list__space')
      ? parseFloat((el as HTMLElement).style.height) || 0
      : Number((el as HTMLElement).dataset.h ?? 0)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this === box.el ? SCREEN : 0
  })
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    let top = 0
    if (box.el && this !== box.el && box.el.contains(this)) {
      top = -box.el.scrollTop
      for (let el = this.previousElementSibling; el; el = el.previousElementSibling) top += ownHeight(el)
    }
    return {
      top,
      bottom: top + ownHeight(this),
      left: 0,
      right: 0,
      width: 0,
      height: ownHeight(this),
    } as DOMRect
  })
  let frames: FrameRequestCallback[] = []
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
  vi.stubGlobal('cancelAnimationFrame', () => undefined)
  const resized: ResizeObserverCallback[] = []
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeObserverCallback) {
        resized.push(cb)
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  )
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })

  const items = ref(Array.from({ length: count }, (_, i) => ({ id: i + 1, label: `row ${i + 1}` })))
  const mark = ref('')
  const draws = new Map<number, number>()
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h('div', { class: 'box', style: 'overflow-y: auto' }, [
          h(
            'div',
            { class: 'rows' },
            h(
              WindowedList as never,
              { items: items.value, itemKey: (row: Row) => row.id, estimate: 100 },
              {
                default: ({ item }: { item: Row & { label: string } }) => {
                  draws.set(item.id, (draws.get(item.id) ?? 0) + 1)
                  return h('p', { class: 'row', 'data-h': heightOf(item.id) }, item.label + mark.value)
                },
              },
            ),
          ),
        ]),
    }),
    { attachTo: document.body },
  )
  box.el = wrapper.find('.box').element as HTMLElement
  const scrollBox = box.el

  /** One frame and its layout (the rows' sizes reported), then (unless `only`) the time after it. */
  async function frame(only = false): Promise<void> {
    const now = frames
    frames = []
    now.forEach((cb) => cb(0))
    await flushPromises()
    resized.forEach((cb) => cb([], {} as ResizeObserver))
    if (only) return
    vi.runOnlyPendingTimers()
    await flushPromises()
  }
  async function scrollTo(top: number, only = false): Promise<void> {
    scrollBox.scrollTop = top
    scrollBox.dispatchEvent(new Event('scroll'))
    await frame(only)
  }
  const drawnIds = () => wrapper.findAll('.row').map((p) => Number(p.text().replace(/\D+/g, ' ').trim()))
  /** Where a row starts in the list, by the rows before it. */
  const startOf = (id: number): number => {
    let at = 0
    for (let i = 1; i < id; i++) at += heightOf(i)
    return at
  }
  /** The drawn rows that do not stand where the rows before them put them. */
  const misplaced = () =>
    wrapper.findAll('.row').flatMap((p, i) => {
      const id = drawnIds()[i]
      const at = p.element.getBoundingClientRect().top + scrollBox.scrollTop
      return at === startOf(id) ? [] : [`row ${id} at ${at}, not ${startOf(id)}`]
    })
  return { wrapper, items, mark, draws, frame, scrollTo, drawnIds, misplaced, startOf }
}

describe('a windowed list that is laid out', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
    document.body.innerHTML = ''
  })
  // Rows of uneven heights with fractions of a pixel, as rpx sizes give them.
  const heightOf = (id: number) => 90 + (id % 7) * 13 + ((id * 37) % 64) / 64

  it('scrolled down its whole length, every drawn row stays where the rows before it put it, and few are drawn', async () => {
    const list = laidOutList(300, heightOf)
    await list.frame()
    await list.frame()
    let most = 0
    for (let top = 0; top <= list.startOf(301) - 800; top += 100) {
      await list.scrollTo(top)
      expect(list.misplaced()).toEqual([])
      most = Math.max(most, list.drawnIds().length)
    }
    // The screen and its margins (a screen each way, twice that behind at most): some 50 rows of 90 px.
    expect(most).toBeLessThan(50)
    expect(list.drawnIds()[0]).toBeGreaterThan(250)
    expect(list.drawnIds().at(-1)).toBe(300)
  })

  it('a jump draws the rows of the screen in its frame and the margin around them after it', async () => {
    const list = laidOutList(300, heightOf)
    await list.frame()
    await list.frame()
    await list.scrollTo(list.startOf(150), true)
    // Where the drawn rows start and end, from the top of the screen.
    const reach = () => {
      const rows = list.wrapper.findAll('.row').map((p) => p.element.getBoundingClientRect())
      return { top: rows[0].top, bottom: rows.at(-1)!.bottom }
    }
    expect(reach().top).toBeLessThanOrEqual(0)
    expect(reach().bottom).toBeGreaterThanOrEqual(800)
    expect(reach().top).toBeGreaterThan(-170)
    expect(reach().bottom).toBeLessThan(800 + 170)
    for (let i = 0; i < 30; i++) await list.frame()
    // A screen of margin each way.
    expect(reach().top).toBeLessThanOrEqual(-800)
    expect(reach().bottom).toBeGreaterThanOrEqual(1600)
    const settled = list.drawnIds()
    expect(settled).toEqual(Array.from({ length: settled.length }, (_, i) => settled[0] + i))
  })

  it('draws a row that stays on show once, and again only when what it shows changes', async () => {
    const list = laidOutList(300, heightOf)
    await list.frame()
    await list.frame()
    const kept = list.drawnIds()[0]
    for (let top = 0; top <= 400; top += 100) await list.scrollTo(top)
    expect(list.drawnIds()).toContain(kept)
    expect(list.draws.get(kept)).toBe(1)

    list.items.value[kept - 1].label = 'renamed'
    await list.frame()
    expect(list.wrapper.find('.row').text()).toBe('renamed')
    list.mark.value = '!'
    await list.frame()
    expect(list.wrapper.findAll('.row').every((p) => p.text().endsWith('!'))).toBe(true)
  })
})
