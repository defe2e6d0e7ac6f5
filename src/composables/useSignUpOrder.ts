// One sign-up order of a page opened with the order id in `data`: loaded on load and, for the
// pages that follow it, again on every `updateOrder`. A failed first load shows the failure with
// a retry; a failed reload keeps the order shown.
import { ref } from 'vue'
import { $emit, onLoad, usePageEvent } from '@/runtime'
import { goBack } from '@/common/navigation'
import { readPlainArg } from '@/common/route-args'
import { recordOf } from '@/common/reply-shape'
import { getOrderInfo } from '@/api/order'
import type { LoadState } from '@/components/LoadingState/loadState'
import type { SignUpOrder } from '@/types/order'

export const ORDER_CHANGED_EVENT = 'updateOrder'

export interface SignUpOrderOptions {
  /** Reload on every `updateOrder` while the page is open. */
  follow?: boolean
  /** Ask nothing when the page was opened without a query (else ask with an empty id). */
  requireId?: boolean
  onArrive?: (order: SignUpOrder) => void
}

export function useSignUpOrder(options: SignUpOrderOptions = {}) {
  const itemId = ref('')
  const order = ref<SignUpOrder>()
  const state = ref<LoadState>('loading')
  let ticket = 0

  let asked = false

  async function load(): Promise<void> {
    if (!asked) {
      state.value = 'failed'
      return
    }
    const mine = ++ticket
    if (!order.value) state.value = 'loading'
    const reply = await getOrderInfo(itemId.value).catch(() => undefined)
    if (mine !== ticket) return
    const record = recordOf<SignUpOrder>(reply?.data)
    if (!record) {
      if (!order.value) state.value = 'failed'
      return
    }
    order.value = record as SignUpOrder
    state.value = 'ready'
    options.onArrive?.(order.value)
  }

  onLoad((query) => {
    const id = readPlainArg(query)
    itemId.value = id ?? ''
    asked = id !== undefined || !options.requireId
    void load()
  })
  if (options.follow) usePageEvent(ORDER_CHANGED_EVENT, () => void load())

  return { itemId, order, state, reload: load }
}

/**
 * Sends a change and, once the server took it, announces `event` and goes back one page, so the
 * page below updates itself. Resolves whether the change was taken; a refusal leaves the page as it is.
 */
export async function sendThenBack(request: Promise<unknown>, event: string): Promise<boolean> {
  const taken = await request.then(
    () => true,
    () => false,
  )
  if (!taken) return false
  $emit(event)
  await goBack(1, { quiet: true })
  return true
}
