/*
 * Pins the sign-in credits: a day outside 1 to 7 gives 0, while the next sign-in counts as day
 * streak + 1, held at 7, so a streak of 3 earns day 4's 20 and 30 still earns 75.
 */
import { describe, expect, it } from 'vitest'
import { buildSignDays, creditOfNextSign, getCreditByDay } from '@/composables/useSignIn'

describe('the seven-day sign-in', () => {
  it.each([
    [0, 0],
    [1, 10],
    [2, 10],
    [3, 15],
    [4, 20],
    [5, 30],
    [6, 40],
    [7, 75],
    [8, 0],
    [-1, 0],
  ])('day %i gives %i credits', (day, credits) => {
    expect(getCreditByDay(day)).toBe(credits)
  })

  it('the seven days add up to the promised 200', () => {
    expect(buildSignDays(0).reduce((sum, d) => sum + d.credit, 0)).toBe(200)
  })

  it.each([
    [0, 10],
    [3, 20],
    [6, 75],
    [7, 75],
    [30, 75],
  ])('after a streak of %i the next sign-in earns %i', (streak, credits) => {
    expect(creditOfNextSign(streak)).toBe(credits)
  })
})
