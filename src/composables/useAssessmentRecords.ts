// The four tests as the assessment pages know them (`ASSESSMENT_TYPES`), the title of a result row,
// the way a row reopens its result (`showDetail`), and the result list with its pull-down reload.
import { ref } from 'vue'
import { onPullDownRefresh, stopPullDownRefresh } from '@/runtime'
import { openPage, type StackPath } from '@/common/navigation'
import { numberOf, recordsOf, textOf } from '@/common/reply-shape'
import { getAssessmentRecords } from '@/api/assessment'
import type { AssessmentRecord, AssessmentTypeCode } from '@/types/assessment'
import type { CreditSourceType } from '@/types/credit'

export interface AssessmentTest {
  code: AssessmentTypeCode
  name: string
  /** Opened by the gate. */
  startPage: StackPath
  /** What the price request and the credit spend carry. */
  sourceType: CreditSourceType
}

export const ASSESSMENT_TYPES: Record<AssessmentTypeCode, AssessmentTest> = {
  1: {
    code: 1,
    name: '心理健康测试',
    startPage: '/pages/modules/jobAssessment/mentalHealthHome',
    sourceType: 12,
  },
  2: {
    code: 2,
    name: '抑郁症自我诊断',
    startPage: '/pages/modules/jobAssessment/depressedHome',
    sourceType: 13,
  },
  3: {
    code: 3,
    name: 'MBTI职业性格测试',
    startPage: '/pages/modules/jobAssessment/jobAssessmentHome',
    sourceType: 8,
  },
  4: {
    code: 4,
    name: '瑞文智力测试',
    startPage: '/pages/modules/jobAssessment/ravenAssessmentHome',
    sourceType: 14,
  },
}

/** The cards of the tab, in their order. */
export const CARD_ORDER: readonly AssessmentTypeCode[] = [3, 1, 2, 4]

/** The test of a code as the server sends it (3 and "3" alike), or undefined outside the table. */
export function testOf(code: unknown): AssessmentTest | undefined {
  const n = numberOf(code)
  return n === 1 || n === 2 || n === 3 || n === 4 ? ASSESSMENT_TYPES[n] : undefined
}

/** `getTypeText`: the test's name; empty outside the table. */
export function getTypeText(code: unknown): string {
  return testOf(code)?.name ?? ''
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'

/** A career result carries its version and type; those fields win over `type`. */
export function isCareerRecord(record: AssessmentRecord): boolean {
  return present(record.mbtiType) && present(record.mbtiResultTypeId)
}

/** The row title: the career test's name on a record with a phone, else the name of `type`. */
export function recordTitle(record: AssessmentRecord): string {
  return textOf(record.userPhone) ? getTypeText(3) : getTypeText(record.type)
}

/** Where a row's "查看" goes; undefined for a record of no known test. */
export function detailTarget(
  record: AssessmentRecord,
): { path: StackPath; query: Record<string, string> } | undefined {
  if (isCareerRecord(record))
    return {
      path: '/pages/modules/jobAssessment/assessmentResult',
      query: { id: textOf(record.mbtiResultTypeId), questionType: textOf(record.mbtiType) },
    }
  switch (testOf(record.type)?.code) {
    case 1:
      return {
        path: '/pages/modules/jobAssessment/mentalHealthResult',
        query: { score: textOf(record.score) },
      }
    case 2:
      return { path: '/pages/modules/jobAssessment/depressedResult', query: { score: textOf(record.score) } }
    case 4:
      return {
        path: '/pages/modules/jobAssessment/ravenAssessmentResult',
        query: { age: textOf(record.ext), score: textOf(record.score) },
      }
    default:
      return undefined
  }
}

/** `showDetail`: pushes the record's result page; a record of no known test opens nothing. */
export function showDetail(record: AssessmentRecord): void {
  const target = detailTarget(record)
  if (target) void openPage(target.path, target.query)
}

/**
 * The user's results (the most recent `limit` when given), loaded on `load()`, reloaded by a
 * pull-down on the page, which ends whether or not the reload succeeds.
 */
export function useAssessmentRecords(limit?: number) {
  const records = ref<AssessmentRecord[]>([])

  async function load(): Promise<void> {
    const reply = await getAssessmentRecords(limit).catch(() => undefined)
    if (reply) records.value = recordsOf<AssessmentRecord>(reply.data)
  }

  onPullDownRefresh(() => {
    void load().finally(stopPullDownRefresh)
  })

  return { records, load }
}
