/*
 * Pins the exact values the shop helpers and the top-bar fade return, one table row per case, with
 * no state shared between rows.
 */
import { describe, expect, it } from 'vitest'
import { creditTotal, formatCredit, marketPriceText, salesText } from '@/utils/shop'
import { navbarOpacity } from '@/composables/useNavbarFade'

describe('shop amounts', () => {
  it.each([
    [50, 3, 150],
    [19.9, 3, 59.7],
    [0.1, 3, 0.3],
    ['120', 2, 240],
    [null, 4, 0],
  ])('%o credits × %d is %d', (credit, count, total) => {
    // toBe allows no float tolerance: plain 0.1 * 3 gives 0.30000000000000004, so the total has to
    // come back rounded.
    expect(creditTotal(credit, count)).toBe(total)
  })

  it.each([
    [150, '150'],
    [59.7, '59.70'],
    ['99.9', '99.90'],
    [undefined, '0'],
  ])('credits %o read "%s"', (value, text) => {
    expect(formatCredit(value)).toBe(text)
  })

  // Unlike credits, where a missing value reads "0", a zero, missing or non-numeric market price
  // gives an empty text.
  it.each([
    [99.9, '99.90'],
    [199, '199.00'],
    ['39.90', '39.90'],
    [0, ''],
    [null, ''],
    ['abc', ''],
  ])('market price %o reads "%s"', (value, text) => {
    expect(marketPriceText(value)).toBe(text)
  })

  it.each([
    [1000, '1000'],
    [1001, '1001+'],
    [undefined, '0'],
  ])('sales %o read "%s"', (sales, text) => {
    expect(salesText(sales)).toBe(text)
  })
})

describe('top-bar fade', () => {
  // Between 50 and 100 px the rows fit a linear ramp, (75 - 50) / 50 = 0.5, held at 0 before it
  // and 1 after.
  it.each([
    [0, 0],
    [50, 0],
    [75, 0.5],
    [100, 1],
    [400, 1],
  ])('at %d px the bar is at %d', (offset, opacity) => {
    expect(navbarOpacity(offset)).toBe(opacity)
  })
})
