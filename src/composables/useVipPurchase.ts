// The membership purchase, from the pay button to the announcement: the agreement check, the
// pay-way sheet on Android (WeChat Pay or Alipay), Apple in-app purchase with server verification
// on iOS. A completed purchase is announced with `refreshStudentVipInfo`. One purchase per intent.
import { devLog } from '@/common/dev-log'
import { ref, type Ref } from 'vue'
import {
  $emit,
  getSystemInfoSync,
  hideLoading,
  showLoading,
  showToast,
  useNative,
  type BridgeError,
} from '@/runtime'
import { applePayVerify, createAppleVipOrder, createVipOrder } from '@/api/vip'
import { VIP_BOUGHT_EVENT } from '@/composables/useCreditUnlock'
import { useOnceInFlight } from '@/composables/useOnceInFlight'
import type { VipPackage } from '@/types/vip'

/**
 * Milliseconds `applePay` waits between creating the order and asking for the payment channels.
 */
const APPLE_CHANNEL_WAIT = 2000

/**
 * The first two are refs, not plain values, because `showPayWay` reads them at the moment of the
 * tap.
 */
export interface VipPurchaseOptions {
  /** Whether the membership agreement is ticked. */
  agreed: Ref<boolean>
  /** The package the user picked. */
  selected: Ref<VipPackage | undefined>
  /** After the purchase was announced (the membership centre goes back). */
  onBought?: () => void
}

/**
 * `showPayWay` fills in the money and the package. `payType` starts at 1 and is not changed in
 * here, so a pay-way sheet sets it through the returned ref.
 */
export interface PayParams {
  /** 1 WeChat Pay, 2 Alipay. */
  payType: 1 | 2
  money: number | string
  packageId: number | string
}

/**
 * `showPayWay` does the checks and records the package. On iOS it starts the purchase itself; on
 * Android it only opens the sheet, and the caller continues with `purchase('android')`. Both roads
 * end in `finishPurchase`.
 */
export function useVipPurchase(options: VipPurchaseOptions) {
  const isShowPayWay = ref(false)
  const payParams = ref<PayParams>({ payType: 1, money: 0, packageId: '' })

  function finishPurchase(): void {
    // Listeners are told before `onBought` runs, so a callback that leaves the page does so after
    // the announcement.
    $emit(VIP_BOUGHT_EVENT)
    options.onBought?.()
  }

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
  const messageOf = (error: unknown) => (error as BridgeError | undefined)?.message ?? ''

  async function androidPay(): Promise<void> {
    isShowPayWay.value = false
    // Taken out before the first await, so the order and the payment use the same pay way even if
    // the ref changes meanwhile: with `payType` 2 the order carries 2 and the payment opens
    // `alipay`.
    const { payType, money, packageId } = payParams.value
    const reply = await createVipOrder({ payType, money, packageId }).catch(() => undefined)
    if (!reply) return
    try {
      await useNative().payment.pay(payType === 1 ? 'wxpay' : 'alipay', String(reply.data ?? ''))
    } catch (error) {
      // Any rejection ends the road with a log entry only; the announcement is reached only when
      // `pay` resolves.
      devLog('vip payment not completed', error)
      return
    }
    finishPurchase()
  }

  async function applePay(): Promise<void> {
    const reply = await createAppleVipOrder(payParams.value.packageId).catch(() => undefined)
    // The data is required, not just a reply: the product id selects the store item, and
    // `outTradeNo` ties the later verification to this order.
    if (!reply?.data) return
    const { productId, outTradeNo } = reply.data
    // This loading overlay stays up through the wait and both queries, so each exit until then has
    // to hide it.
    showLoading({ title: '请稍候' })
    await wait(APPLE_CHANNEL_WAIT)
    const payment = useNative().payment
    try {
      const providers = await payment.providers()
      // Thrown inside the try so that a missing channel and a failed query share one exit. The
      // toast then reads "获取支付通道失败：未找到 Apple 支付通道".
      if (!providers.includes('appleiap')) throw { code: -1, message: '未找到 Apple 支付通道' }
    } catch (error) {
      hideLoading()
      showToast({ title: `获取支付通道失败：${messageOf(error)}`, icon: 'none' })
      return
    }
    let products
    try {
      products = await payment.iapProducts([productId])
    } catch (error) {
      hideLoading()
      showToast({ title: `该商品未录入：${messageOf(error)}`, icon: 'none' })
      return
    }
    hideLoading()
    // At most one product is paid for. An empty list runs no pass, and the `continue` after a
    // failed payment ends the purchase.
    for (const product of products.slice(0, 1)) {
      showLoading({ title: '支付中...', mask: true })
      let receipt
      try {
        // The id reported by the store is preferred; the order's own id fills in when that one is
        // empty.
        receipt = await payment.iapPay(product.productid || productId)
      } catch {
        showToast({ title: '取消支付', icon: 'none' })
        continue
      } finally {
        hideLoading()
      }
      const verified = await applePayVerify({
        outTradeNo,
        productId,
        transactionId: receipt.transactionIdentifier,
        receiptDate: receipt.transactionReceipt,
      }).catch(() => undefined)
      // All three must hold: code 200 with `packageAuthStatus` false, for example, announces
      // nothing.
      if (verified?.code === 200 && verified.data?.appleAuthStatus && verified.data.packageAuthStatus) {
        showToast({ title: '支付成功', icon: 'none' })
        finishPurchase()
      }
    }
  }

  /** The purchase, from the order request to the announcement: one per intent. */
  const { run: purchase, busy: paying } = useOnceInFlight((road: 'android' | 'ios') =>
    road === 'ios' ? applePay() : androidPay(),
  )

  /** The pay button. */
  function showPayWay(): void {
    // Stops a tap during a running purchase from overwriting `payParams` or opening the sheet
    // again.
    if (paying.value) return
    if (!options.agreed.value) {
      showToast({ title: '请先阅读并同意《Brelvo会员服务协议》', icon: 'none' })
      return
    }
    const pkg = options.selected.value
    if (!pkg) return
    // Copied at the tap, so picking another package while the sheet is open does not change what
    // is ordered.
    payParams.value.money = pkg.money
    payParams.value.packageId = pkg.id
    const platform = getSystemInfoSync().platform
    if (platform === 'ios') void purchase('ios')
    else if (platform === 'android') isShowPayWay.value = true
    else showToast({ title: '请在Brelvo手机App中开通会员', icon: 'none' })
  }

  return { isShowPayWay, payParams, paying, showPayWay, purchase }
}
