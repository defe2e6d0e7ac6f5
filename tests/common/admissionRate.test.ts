import { describe, expect, it } from 'vitest'
import { admissionRateBand } from '@/common/admissionRate'

describe('admission chance bands', () => {
  it.each([
    [100, '#4cd964', '100%'],
    [99, '#4cd964', '99%'],
    [98.5, '#ff3b30', '98.5%'],
    [98, '#2879ff', '98%'],
    [89, '#2879ff', '89%'],
    [88.5, '#ff3b30', '88.5%'],
    [88, '#8168fe', '88%'],
    [60, '#8168fe', '60%'],
    [59, '#feb600', '59%'],
    [20, '#feb600', '20%'],
    [19, '#ff3b30', '19%'],
    [1, '#ff3b30', '1%'],
    [0, '#ff3b30', '0%'],
    [-1, '#ffccbc', '较低'],
    [-2, '#ff3b30', '极低'],
    [-3, '', ''],
  ])('%d: colour %j, text %j', (value, color, text) => {
    expect(admissionRateBand(value)).toEqual({ color, text })
  })
})
