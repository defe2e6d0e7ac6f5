/*
 * Pins how the top bar fades with scrolling: transparent up to offset 50, half visible at 75,
 * opaque from 100, and closed to taps at opacity 0.
 */
import { describe, expect, it } from 'vitest'
import { navbarFadeStyle, navbarOpacity } from '@/composables/useNavbarFade'

describe('top-bar fade', () => {
  it.each([
    [0, 0],
    [30, 0],
    [50, 0],
    [75, 0.5],
    [100, 1],
    [150, 1],
  ])('scroll offset %d gives opacity %d', (offset, opacity) => {
    expect(navbarOpacity(offset)).toBe(opacity)
  })

  it.each([
    [0, 'none'],
    [0.5, 'auto'],
    [1, 'auto'],
  ])('a bar at opacity %d takes taps: %s', (opacity, pointerEvents) => {
    expect(navbarFadeStyle(opacity)).toMatchObject({ opacity, pointerEvents, transition: 'opacity 0.3s' })
  })
})
