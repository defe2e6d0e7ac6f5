// A pull-down on a page's paging list. jsdom lays nothing out, so the finger's gesture cannot be
// played; the list's pull-refresh reports the finished gesture the way it does on a phone.
interface VueInternals {
  __vueParentComponent?: { emit(event: string, ...args: unknown[]): void }
}

export async function pullDown(root: HTMLElement, flush: (ms?: number) => Promise<void>): Promise<void> {
  const refresher = root.querySelector('.paging-list') as (HTMLElement & VueInternals) | null
  if (!refresher?.__vueParentComponent) throw new Error('no paging list on the page')
  refresher.__vueParentComponent.emit('update:modelValue', true)
  refresher.__vueParentComponent.emit('refresh')
  await flush(50)
}
