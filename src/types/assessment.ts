// Records of the assessment server: the four tests, their results, and the questions and career
// types behind them.

/** The code of a test: 1 mental health, 2 depression, 3 career type, 4 reasoning. */
export type AssessmentTypeCode = 1 | 2 | 3 | 4

/** One finished test (`AssessmentRecord`). */
export interface AssessmentRecord {
  id?: number | string
  /** The test of a mental-health, depression or reasoning result (1, 2 or 4). */
  type?: number | string | null
  score?: number | string | null
  /** For a reasoning result, the tested person's age. */
  ext?: number | string | null
  /** For a career result, the question version 1, 2 or 3. */
  mbtiType?: number | string | null
  /** For a career result, the id of the career type that came out. */
  mbtiResultTypeId?: number | string | null
  /** Present on career results. */
  userPhone?: string | null
  createTime?: string | null
}

/** A question of the career-type test; `options` is "label-value" entries joined by "__". */
export interface CareerQuestion {
  id?: number | string
  name?: string | null
  options?: string | null
}

/** A career personality type (`CareerType`). */
export interface CareerType {
  id?: number | string
  code?: string | null
  name?: string | null
  icon?: string | null
  /** Rich text. */
  content?: string | null
  /** Passed unchanged to the majors request. */
  majorIds?: string | null
}

/** An analysis topic, the same for every type. */
export interface CareerAnalysisLabel {
  id?: number | string
  name?: string | null
}

/** The text of one topic for one type; rich text. */
export interface CareerAnalysisText {
  content?: string | null
}

/** The analysis page's route argument. */
export interface CareerAnalysisArgs {
  name: string
  resultId: string
  labelId: string
}

/** A recommended major, as the major tree gives it. */
export interface MajorNode {
  id?: number | string
  majorName?: string | null
  iconPath?: string | null
}

/** A question of the mental-health test or the depression scale (`ScaleQuestion`). */
export interface ScaleQuestion {
  id?: number | string
  name?: string | null
  questionType?: number | string | null
}

/** The answers of a self-rating test. */
export interface ScaleSubmission {
  type: 1 | 2
  assessmentCenterQuestionDtoList: Array<{
    questionId: number | string
    questionType: number | string | null
    answerId: number
  }>
}

/** An option of a reasoning question. */
export interface ReasoningOption {
  title?: string | null
  score?: number | string | null
}

/** A picture question of the reasoning test; `answer` maps option letters to options. */
export interface ReasoningQuestion {
  question?: string | null
  img?: string | null
  answer?: Record<string, ReasoningOption> | null
}
