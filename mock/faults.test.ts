/*
 * Pins down how a fault mode is chosen from a request and what each mode does to a reply. The
 * first group passes requests to `faultOf`; the second feeds envelopes straight to `bendEnvelope`,
 * with no server running, and ends with the modes that `faultyReply` answers by itself. Most cases
 * bend the one shared `reply` and compare the whole result, so a change to that object must be
 * carried into the expected values. Edge cases such as empty or nested lists bring their own small
 * envelopes.
 */
import { describe, expect, it } from 'vitest'
import { bendEnvelope, faultOf, faultyReply, HTML_PAYLOAD } from './faults'

/**
 * Holds one of each shape the modes act on: a list of records, a list of plain texts, a nested
 * record, and numbers both inside records and directly in the envelope.
 */
const reply = {
  code: 200,
  msg: '查询成功',
  rows: [{ id: 1, name: '甲', score: 586 }],
  total: 1,
  data: { title: '乙', tags: ['a'], count: 3 },
}

/**
 * Browsers drop a `cookie` header set by script, so this helper needs a runtime such as Node that
 * keeps it.
 */
function request(path: string, cookie?: string): Request {
  return new Request(`http://127.0.0.1/${path}`, { headers: cookie ? { cookie } : {} })
}

describe('choosing a fault mode', () => {
  // The row without a cookie falls through to MOCK_FAULT, so it passes only while that setting is
  // absent or no known mode. An unknown mode in the cookie does not fall through: the cookie wins
  // and yields undefined.
  it.each([
    ['api/x', 'a=1; mock-fault=html', 'html'],
    ['api/x', 'mock-fault=hang', 'hang'],
    ['api/x', 'mock-fault=nonsense', undefined],
    ['api/x', undefined, undefined],
    ['api/__mock/reset', 'mock-fault=hang', undefined],
    ['assets/app/static/a.png', 'mock-fault=hang', undefined],
  ])('%s with cookie %s bends in mode %s', (path, cookie, mode) => {
    expect(faultOf(request(path, cookie))).toBe(mode)
  })
})

describe('bending a reply', () => {
  it.each([
    ['null-data', { code: 200, msg: '查询成功', rows: null, total: null, data: null }],
    [
      'lists-as-objects',
      { ...reply, rows: { 0: { id: 1, name: '甲', score: 586 } }, data: { ...reply.data, tags: { 0: 'a' } } },
    ],
    ['lists-as-text', { ...reply, rows: 'a,b,c', data: { ...reply.data, tags: 'a,b,c' } }],
    [
      'numbers-as-text',
      {
        ...reply,
        rows: [{ id: '1', name: '甲', score: '586' }],
        total: '1',
        data: { ...reply.data, count: '3' },
      },
    ],
    ['records-as-lists', { ...reply, rows: [[{ id: 1, name: '甲', score: 586 }]], data: [reply.data] }],
    ['missing-members', { ...reply, rows: [{}], data: {} }],
    [
      'null-items',
      {
        ...reply,
        rows: [null, { id: 1, name: '甲', score: 586 }],
        data: { ...reply.data, tags: [null, 'a'] },
      },
    ],
    ['stray-items', { ...reply, rows: [{ id: 1, name: '甲', score: 586 }, 7, 'x', []], data: reply.data }],
    [
      'mistyped-members',
      { ...reply, rows: [{ id: {}, name: 7, score: {} }], data: { title: 7, tags: {}, count: {} } },
    ],
  ] as const)('%s keeps code and msg and bends the rest', (mode, expected) => {
    expect(bendEnvelope(mode, reply)).toEqual(expected)
  })

  it('gives an empty list a null item, and nested lists their own nulls', () => {
    // Children are bent before their parent, so the inner list gets its null first and the nulls
    // added outside are not visited again.
    const bent = bendEnvelope('null-items', {
      code: 200,
      msg: 'ok',
      rows: [],
      data: { groups: [{ list: [1] }] },
    })
    expect(bent.rows).toEqual([null])
    expect(bent.data).toEqual({ groups: [null, { list: [null, 1] }] })
  })

  it('puts strays only among records', () => {
    // The outer `grid` list holds a list, not a record, so strays enter only the inner one.
    const bent = bendEnvelope('stray-items', {
      code: 200,
      msg: 'ok',
      data: { names: ['a', 'b'], grid: [[{ id: 1 }]], empty: [] },
    })
    expect(bent.data).toEqual({ names: ['a', 'b'], grid: [[{ id: 1 }, 7, 'x', []]], empty: [] })
  })

  it('mistypes the members of every record but keeps records, lists of records and the envelope', () => {
    // `total` stays 3 because only members of records below the envelope are mistyped; booleans
    // and nulls have no replacement and pass through.
    const typed = bendEnvelope('mistyped-members', {
      code: 200,
      msg: 'ok',
      total: 3,
      data: { flag: true, none: null, grid: [[{ id: 1 }]], kids: [{ name: '甲' }] },
    })
    expect(typed).toEqual({
      code: 200,
      msg: 'ok',
      total: 3,
      data: { flag: true, none: null, grid: [[{ id: {} }]], kids: [{ name: 7 }] },
    })
  })

  it('puts the payload in every text but the message', () => {
    const bent = bendEnvelope('html', reply)
    expect(bent.msg).toBe('查询成功')
    expect(bent.rows).toEqual([{ id: 1, name: HTML_PAYLOAD, score: 586 }])
  })

  it('lengthens lists to 500 rows with ids that stay apart, and the total with them', () => {
    // The single row is repeated and copy i adds i * 1000000 to its id, giving 1, 1000001 and so
    // on up to 499000001.
    const bent = bendEnvelope('long-list', reply)
    const rows = bent.rows as Array<{ id: number }>
    expect(rows).toHaveLength(500)
    expect(new Set(rows.map((r) => r.id)).size).toBe(500)
    expect(bent.total).toBe(500)
    expect((bent.data as { tags: string[] }).tags).toHaveLength(500)
  })

  // Only `http-500` fails at the HTTP level; the other two send status 200 with the error code in
  // the JSON body. `hang` cannot join this table, since its promise never settles and the await
  // would not end.
  it.each([
    ['http-500', 500, '<html>'],
    ['code-500', 200, '"code":500'],
    ['login-expired', 200, '"code":502'],
  ] as const)('%s answers without asking the handlers', async (mode, status, text) => {
    // Set only if the handler callback runs, which shows that the mode replied without it.
    let asked = false
    const answer = await faultyReply(mode, () => {
      asked = true
      return Promise.resolve(undefined)
    })
    expect(answer?.status).toBe(status)
    expect(await answer?.text()).toContain(text)
    expect(asked).toBe(false)
  })
})
