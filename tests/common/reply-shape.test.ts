/*
 * Checks the converters that turn untyped reply members into usable values. None of them throws on
 * a wrong shape: the list and text readers fall back to [] and '', while recordOf and numberOf
 * give undefined.
 */
import { describe, expect, it } from 'vitest'
import { listOf, numberOf, recordOf, recordsOf, textOf } from '@/common/reply-shape'

describe('reply shapes', () => {
  // Only null and undefined entries are dropped; 0 and '' are kept, so a plain truthiness filter
  // would fail the last row. An object with numeric keys is not a list.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{ 0: 'a' }, []],
    ['rows', []],
    [null, []],
    [undefined, []],
    [
      [null, 'a', undefined, 0, ''],
      ['a', 0, ''],
    ],
  ])('listOf(%j) is %j', (value, expected) => {
    expect(listOf(value)).toEqual(expected)
  })

  // Arrays inside the list are not records, so [{ id: 2 }] is dropped whole rather than unpacked.
  it.each([
    [
      [null, { id: 1 }, 7, 'x', [], [{ id: 2 }], undefined, { id: 3 }],
      [{ id: 1 }, { id: 3 }],
    ],
    [{ 0: { id: 1 } }, []],
    [null, []],
  ])('recordsOf(%j) keeps only the records: %j', (value, expected) => {
    expect(recordsOf(value)).toEqual(expected)
  })

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[1], undefined],
    ['x', undefined],
    [null, undefined],
  ])('recordOf(%j) is %j', (value, expected) => {
    expect(recordOf(value)).toEqual(expected)
  })

  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [Number.NaN, ''],
    [{}, ''],
    [null, ''],
  ])('textOf(%j) is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected)
  })

  // The blank text matters because Number(' ') is 0, and true would convert to 1; both must give
  // undefined instead.
  it.each([
    [3, 3],
    ['98.5', 98.5],
    [' ', undefined],
    ['abc', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
  ])('numberOf(%j) is %j', (value, expected) => {
    expect(numberOf(value)).toBe(expected)
  })
})
