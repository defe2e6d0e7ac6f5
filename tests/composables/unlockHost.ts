// A stand-in page for tests of the pay-wall: hosts one `useCreditUnlock` flow and its dialog
// under a page entry whose hooks the test fires itself.
import { defineComponent, h as render } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_KEY, type PageEntry } from '@/runtime'
import { callHooks, emptyHooks } from '@/runtime/router'
import CreditUnlockDialog from '@/components/CreditUnlockDialog/CreditUnlockDialog.vue'
import { useCreditUnlock, type CreditUnlockOptions } from '@/composables/useCreditUnlock'

/**
 * What a test gets back: the flow to drive, the page entry whose hooks it fires, and `opened`,
 * which collects each unlocked item with the way it was unlocked, in order.
 */
export interface UnlockHost<T> {
  flow: ReturnType<typeof useCreditUnlock<T>>
  wrapper: VueWrapper
  entry: PageEntry
  opened: Array<{ item: T; via: string }>
  show(): void
  unload(): void
  text(): string
  /** Clicks an element of the host's dialog. */
  tap(selector: string): Promise<void>
}

/**
 * Only as much of a page as the type asks for. It counts as loaded and mounted from the start and
 * is not put on the page stack here.
 */
function fakeEntry(): PageEntry {
  return {
    id: -1,
    route: { path: 'tests/unlockHost', package: 'test' },
    query: {},
    component: null,
    hooks: emptyHooks(),
    loaded: true,
    refreshing: false,
    title: undefined,
    mounted: Promise.resolve(),
    markMounted: () => undefined,
    scrollTop: 0,
  }
}

export function mountUnlock<T>(options: Omit<CreditUnlockOptions<T>, 'onUnlock'>): UnlockHost<T> {
  const entry = fakeEntry()
  const opened: Array<{ item: T; via: string }> = []
  // Assigned in `setup`, which runs during `mount` below, so it is set by the time the host is
  // returned.
  let flow!: ReturnType<typeof useCreditUnlock<T>>
  const Host = defineComponent({
    setup() {
      flow = useCreditUnlock<T>({ ...options, onUnlock: (item, via) => opened.push({ item, via }) })
      // The dialog gets the same flow object the test holds, so either side sees what the other
      // changes.
      return () => render('div', { class: 'unlock-host' }, [render(CreditUnlockDialog, { flow })])
    },
  })
  const wrapper = mount(Host, {
    attachTo: document.body,
    global: { provide: { [PAGE_KEY as symbol]: entry } },
  })
  return {
    flow,
    wrapper,
    entry,
    opened,
    show: () => void callHooks(entry, 'show'),
    // The hooks run while the host is still mounted; unmounting first would tear down the flow
    // before its unload code ran.
    unload: () => {
      callHooks(entry, 'unload')
      wrapper.unmount()
    },
    // Gives the empty text when no dialog panel is drawn.
    text: () =>
      ((wrapper.element as HTMLElement).querySelector('.unlock-dialog__panel')?.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
    // A selector that matches nothing clicks nothing and raises no error. Only one microtask is
    // awaited, so longer work needs a wait in the test.
    tap: async (selector: string) => {
      ;(wrapper.element as HTMLElement).querySelector<HTMLElement>(selector)?.click()
      await Promise.resolve()
    },
  }
}
