// The plan page's flow: the score record (its province moves the province shown), the profile
// flag, the provinces and the recommended-school counts per category, and opening a category's
// list: at once once paid for on this page, for members, or after the credit pay-wall.
import { ref } from 'vue'
import type { QueryInput } from '@/runtime'
import { openPage } from '@/common/navigation'
import { listOf, recordOf, textOf } from '@/common/reply-shape'
import { useCreditUnlock } from '@/composables/useCreditUnlock'
import { recommendedListUnlock } from '@/utils/credit-unlock-variants'
import { useOnceInFlight } from '@/composables/useOnceInFlight'
import { useLatest } from '@/composables/useLatest'
import {
  getProvinceList,
  queryRecommendSchoolCount,
  queryStudentAcademicEvaluationRecord,
} from '@/api/academicPlanning'
import { getAcademicScore } from '@/api/score'
import type { ProvinceItem, RecommendStatistics } from '@/types/academicPlanning'
import type { ScoreRecord } from '@/types/score'

const LIST_PAGE = '/pages/modules/academicPlanning/academicEvaluationDetail'

/** What the list page opens with: the category, the province and the three counts. */
export interface ListParams {
  type: number
  provinceCode: string
  provinceName: string
  vocationalHighCount: number
  ordinaryHighCount: number
  technicalCount: number
}

function toListQuery(params: ListParams): QueryInput {
  return { ...params }
}

function openList(params: ListParams): void {
  void openPage(LIST_PAGE, toListQuery(params))
}

export function useEvaluationResult() {
  const scoreInfo = ref<Partial<ScoreRecord> | undefined>()
  const hasProfile = ref(false)
  const recommendSchoolCount = ref<RecommendStatistics | undefined>()
  /** 'unknown' while no count answer has come: the circles then show "--", never a made-up 0. */
  const countState = ref<'unknown' | 'known' | 'failed'>('unknown')
  const provinceCode = ref('')
  const provinceName = ref('')
  const provicenceList = ref<ProvinceItem[]>([])
  const jumpRouteParams = ref<ListParams | undefined>()
  /** Categories paid for with credits while this page lives: a second tap opens them at once. */
  const paidTypes = new Set<number>()
  let provincesLoaded = false
  const latestCount = useLatest()
  const latestScore = useLatest()

  const flow = useCreditUnlock<ListParams>({
    ...recommendedListUnlock,
    onUnlock(params, via) {
      if (via === 'credit') paidTypes.add(params.type)
      // After a purchase the flow calls this once the page is back on top.
      openList(params)
    },
  })

  /** Reads the score record; answers whether it moved the province shown. */
  function readScore(): Promise<boolean> {
    return latestScore(getAcademicScore())
      .then((reply) => {
        const record = recordOf<ScoreRecord>(reply.data)
        if (!record) return false
        const before = provinceCode.value
        scoreInfo.value = record
        provinceName.value = textOf(record.provinceName)
        provinceCode.value = textOf(record.provinceCode)
        return provinceCode.value !== before
      })
      .catch(() => false)
  }

  function readProfile(): void {
    queryStudentAcademicEvaluationRecord()
      .then((reply) => (hasProfile.value = !!recordOf(reply.data)))
      .catch(() => undefined)
  }

  function readCounts(): void {
    latestCount(queryRecommendSchoolCount(provinceCode.value))
      .then((reply) => {
        const counts = recordOf<RecommendStatistics>(reply.data)
        if (!counts) return
        recommendSchoolCount.value = counts
        countState.value = 'known'
      })
      .catch(() => undefined)
  }

  /** The provinces, then the counts for the province held when they arrive. */
  function readProvincesAndCounts(): void {
    countState.value = countState.value === 'failed' ? 'unknown' : countState.value
    getProvinceList()
      .then((reply) => {
        provicenceList.value = listOf<ProvinceItem>(reply.data)
        provincesLoaded = true
        readCounts()
      })
      .catch(() => {
        if (countState.value !== 'known') countState.value = 'failed'
      })
  }

  /** Everything the page shows at its first load. */
  function load(): void {
    // A record that comes after the counts were asked for moves the province: ask for its counts.
    void readScore().then((moved) => {
      if (moved && provincesLoaded) readCounts()
    })
    readProvincesAndCounts()
    readProfile()
  }

  function chooseProvince(row: ProvinceItem): void {
    provinceCode.value = row.provinceCode
    provinceName.value = row.provinceShortName
    readCounts()
  }

  function paramsFor(type: number): ListParams {
    const counts = recommendSchoolCount.value ?? {}
    const n = (value: unknown) => Number(textOf(value, '0')) || 0
    return {
      type,
      provinceCode: provinceCode.value,
      provinceName: provinceName.value,
      vocationalHighCount: n(counts.vocationalHighCount),
      ordinaryHighCount: n(counts.ordinaryHighCount),
      technicalCount: n(counts.technicalCount),
    }
  }

  /** A category: paid already, a member, or the pay-wall; two quick taps open one dialog. */
  const { run: openCategory } = useOnceInFlight(async (type: number) => {
    const params = paramsFor(type)
    jumpRouteParams.value = params
    if (paidTypes.has(type)) {
      openList(params)
      return
    }
    if (flow.vipTipsShow.value) return
    await flow.unlock(params)
  })

  return {
    scoreInfo,
    hasProfile,
    countState,
    recommendSchoolCount,
    provinceCode,
    provinceName,
    provicenceList,
    flow,
    load,
    readScore,
    readProfile,
    readCounts,
    readProvincesAndCounts,
    chooseProvince,
    openCategory,
  }
}
