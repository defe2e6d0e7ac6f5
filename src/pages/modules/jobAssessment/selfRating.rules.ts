// The self-rating tests (`SelfRatingTest`): fixed answer options, the server's score, and the
// result page that shows it. The mental-health test and the depression scale differ only here.
import type { StackPath } from '@/common/navigation'

export interface SelfRatingOption {
  /** The answer id that is sent. */
  id: number
  label: string
}

export interface SelfRatingConfig {
  /** The test's code (`AssessmentTypeCode`), sent as the question list's and the submission's `type`. */
  type: 1 | 2
  title: string
  options: readonly SelfRatingOption[]
  /** The depression scale sends each question's own `questionType` back; the other sends null. */
  sendsQuestionType: boolean
  resultPage: StackPath
}

export const MENTAL_HEALTH_TEST: SelfRatingConfig = {
  type: 1,
  title: '心理健康测试',
  options: [
    { id: 1, label: '经常是' },
    { id: 2, label: '偶尔是' },
    { id: 3, label: '完全没有' },
  ],
  sendsQuestionType: false,
  resultPage: '/pages/modules/jobAssessment/mentalHealthResult',
}

export const DEPRESSION_TEST: SelfRatingConfig = {
  type: 2,
  title: '抑郁症测试',
  options: [
    { id: 4, label: '没有或很少时间' },
    { id: 5, label: '小部分时间' },
    { id: 6, label: '相当多时间' },
    { id: 7, label: '绝大部分或全部时间' },
  ],
  sendsQuestionType: true,
  resultPage: '/pages/modules/jobAssessment/depressedResult',
}
