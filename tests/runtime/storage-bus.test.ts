/*
 * Checks that storage gives back a value with the type it was written with, and that the event bus
 * drops listeners one at a time. Each storage case installs its own memory backend, so no key
 * carries over. The bus is shared by the whole module, so it is emptied after each bus case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  getStorageSync,
  memoryBackend,
  removeStorageSync,
  setStorageBackend,
  setStorageSync,
} from '@/runtime/storage'
import { $emit, $off, $on, $once, resetBus } from '@/runtime/bus'

describe('storage', () => {
  it.each([
    ['a boolean', true],
    ['a number', 2],
    ['a numeric text', '2'],
    ['a record', { userId: 1, student: { currentSchool: 'x' } }],
    ['a list', [1, 'a']],
    ['the empty text', ''],
  ])('reads back %s with its type', (_name, value) => {
    setStorageBackend(memoryBackend())
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads an absent or removed key as the empty text', () => {
    setStorageBackend(memoryBackend({ a: 1 }))
    // Absence reads as '', the same as a stored empty text, so a caller cannot tell the two apart.
    expect(getStorageSync('missing')).toBe('')
    removeStorageSync('a')
    expect(getStorageSync('a')).toBe('')
  })
})

describe('event bus', () => {
  afterEach(() => resetBus())

  it('removes only the handler it is given', () => {
    const first = vi.fn()
    const second = vi.fn()
    $on('refreshUserInfo', first)
    $on('refreshUserInfo', second)
    $off('refreshUserInfo', first)
    $emit('refreshUserInfo', 1)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(1)
  })

  it('calls a once-listener a single time', () => {
    const once = vi.fn()
    $once('e', once)
    $emit('e')
    $emit('e')
    expect(once).toHaveBeenCalledTimes(1)
  })
})
