/*
 * Checks the pure rules behind a school comment: how old it reads, which author name and badge it
 * gets, and how its stored picture value becomes a list. Ages are measured against one fixed
 * moment passed in as the second argument, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  badgeOf,
  formatTime,
  getPicPathsArray,
  getUserName,
} from '@/pages/modules/schoolDetails/schoolComment.rules'

/**
 * Month 5 is June, since Date counts months from 0. The moment is built in local time, the same
 * zone ago() writes in.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime()
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** The local date-time text of a moment `age` ms before NOW, as the server writes it. */
function ago(age: number): string {
  const d = new Date(NOW - age)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

describe('the age of a comment', () => {
  it.each([
    ['59 seconds', 59 * SECOND, '刚刚'],
    ['1 minute', MINUTE, '1分钟前'],
    ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, '59分钟前'],
    ['60 minutes', 60 * MINUTE, '1小时前'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23小时前'],
    ['24 hours', 24 * HOUR, '1天前'],
    ['6 days 23 hours', 6 * DAY + 23 * HOUR, '6天前'],
    ['an hour in the future', -HOUR, '刚刚'],
  ])('%s gives %s', (_name, age, text) => {
    expect(formatTime(ago(age), NOW)).toBe(text)
  })

  it('7 days gives the calendar date in the short local form', () => {
    // The relative form ends at exactly 7 days; an hour less still reads 6天前. The expected text is
    // computed the same way because its format depends on the machine's locale.
    const at = ago(7 * DAY)
    expect(formatTime(at, NOW)).toBe(new Date(NOW - 7 * DAY).toLocaleDateString())
  })

  // Date can roll 31 February over into March, so an impossible date has to be noticed and its
  // text handed back unchanged.
  it.each([
    ['an empty time', '', ''],
    ['no time', undefined, ''],
    ['an unreadable text', '昨天下午', '昨天下午'],
    ['an impossible date', '2026-02-31 10:00:00', '2026-02-31 10:00:00'],
  ])('%s is shown as %j', (_name, value, text) => {
    expect(formatTime(value, NOW)).toBe(text)
  })
})

describe('author names', () => {
  it.each([
    ['', '匿名用户', '匿'],
    [undefined, '匿名用户', '匿'],
    ['admin', '管理员', '管'],
    ['王一诺', '王一诺', '王'],
  ])('%j is shown as %s with the badge %s', (name, shown, badge) => {
    expect(getUserName(name)).toBe(shown)
    expect(badgeOf(name)).toBe(badge)
  })
})

describe('the pictures of a comment', () => {
  it.each([
    ['two addresses, a blank piece and a trailing comma', 'a.png, ,b.png,', ['a.png', 'b.png']],
    ['pieces kept untrimmed', ' a.png,b.png', [' a.png', 'b.png']],
    ['a list as it is', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['an empty text', '', []],
    ['something else', { a: 1 }, []],
  ])('%s', (_name, value, pictures) => {
    expect(getPicPathsArray(value)).toEqual(pictures)
  })
})
