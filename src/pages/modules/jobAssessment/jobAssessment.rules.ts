// The career test's versions and the reading of its answer options.

export interface CareerVersion {
  questionType: '1' | '2' | '3'
  text: string
  /** The number of questions the version is labelled with. */
  count: number
  background: string
}

/** The three versions, in the order of the home page's buttons. */
export const CAREER_VERSIONS: readonly CareerVersion[] = [
  { questionType: '1', text: '简洁版 [28道题]', count: 28, background: 'mbti/level_1.png' },
  { questionType: '2', text: '正式版 [48道题]', count: 48, background: 'mbti/level_3.png' },
  { questionType: '3', text: '专业版 [93道题]', count: 93, background: 'mbti/level_2.png' },
]

/** "总题数" of a version as the page query gives it; 0 for anything else. */
export function versionCount(questionType: unknown): number {
  return CAREER_VERSIONS.find((v) => v.questionType === questionType)?.count ?? 0
}

export interface CareerOption {
  /** Shown. */
  label: string
  /** Submitted. */
  value: string
}

/**
 * The options of a question: entries joined by "__", each split at "-" into its label and its
 * value; further pieces are dropped. An entry without "-" is sent as it is shown, so that no
 * answer goes out empty.
 */
export function parseOptions(text: unknown): CareerOption[] {
  if (typeof text !== 'string' || text === '') return []
  return text.split('__').map((entry) => {
    const [label = '', value] = entry.split('-')
    return { label, value: value ?? label }
  })
}
