/*
 * Checks the colour and text shown for an admission chance, with values on both sides of each band
 * edge and inputs that are no number at all.
 */
import { describe, expect, it } from 'vitest'
import {
  admissionRateBand,
  admissionRateColour,
  admissionRateText,
  hasAdmissionEstimate,
} from '@/common/admissionRate'

describe('admission chance bands', () => {
  // Each band includes its lower edge, at 99, 89, 60 and 20, so 98.5 falls into the band below 99
  // instead of being rounded up. Of the negative values, -1 and -2 have words of their own and the
  // others tried give nothing.
  it.each([
    [100, '#4cd964', '100%'],
    [99, '#4cd964', '99%'],
    [98.5, '#2879ff', '98.5%'],
    [98, '#2879ff', '98%'],
    [89, '#2879ff', '89%'],
    [88.5, '#8168fe', '88.5%'],
    [88, '#8168fe', '88%'],
    [60, '#8168fe', '60%'],
    [59.5, '#feb600', '59.5%'],
    [59, '#feb600', '59%'],
    [20, '#feb600', '20%'],
    [19.5, '#ff3b30', '19.5%'],
    [19, '#ff3b30', '19%'],
    [1, '#ff3b30', '1%'],
    [0, '#ff3b30', '0%'],
    [-1, '#ffccbc', '较低'],
    [-2, '#ff3b30', '极低'],
    [-3, '', ''],
    [-7, '', ''],
  ])('%s → %s "%s"', (value, colour, text) => {
    expect(admissionRateColour(value)).toBe(colour)
    expect(admissionRateText(value)).toBe(text)
  })

  it.each([
    ['95', '#2879ff', '95%'],
    ['-1', '#ffccbc', '较低'],
  ])('reads the numeric text %s like the number', (value, colour, text) => {
    expect(admissionRateColour(value)).toBe(colour)
    expect(admissionRateText(value)).toBe(text)
  })

  // Number('') and Number([]) are both 0, so plain conversion would show them as 0%.
  it.each([null, undefined, '', 'abc', {}, []])('%j is no estimate, not "NaN%"', (value) => {
    expect(admissionRateColour(value)).toBe('')
    expect(admissionRateText(value)).toBe('')
    expect(hasAdmissionEstimate(value)).toBe(false)
  })

  it('gives a comparison cell its colour and text together', () => {
    expect(admissionRateBand(98.5)).toEqual({ color: '#2879ff', text: '98.5%' })
    expect(admissionRateBand(-3)).toEqual({ color: '', text: '' })
  })
})
