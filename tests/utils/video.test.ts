/*
 * Pins when a video counts as locked, which badge it carries and how its length reads, including
 * flags and numbers that arrive as texts or not at all.
 */
import { describe, expect, it } from 'vitest'
import { formatSeconds, isVideoLocked, videoBadge } from '@/utils/video'

describe('the locked-video rule', () => {
  it.each([
    [1, false, false, '免费观看'],
    [1, true, false, '免费观看'],
    [2, false, true, '20 学分'],
    [2, true, false, '免费观看'],
    // Neither free nor paid: the paid badge, but it opens at once.
    [3, false, false, '20 学分'],
    [null, false, false, '20 学分'],
    // The server sends the flags as texts too.
    ['2', 'true', false, '免费观看'],
    ['2', 0, true, '20 学分'],
  ])('free %s with buy %s: locked %s, badge "%s"', (free, buy, locked, badge) => {
    // The cast lets rows pass null and text flags whatever the declared parameter type; credit
    // stays 20, so the badge varies only with free and buy.
    const video = { free, buy, credit: 20 } as Parameters<typeof videoBadge>[0]
    expect(isVideoLocked(video)).toBe(locked)
    expect(videoBadge(video)).toBe(badge)
  })

  it('a paid video without a price shows 0 学分, never NaN', () => {
    expect(videoBadge({ free: 2, credit: 'abc' })).toBe('0 学分')
  })
})

describe('formatSeconds', () => {
  // Zero reads as unknown, like empty or non-numeric input. Minutes are padded to two digits but
  // never carried into hours: 6000 / 60 stays 100分.
  it.each([
    [0, '未知'],
    [undefined, '未知'],
    [null, '未知'],
    ['', '未知'],
    ['abc', '未知'],
    [59, '00分 59秒'],
    [60, '01分 00秒'],
    [605, '10分 05秒'],
    [6000, '100分 00秒'],
    ['61', '01分 01秒'],
  ])('%s gives "%s"', (duration, text) => {
    expect(formatSeconds(duration)).toBe(text)
  })
})
