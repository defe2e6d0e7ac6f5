/*
 * Pins down the pure rules behind the planning pages by tables of input and expected output, with
 * no page mounted and no server involved. One group covers what a school card shows, another the
 * texts and the opening category, and the last the questionnaire, where `choose` works out a new
 * selection that the caller stores and `profileBody` turns into the request body. Many rows sit on
 * the edge between two cases or feed in strings and nulls, since the values come from replies and
 * page queries.
 */
import { describe, expect, it } from 'vitest'
import {
  categoryFrom,
  chanceBadge,
  getStudentType,
  indexFill,
  provinceLabel,
  referenceScoreLines,
  scoreSummary,
} from '@/pages/modules/academicPlanning/academicPlanning.rules'
import {
  choose,
  freshQuestions,
  profileBody,
} from '@/pages/modules/academicPlanning/academicEvaluation.rules'

describe('the recommended list chance badge', () => {
  // Rows stand in pairs on both sides of each limit: 99, 89, 60 and 20 are the lowest rates of
  // their step, and -1 is the last 较低 before 极低. A percentage appears from 1 upward, so 0 and
  // below leave it empty.
  it.each([
    [100, '#4cd964', '保', '100%'],
    [99, '#4cd964', '保', '99%'],
    [98, '#2879ff', '保', '98%'],
    [89, '#2879ff', '保', '89%'],
    [88, '#8168fe', '稳', '88%'],
    [60, '#8168fe', '稳', '60%'],
    [59, '#feb600', '冲', '59%'],
    [20, '#feb600', '冲', '20%'],
    [19, '#ffccbc', '较低', '19%'],
    [1, '#ffccbc', '较低', '1%'],
    [0, '#ffccbc', '较低', ''],
    [-1, '#ffccbc', '较低', ''],
    [-2, '#ff3b30', '极低', ''],
    [-5, '#ff3b30', '极低', ''],
    ['60', '#8168fe', '稳', '60%'],
  ])('%j is %s "%s" %j', (rate, color, word, percent) => {
    expect(chanceBadge(rate)).toEqual({ color, word, percent })
  })

  // -3 is the exception among the negative rates: -2 and -5 get a badge, it gets none. Its string
  // form must behave the same.
  it.each([[-3], ['-3'], [null], ['abc'], [{}]])('%j shows no badge', (rate) => {
    expect(chanceBadge(rate)).toBeUndefined()
  })
})

describe('the recommendation index bar', () => {
  // Ten percent per point, capped at 100, so 12 fills no more than 10 does. Undefined means no
  // bar, which differs from 0, an empty one.
  it.each([
    [7, 70],
    [0, 0],
    [10, 100],
    [12, 100],
    ['5', 50],
    [-3, undefined],
    [undefined, undefined],
  ])('%j fills %j percent', (index, fill) => {
    expect(indexFill(index)).toBe(fill)
  })
})

describe('reference score lines', () => {
  const line = (year: string, score: number) => ({ year, score })
  // Items that aren't objects are dropped first, and then at least two lines must remain. That is
  // why 600 with a null gives an empty list, while two lines among strays still count.
  it.each([
    ['one entry', [line('2025', 600)], []],
    ['two entries', [line('2024', 590), line('2025', 600)], [line('2025', 600), line('2024', 590)]],
    [
      'three entries: the last two, last first',
      [line('2023', 580), line('2024', 590), line('2025', 600)],
      [line('2025', 600), line('2024', 590)],
    ],
    ['no list', 'x', []],
    [
      'null and stray items are no lines',
      [line('2024', 590), null, 7, line('2025', 600), null],
      [line('2025', 600), line('2024', 590)],
    ],
    ['a null among two is one line', [line('2025', 600), null], []],
  ])('%s', (_name, lines, expected) => {
    expect(referenceScoreLines(lines)).toEqual(expected)
  })
})

describe('texts of the planning pages', () => {
  it.each([
    [1, '应届初中生'],
    ['2', '往届初中生'],
    [3, '其他'],
    [undefined, '其他'],
  ])('stage %j is %s', (type, text) => {
    expect(getStudentType(type)).toBe(text)
  })

  it('writes the score line with wide gaps, and only "其他" and "分" for an empty record', () => {
    expect(scoreSummary({ cityName: '杭州', academicType: 1, score: 586 })).toBe(
      '杭州 \u00a0 应届初中生 \u00a0 586分',
    )
    // A missing city disappears together with its gap, but the unit 分 stays even without a score.
    expect(scoreSummary({})).toBe('其他 \u00a0 分')
  })

  // The full name goes in brackets only when it differs from the short one.
  it.each([
    [{ provinceCode: '330000', provinceName: '浙江省', provinceShortName: '浙江' }, '浙江(浙江省)'],
    [{ provinceCode: '810000', provinceName: '香港', provinceShortName: '香港' }, '香港'],
  ])('a province row reads %j', (row, label) => {
    expect(provinceLabel(row)).toBe(label)
  })

  // A number alone isn't enough: '7' is no known category and falls back to 2, whereas '-1', the
  // choice of all schools, is kept.
  it.each([
    [undefined, 2],
    ['', 2],
    ['abc', 2],
    ['7', 2],
    ['5', 5],
    ['3', 3],
    ['-1', -1],
  ])('a list opened with type %j shows category %j', (type, category) => {
    expect(categoryFrom(type)).toBe(category)
  })
})

describe('questionnaire choices', () => {
  it('keeps one value on a single choice, also when it is tapped again', () => {
    const [first] = freshQuestions()
    first.chosen = choose(first, 1)
    first.chosen = choose(first, 3)
    // A repeated tap doesn't clear a single choice, unlike a multiple one.
    first.chosen = choose(first, 3)
    expect(first.chosen).toEqual([3])
  })

  it('keeps the order of choosing on a multiple choice and removes a value tapped again', () => {
    const questions = freshQuestions()
    const second = questions[1]
    // Tapped as 3, 1, 7 and sent as '3,1,7', so the values aren't sorted. Removing 1 leaves the
    // others in their order.
    for (const value of [3, 1, 7]) second.chosen = choose(second, value)
    expect(profileBody(questions).middleSchoolSlowSubject).toBe('3,1,7')
    second.chosen = choose(second, 1)
    expect(profileBody(questions).middleSchoolSlowSubject).toBe('3,7')
  })
})
