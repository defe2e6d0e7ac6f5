// The study-profile questionnaire: its five built-in questions, the choice rules and the body.
import type { StudyProfile } from '@/types/academicPlanning'

export interface Question {
  number: number
  field: keyof StudyProfile
  text: string
  /** 1 single choice, 2 multiple choice. */
  kind: 1 | 2
  options: ReadonlyArray<{ value: number; text: string }>
  /** The chosen values, in the order they were chosen. */
  chosen: number[]
}

const opts = (...texts: string[]) => texts.map((text, i) => ({ value: i + 1, text }))

/** The five questions, each with nothing chosen. */
export function freshQuestions(): Question[] {
  return [
    {
      number: 1,
      field: 'middleSchoolSubject',
      text: '你的初中所学科目',
      kind: 1,
      options: opts('偏文', '偏理', '不偏'),
      chosen: [],
    },
    {
      number: 2,
      field: 'middleSchoolSlowSubject',
      text: '初中学业较差科目',
      kind: 2,
      options: opts('语文', '数学', '英语', '物理', '化学', '历史', '政冶', '地理'),
      chosen: [],
    },
    { number: 3, field: 'gender', text: '你的性别', kind: 1, options: opts('男生', '女生'), chosen: [] },
    {
      number: 4,
      field: 'familyEconomy',
      text: '你的家庭经济情况',
      kind: 1,
      options: opts('较好', '一般', '较差'),
      chosen: [],
    },
    {
      number: 5,
      field: 'futurePlan',
      text: '你对未来的明确规划',
      kind: 1,
      options: opts('国内升学', '毕业就业', '出国留学', '没有想法'),
      chosen: [],
    },
  ]
}

/** A tap on an option: single choice keeps just it; multiple choice toggles it at the end. */
export function choose(question: Question, value: number): number[] {
  if (question.kind === 1) return [value]
  return question.chosen.includes(value)
    ? question.chosen.filter((v) => v !== value)
    : [...question.chosen, value]
}

/** The stored profile: each question's chosen values joined by "," in the order of choosing. */
export function profileBody(questions: Question[]): StudyProfile {
  const body = {} as StudyProfile
  for (const q of questions) body[q.field] = q.chosen.join(',')
  return body
}
