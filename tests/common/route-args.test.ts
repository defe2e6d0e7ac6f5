/*
 * Checks how page arguments are read from a query and written into one. JSON arguments are decoded
 * only when the page asks for it, and a value that cannot be decoded or parsed leads to a fallback
 * or undefined, not an exception.
 */
import { describe, expect, it } from 'vitest'
import { encodeJsonArg, readJsonArg, readPlainArg, safeDecode } from '@/common/route-args'

describe('route arguments', () => {
  // Decoding "%zz" or "%名" fails, so that row is parsed from the text as delivered and keeps its
  // percent signs.
  it.each([
    ['no key at all', {}, { decode: true }, undefined],
    [
      'a decoding page',
      { data: encodeURIComponent('{"configType":3}') },
      { decode: true },
      { configType: 3 },
    ],
    ['a decoding page given plain JSON', { data: '{"configType":3}' }, { decode: true }, { configType: 3 }],
    ['a page that parses as delivered', { data: '{"schoolId":5}' }, {}, { schoolId: 5 }],
    [
      'a "%" that is not valid encoding',
      { data: '{"cover":"a%zz.png","schoolName":"100%名校"}' },
      { decode: true },
      { cover: 'a%zz.png', schoolName: '100%名校' },
    ],
    ['a text that is no JSON', { data: '{oops' }, { decode: true }, undefined],
    ['a missing data key', { other: '1' }, {}, undefined],
  ])('%s', (_name, query, options, expected) => {
    expect(readJsonArg(query, options)).toEqual(expected)
  })

  it('reads a plain value only when the query holds a key', () => {
    expect(readPlainArg({})).toBeUndefined()
    expect(readPlainArg({ data: '12' })).toBe('12')
    // The second argument names the key to read; without it, `data` is used. The value stays text.
    expect(readPlainArg({ tabIndex: '2' }, 'tabIndex')).toBe('2')
  })

  it('takes a text that is not valid URI-encoding as it stands', () => {
    expect(safeDecode('50%')).toBe('50%')
    expect(safeDecode('a%20b')).toBe('a b')
  })

  it('carries server text through an encoded JSON argument unchanged', () => {
    // The cover already contains percent sequences. They must survive the round trip, so exactly
    // one layer of encoding may be removed on reading.
    const args = { schoolName: '100%&a=b#c', cover: 'https://x.cn/%E4%B8%AD.png' }
    expect(readJsonArg({ data: encodeJsonArg(args) }, { decode: true })).toEqual(args)
  })
})
