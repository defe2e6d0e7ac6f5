import { describe, expect, it } from 'vitest'
import { stepTowards, windowOf, type Span } from '@/components/WindowedList/windowed'

describe('the rows a span of the list needs', () => {
  const heights = [100, 200, 100, 100, 300]
  it.each<[string, number, number, { first: number; last: number }]>([
    ['the top of the list', -500, 150, { first: 0, last: 2 }],
    ['a row cut at both edges', 150, 250, { first: 1, last: 2 }],
    ['a span starting on a row boundary leaves the row above out', 300, 401, { first: 2, last: 4 }],
    ['the end of the list', 450, 2000, { first: 3, last: 5 }],
    ['beyond the end: nothing', 900, 1200, { first: 5, last: 5 }],
  ])('%s', (_name, top, bottom, rows) => {
    expect(windowOf(heights, top, bottom)).toEqual(rows)
  })

  it('an empty list needs nothing', () => {
    expect(windowOf([], 0, 800)).toEqual({ first: 0, last: 0 })
  })
})

describe('the rows drawn next', () => {
  const span = (first: number, last: number): Span => ({ first, last })
  it.each<[string, Span | null, Span, Span, Span]>([
    ['a small scroll takes the whole margin', span(10, 20), span(14, 18), span(11, 21), span(11, 21)],
    ['a jump draws only the screen', span(10, 20), span(60, 65), span(55, 70), span(60, 65)],
    ['then the margin follows, a few rows a frame', span(60, 65), span(60, 65), span(55, 70), span(59, 67)],
    ['from nothing drawn, the screen and what the budget leaves', null, span(0, 2), span(0, 9), span(0, 3)],
    [
      'rows the screen needs are drawn beyond the budget',
      span(0, 2),
      span(50, 60),
      span(45, 65),
      span(50, 60),
    ],
    ['rows drawn and still wanted cost nothing', span(10, 20), span(12, 16), span(10, 24), span(10, 23)],
  ])('%s', (_name, current, needs, wanted, next) => {
    expect(stepTowards(current, needs, wanted, 3)).toEqual(next)
  })
})
