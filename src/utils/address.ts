// The checks of the delivery-address form, in the order the user meets them.
import type { DeliveryAddress } from '@/types/shop'
import { isMobile } from '@/utils/phone'

/** The toast of the first failed check, or undefined when the form may be saved. */
export function checkAddressForm(form: DeliveryAddress): string | undefined {
  if (!form.name?.trim()) return '收件人姓名不能为空'
  if (!isMobile(String(form.phone ?? '').trim())) return '请输入正确的收件人手机号'
  if (!form.province) return '收货地区不能为空'
  if (!form.address?.trim()) return '详细地址不能为空'
  return undefined
}
