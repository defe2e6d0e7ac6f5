// Yuan amounts as the server sends them (numbers or numeric texts), shown with two decimals and
// subtracted in whole fen so that 199.9 − 99.9 reads 100.00, not 99.99999999999999.

/** An amount in whole hundredths (fen), rounded once; not a number counts as 0. */
export function toFen(value: number | string | null | undefined): number {
  const n = typeof value === 'string' ? Number(value.trim()) : Number(value ?? 0)
  // toPrecision drops the binary noise of the product (1.005 * 100 is 100.49999999999999).
  return Number.isFinite(n) ? Math.round(Number((n * 100).toPrecision(12))) : 0
}

/** The amount with exactly two decimals: 99 → "99.00", 99.9 → "99.90"; not a number → "0.00". */
export function formatYuan(value: number | string | null | undefined): string {
  const fen = toFen(value)
  const sign = fen < 0 ? '-' : ''
  const abs = Math.abs(fen)
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** `from` − `to`, with two decimals, computed in fen. */
export function yuanDifference(
  from: number | string | null | undefined,
  to: number | string | null | undefined,
): string {
  return formatYuan((toFen(from) - toFen(to)) / 100)
}
