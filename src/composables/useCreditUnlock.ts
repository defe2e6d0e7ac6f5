// The credit-or-membership pay-wall (`useCreditUnlock`) every page with locked content runs:
// membership test, price and balance, the credit spend, the pause before the content, and the
// return from the membership centre. A page configures one instance per dialog and shows it
// with `CreditUnlockDialog`.
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { onShow, showToast, topPage, usePage, usePageEvent } from '@/runtime'
import { usePageTimer } from './usePageTimer'
import { openPage } from '@/common/navigation'
import { consumeCredit, getCreditConfig, getStudentCredit } from '@/api/credit'
import { checkVipStatus } from '@/api/vip'
import type { CreditSourceType, CreditSpend } from '@/types/credit'
import { useOnceInFlight } from './useOnceInFlight'

export const CREDIT_PAGE = '/pages/modules/middleSchoolCommon/creditBenefits'
export const VIP_CENTER_PAGE = '/pages/modules/middleSchoolCommon/vipCenter'
export const VIP_BOUGHT_EVENT = 'refreshStudentVipInfo'

/** Kinds whose spend carries no `sourceId` key, and the kind that sends it as null. */
const WITHOUT_SOURCE_ID: readonly number[] = [8, 12, 13, 14]
const NULL_SOURCE_ID: readonly number[] = [9]

/** The spend body: `sourceId` left out for the tests, null for the recommended list, else the id. */
export function buildSpend(
  sourceType: CreditSourceType,
  sourceId: string | number | null | undefined,
  payCredit?: number,
): CreditSpend {
  const spend: CreditSpend = { sourceType }
  if (NULL_SOURCE_ID.includes(sourceType)) spend.sourceId = null
  else if (!WITHOUT_SOURCE_ID.includes(sourceType)) spend.sourceId = sourceId ?? null
  if (payCredit !== undefined) spend.payCredit = payCredit
  return spend
}

/** How content was opened: membership at the tap, a credit spend, or a purchase from the dialog. */
export type UnlockVia = 'member' | 'credit' | 'vip'

/**
 * The moment the dialog closes after a successful spend:
 * 'beforeToast' close, toast, pause, open (most pages);
 * 'afterToast' toast, close, pause, open (school details);
 * 'afterPause' toast, pause, then close and open (course video page).
 */
export type CloseMoment = 'beforeToast' | 'afterToast' | 'afterPause'

type Text<T> = string | ((item: T) => string)

export interface CreditUnlockOptions<T> {
  /** The kind of content, or how to tell it from the item (2 or 3 by `teacherId`). */
  sourceType: CreditSourceType | ((item: T) => CreditSourceType)
  /** The item's id sent as `sourceId` (the kind decides whether it is sent at all). */
  sourceId?: (item: T) => string | number | null | undefined
  /** Lead text before the price, e.g. "查看学费仅需花费". */
  leadText: Text<T>
  /** Tail text after the price, e.g. "学分，开通会员可查看任意学校学费信息。". */
  tailText: Text<T>
  /** Run the strict membership test first; a member goes straight to the content. Default false. */
  vipCheck?: boolean
  /**
   * The price: 'lookup' asks the server on every tap (default); 'preloaded' leaves it to the
   * page's own `loadPrice()` calls; a function gives the item's own price (videos).
   */
  price?: 'lookup' | 'preloaded' | ((item: T) => number)
  /** Send the price shown as `payCredit` (the video pages). Default: when `price` is a function. */
  payCredit?: boolean
  /** Wait for the balance before opening the dialog (school details). Default false. */
  awaitBalance?: boolean
  closeMoment?: CloseMoment
  /** Pause between the spend's reply and the content, in ms. Default 800. */
  delay?: number
  /** Show "开通会员". Default true. */
  vipButton?: boolean
  /**
   * What a purchase started from this dialog's "开通会员" does when it completes: 'keepOpen'
   * opens the content and leaves the dialog, 'close' closes it first, false does nothing.
   */
  vipReturn?: false | 'keepOpen' | 'close'
  /**
   * Opens the content the user unlocked. A promise it returns is waited for: the dialog's buttons
   * take no tap until the content has been handed over.
   */
  onUnlock: (item: T, via: UnlockVia) => unknown
}

/** What the dialog shows and does; every instance of the flow offers it. */
export interface CreditUnlockView {
  vipTipsShow: Ref<boolean>
  needPayCredit: Ref<number>
  /** False while the price has not arrived (or its request failed): no price is shown as 0. */
  priceKnown: Ref<boolean>
  /** True while a price request is out: the figure stays blank instead of saying it is unknown. */
  priceLoading: Ref<boolean>
  currentUserCredit: Ref<number>
  leadText: ComputedRef<string>
  tailText: ComputedRef<string>
  showTaskLink: ComputedRef<boolean>
  showVipButton: boolean
  /** True from a tap on "学分支付" until the content has been handed over (or the spend failed). */
  paying: Ref<boolean>
  close: () => void
  creditPay: () => Promise<void>
  toTaskCenter: () => void
  vipCenterTap: () => void
}

export function useCreditUnlock<T = void>(options: CreditUnlockOptions<T>) {
  const vipTipsShow = ref(false)
  const needPayCredit = ref(0)
  const priceKnown = ref(typeof options.price === 'function')
  const priceLoading = ref(false)
  /** The price lookup of the current tap, which a spend waits for. */
  let pricePending: Promise<boolean> | undefined
  const currentUserCredit = ref(0)
  /** What the page will open after unlocking. */
  const current = shallowRef<{ item: T } | null>(null)
  const delay = options.delay ?? 800
  const closeMoment = options.closeMoment ?? 'beforeToast'
  const showVipButton = options.vipButton !== false
  /** Set when this dialog sent the user to the membership centre, with what it was unlocking. */
  let awaitingPurchase: { item: T } | null = null
  /** A purchase made for this dialog while another page was on top: continued when this one shows. */
  let boughtWhileAway: { item: T } | null = null
  const page = usePage()
  const isOnTop = () => topPage()?.id === page.id

  const textOf = (text: Text<T>) => {
    if (typeof text === 'string') return text
    return current.value ? text(current.value.item) : ''
  }
  const leadText = computed(() => textOf(options.leadText))
  const tailText = computed(() => textOf(options.tailText))
  const showTaskLink = computed(() => priceKnown.value && currentUserCredit.value < needPayCredit.value)

  const typeOf = (item: T): CreditSourceType =>
    typeof options.sourceType === 'function' ? options.sourceType(item) : options.sourceType

  /** Looks up the price of this dialog's kind (for `item` when the kind depends on it). */
  async function loadPrice(item?: T): Promise<boolean> {
    const sourceType = typeof options.sourceType === 'function' ? typeOf(item as T) : options.sourceType
    priceLoading.value = true
    const reply = await getCreditConfig(sourceType).catch(() => undefined)
    priceLoading.value = false
    if (reply?.code !== 200) return false
    needPayCredit.value = Number(reply.data?.value) || 0
    priceKnown.value = true
    return true
  }

  async function loadBalance(): Promise<boolean> {
    const reply = await getStudentCredit().catch(() => undefined)
    if (!reply) return false
    currentUserCredit.value = Number(reply.data) || 0
    return true
  }

  /**
   * Shows the dialog for an item whose lock the page has already decided. Nothing happens while a
   * spend is being handed over: the item is being opened already.
   */
  async function open(item: T): Promise<void> {
    if (paying.value) return
    current.value = { item }
    const price = options.price ?? 'lookup'
    if (typeof price === 'function') {
      needPayCredit.value = Number(price(item)) || 0
      priceKnown.value = true
    } else if (price === 'lookup') {
      priceKnown.value = false
      pricePending = loadPrice(item)
    }
    if (options.awaitBalance) {
      if (!(await loadBalance())) return
    } else void loadBalance()
    vipTipsShow.value = true
  }

  /** The tap on locked content: membership test when configured, then the dialog. */
  async function unlock(item: T): Promise<void> {
    if (paying.value) return
    current.value = { item }
    if (options.vipCheck) {
      let member: boolean
      try {
        member = await checkVipStatus(true)
      } catch {
        return
      }
      if (member) {
        options.onUnlock(item, 'member')
        return
      }
    }
    await open(item)
  }

  function close(): void {
    vipTipsShow.value = false
  }

  // The pause before the content is the page's: a page left meanwhile opens nothing.
  const timer = usePageTimer()

  /**
   * The spend and its hand-over as one intent: the reply, the close, the toast, the pause and the
   * content. A tap on a dialog that is closed or closing does nothing.
   */
  async function spend(): Promise<void> {
    const chosen = current.value
    if (!chosen || !vipTipsShow.value) return
    const item = chosen.item
    // Nobody pays an amount they were not shown: the tap's price lookup is awaited, and an
    // unknown price is asked for again, before anything is spent.
    if (!priceKnown.value) {
      const known = (pricePending ? await pricePending : false) || (await loadPrice(item))
      if (!known) return
    }
    const sendsPrice = options.payCredit ?? typeof options.price === 'function'
    const payCredit = sendsPrice ? needPayCredit.value : undefined
    const reply = await consumeCredit(buildSpend(typeOf(item), options.sourceId?.(item), payCredit)).catch(
      () => undefined,
    )
    if (reply?.code !== 200) return
    if (closeMoment === 'beforeToast') close()
    showToast({ title: '支付成功', icon: 'none' })
    if (closeMoment === 'afterToast') close()
    if (!(await timer.pause(delay))) return
    if (closeMoment === 'afterPause') close()
    await options.onUnlock(item, 'credit')
  }

  /**
   * "学分支付": one spend per intent. From the first tap until the content has been handed over,
   * further taps (on the dialog while it closes, or on the locked item again) do nothing.
   */
  const { run: creditPay, busy: paying } = useOnceInFlight(spend)

  /** "学分不足？做任务". */
  function toTaskCenter(): void {
    if (paying.value) return
    close()
    void openPage(CREDIT_PAGE)
  }

  /** "开通会员" (and the page's own links to the centre): the dialog stays open behind it. */
  function vipCenterTap(): void {
    if (paying.value) return
    awaitingPurchase = current.value
    void openPage(VIP_CENTER_PAGE)
  }

  // Only a purchase this dialog asked for continues, with what it was unlocking then. The
  // membership centre announces the purchase and then goes back: content opened at once would be
  // closed by that move, so it opens when this page is on top again.
  usePageEvent(VIP_BOUGHT_EVENT, () => {
    const pending = awaitingPurchase
    awaitingPurchase = null
    if (!pending || !options.vipReturn) return
    if (options.vipReturn === 'close') close()
    if (isOnTop()) void options.onUnlock(pending.item, 'vip')
    else boughtWhileAway = pending
  })
  // Back on the page: a purchase made for this dialog continues; without one, a later purchase
  // made elsewhere is not this dialog's.
  onShow(() => {
    awaitingPurchase = null
    const bought = boughtWhileAway
    boughtWhileAway = null
    if (bought) void options.onUnlock(bought.item, 'vip')
  })

  return {
    vipTipsShow,
    needPayCredit,
    priceKnown,
    priceLoading,
    currentUserCredit,
    current,
    leadText,
    tailText,
    showTaskLink,
    showVipButton,
    paying,
    unlock,
    open,
    close,
    loadPrice,
    loadBalance,
    creditPay,
    toTaskCenter,
    vipCenterTap,
  }
}
