/*
 * Checks that amounts read with two decimals and that unusable values read as zero.
 */
import { describe, expect, it } from 'vitest'
import { formatYuan, yuanDifference } from '@/utils/money'

describe('yuan amounts', () => {
  // 1.005 is stored slightly below its written value, so toFixed(2) alone would give 1.00.
  it.each([
    [99, '99.00'],
    [99.9, '99.90'],
    ['99.9', '99.90'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [0, '0.00'],
    [-3.5, '-3.50'],
    ['abc', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%s reads %s', (value, text) => {
    expect(formatYuan(value)).toBe(text)
  })

  // Plain subtraction makes 0.3 − 0.1 0.19999999999999998.
  it.each([
    [199, 99, '100.00'],
    [199.9, 99.9, '100.00'],
    [0.3, 0.1, '0.20'],
    ['39.9', '19.9', '20.00'],
    [99, 99, '0.00'],
  ])('%s − %s reads %s, without floating-point noise', (from, to, text) => {
    expect(yuanDifference(from, to)).toBe(text)
  })
})
