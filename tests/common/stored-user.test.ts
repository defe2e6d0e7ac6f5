/*
 * Puts one value under userInfo in a fresh memory backend and checks that storedUserRecord answers
 * an object, whether it was stored as such or as JSON text, and undefined for the other values
 * tried.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend } from '@/runtime'
import { storedUserRecord } from '@/common/stored-user'

afterEach(() => setStorageBackend(memoryBackend()))

describe('the stored user', () => {
  it.each([
    ['a record', { userId: 5, phone: '13800138000' }, { userId: 5, phone: '13800138000' }],
    [
      'its JSON text, as older versions stored it',
      '{"userId":5,"nickname":"小明"}',
      { userId: 5, nickname: '小明' },
    ],
    ['a text that is no JSON', '{oops', undefined],
    ['JSON text of a list', '[1,2]', undefined],
    ['a list', [{ userId: 5 }], undefined],
    ['an empty text', '', undefined],
    ['a number', 7, undefined],
    ['nothing stored', undefined, undefined],
  ])('%s', (_name, stored, expected) => {
    // Here undefined stands for an absent key, so that case starts from an empty backend.
    setStorageBackend(memoryBackend(stored === undefined ? {} : { userInfo: stored }))
    expect(storedUserRecord()).toEqual(expected)
  })
})
