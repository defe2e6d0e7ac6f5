/*
 * Pins down the arithmetic that picks which rows of a long list are drawn, without mounting a
 * component. `windowOf` turns a pixel range into a row span, `stepTowards` moves the drawn span
 * towards a wanted one under a row budget, and `nextRows` does this for a scroll position and
 * margin. Spans are half-open: `first` is drawn, `last` is not. The `settling` flag returned for
 * one frame is an input of the next, so a caller has to carry it along with the span.
 */
import { describe, expect, it } from 'vitest'
import { nextRows, stepTowards, windowOf, type Span } from '@/components/WindowedList/windowed'

describe('the rows a span of the list needs', () => {
  // The row edges lie at 0, 100, 300, 400, 500 and 800 px. The range 300 to 401 touches the rows
  // starting at 300 and 400, which gives first 2 and last 4.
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
    // The 3 is the budget of new rows. From 60–65 it buys two rows below and one above, giving
    // 59–67; from nothing, the screen takes two and leaves one.
    expect(stepTowards(current, needs, wanted, 3)).toEqual(next)
  })
})

describe('the rows drawn for a screen of a long list', () => {
  // 100 rows of 100 px, a screen of 800 px and a margin of one screen on both sides.
  const rows = Array.from({ length: 100 }, () => 100)
  const span = (first: number, last: number): Span => ({ first, last })
  const at = (top: number) => ({ top, height: 800 })
  it.each<[string, Span | null, number, boolean, Span & { settling: boolean }]>([
    ['from nothing, the screen first', null, 0, false, { ...span(0, 8), settling: true }],
    ['then the margin below, a few rows a frame', span(0, 8), 0, true, { ...span(0, 11), settling: true }],
    [
      'a scroll that leaves half the margin drawn changes nothing',
      span(0, 16),
      300,
      false,
      { ...span(0, 16), settling: false },
    ],
    [
      'less than half the margin ahead: rows are added towards the whole margin',
      span(0, 16),
      500,
      false,
      { ...span(0, 19), settling: true },
    ],
    [
      'rows more than two margins behind are let go',
      span(0, 45),
      3000,
      false,
      { ...span(22, 46), settling: false },
    ],
    ['a jump draws the screen at once', span(0, 16), 6000, false, { ...span(60, 68), settling: true }],
  ])('%s', (_name, current, top, settling, next) => {
    // At top 300 the screen ends at 1100 px and rows reach 1600, so 500 px lie ahead, over half
    // the 800 px margin. At top 500 only 300 px are left, so three rows are added.
    expect(nextRows(rows, current, at(top), 800, settling, 3)).toEqual(next)
  })

  it('a fast scroll changes the drawn rows on few of its frames', () => {
    let current: Span | null = span(0, 16)
    let settling = false
    let changes = 0
    for (let top = 0; top <= 8000; top += 100) {
      const next = nextRows(rows, current, at(top), 800, settling, 3)
      if (next.first !== current?.first || next.last !== current?.last) changes++
      // The screen is always drawn.
      expect(next.first).toBeLessThanOrEqual(Math.floor(top / 100))
      expect(next.last).toBeGreaterThanOrEqual(Math.min(100, Math.ceil((top + 800) / 100)))
      current = next
      settling = next.settling
    }
    // The loop runs 81 frames, so the span has to stay unchanged on more than half of them.
    expect(changes).toBeLessThan(81 / 2)
  })

  it('a list that fits in the screen and its margins is drawn whole wherever it is scrolled', () => {
    // 24 rows make 2400 px, exactly the screen plus an 800 px margin on both sides. Such a list is
    // drawn in one step, past the budget of 3.
    const short = Array.from({ length: 24 }, () => 100)
    expect(nextRows(short, span(0, 8), at(1600), 800, false, 3)).toEqual({ ...span(0, 24), settling: false })
    expect(nextRows(short, null, at(0), 800, false, 3)).toEqual({ ...span(0, 24), settling: false })
  })
})
