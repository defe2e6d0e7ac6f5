// The student's admission chance and recommendation index at one school: the score record, then
// both figures, asked again whenever score entry announces a new record.
import { ref, type Ref } from 'vue'
import { usePageEvent } from '@/runtime'
import { getAcademicScore } from '@/api/score'
import { getAcceptanceRate, getRecommendationIndex } from '@/api/school'
import { admissionRateColour, admissionRateText, NO_ESTIMATE } from '@/common/admissionRate'
import { numberOf, recordOf } from '@/common/reply-shape'
import { RECORD_SCORE_EVENT } from '@/types/score'
import { useLatest } from './useLatest'

export function useAdmissionEstimate(schoolId: Ref<string>) {
  const isRecordScore = ref(false)
  /** What the pill shows: 0 until the first answer, then "较低", "极低", "75%" or −3. */
  const acceptanceRate = ref<number | string>(0)
  const backgroundColor = ref('')
  /** −3 stands for no index. */
  const recommendationIndex = ref(NO_ESTIMATE)
  const latestRecord = useLatest()
  const latestRate = useLatest()
  const latestIndex = useLatest()

  function applyRate(value: unknown): void {
    const n = numberOf(value)
    // A missing answer changes nothing; 0 is a chance like any other and replaces the old one.
    if (n === undefined) return
    backgroundColor.value = admissionRateColour(n)
    acceptanceRate.value = n < -2 ? NO_ESTIMATE : admissionRateText(n)
  }

  function applyIndex(value: unknown): void {
    const n = numberOf(value)
    if (n !== undefined) recommendationIndex.value = n
  }

  async function load(): Promise<void> {
    const reply = await latestRecord(getAcademicScore()).catch(() => undefined)
    const record = recordOf<Record<string, unknown>>(reply?.data)
    if (reply?.code !== 200 || !record || Object.keys(record).length === 0) return
    isRecordScore.value = true
    const rate = latestRate(getAcceptanceRate(schoolId.value))
    const index = latestIndex(getRecommendationIndex(schoolId.value))
    rate.then(
      (r) => r.code === 200 && applyRate(r.data),
      () => undefined,
    )
    index.then(
      (r) => r.code === 200 && applyIndex(r.data),
      () => undefined,
    )
  }

  usePageEvent(RECORD_SCORE_EVENT, () => void load())

  return { isRecordScore, acceptanceRate, backgroundColor, recommendationIndex, load }
}
