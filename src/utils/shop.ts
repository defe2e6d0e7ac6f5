// Display rules of the credit shop: credit amounts and totals without floating-point noise, the
// sold count, the market price and the one-line region of an address.
import { formatYuan, toFen as hundredths } from './money'
import type { DeliveryAddress } from '@/types/shop'

type Amount = number | string | null | undefined

/** A credit amount as the server gave it: whole credits plainly, parts of one with two decimals. */
export function formatCredit(value: Amount): string {
  const h = hundredths(value)
  return h % 100 === 0 ? String(h / 100) : formatYuan(h / 100)
}

/** `count` pieces at `credit` each, computed in hundredths: 19.9 × 3 is 59.7, not 59.699999…. */
export function creditTotal(credit: Amount, count: number): number {
  return (hundredths(credit) * Math.max(0, Math.trunc(count))) / 100
}

/** The market price in yuan with two decimals, or '' when it is 0 or missing (then it is hidden). */
export function marketPriceText(value: Amount): string {
  return hundredths(value) > 0 ? formatYuan(value) : ''
}

/** The sold count; above 1000 it reads as "1001+". */
export function salesText(sales: Amount): string {
  const n = Number(sales ?? 0) || 0
  return n > 1000 ? `${n}+` : String(n)
}

/** Province, city and district joined without separators. */
export function regionLine(a: Pick<DeliveryAddress, 'province' | 'city' | 'area'>, separator = ''): string {
  return [a.province, a.city, a.area].filter(Boolean).join(separator)
}

/** The region and the street address, as an address card shows them. */
export function fullAddress(a: DeliveryAddress): string {
  return `${regionLine(a)} ${a.address ?? ''}`.trim()
}
