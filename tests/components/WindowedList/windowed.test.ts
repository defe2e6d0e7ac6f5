import { describe, expect, it } from 'vitest'
import { windowOf } from '@/components/WindowedList/windowed'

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
