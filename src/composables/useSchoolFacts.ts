// The three paid facts of a school (tuition, entry requirements, progression rate): their prices
// loaded in a chain at load, the pay-wall per fact, and the texts. The server sends a fact's text
// only once the user may read it, so after a payment or a membership purchase the page asks for
// the record again and shows the text it now holds.
import { computed, reactive, type Ref } from 'vue'
import { usePageEvent } from '@/runtime'
import { getSchoolInfo } from '@/api/school'
import { textOf } from '@/common/reply-shape'
import { isOn } from '@/common/codes'
import { useCreditUnlock, VIP_BOUGHT_EVENT } from './useCreditUnlock'
import { schoolBlockUnlock, type SchoolBlockKind, type UnlockTarget } from '@/utils/credit-unlock-variants'
import type { SchoolDetail } from '@/types/school'

interface FactFields {
  exists: keyof SchoolDetail
  unlocked: keyof SchoolDetail
  text: keyof SchoolDetail
  label: string
  priceLead: string
  title: string
}

export const SCHOOL_FACTS: Record<SchoolBlockKind, FactFields> = {
  6: {
    exists: 'uploadTuitionFeeText',
    unlocked: 'showTuitionFeeText',
    text: 'tuitionFeeText',
    label: '学费标准',
    priceLead: '*查看学费',
    title: '学费标准',
  },
  15: {
    exists: 'uploadRegistrationRequirementsText',
    unlocked: 'showRegistrationRequirementsText',
    text: 'registrationRequirements',
    label: '入学条件',
    priceLead: '*查看入学条件',
    title: '入学条件标准',
  },
  16: {
    exists: 'uploadEnrollmentRateText',
    unlocked: 'showEnrollmentRateText',
    text: 'enrollmentRate',
    label: '升\u00a0\u00a0学\u00a0\u00a0率',
    priceLead: '*查看升学率',
    title: '升学率',
  },
}

const KINDS: SchoolBlockKind[] = [6, 15, 16]

/** Unlocked in memory but its text is still on its way (or its request failed). */
type TextState = 'ready' | 'loading' | 'failed'

export function useSchoolFacts(school: Ref<SchoolDetail | null>, schoolId: Ref<string>) {
  const textState = reactive<Record<SchoolBlockKind, TextState>>({ 6: 'ready', 15: 'ready', 16: 'ready' })

  /** Takes the now readable texts from a fresh copy of the record, then opens the facts. */
  async function reveal(kinds: SchoolBlockKind[]): Promise<void> {
    const record = school.value
    if (!record) return
    for (const kind of kinds) {
      record[SCHOOL_FACTS[kind].unlocked] = true as never
      textState[kind] = 'loading'
    }
    const reply = await getSchoolInfo(schoolId.value).catch(() => undefined)
    const fresh = reply?.code === 200 ? reply.data : undefined
    for (const kind of kinds) {
      const text = textOf(fresh?.[SCHOOL_FACTS[kind].text])
      if (fresh) record[SCHOOL_FACTS[kind].text] = text as never
      textState[kind] = fresh && text ? 'ready' : 'failed'
    }
  }

  const flows = Object.fromEntries(
    KINDS.map((kind) => [
      kind,
      useCreditUnlock<UnlockTarget>({
        ...schoolBlockUnlock(kind),
        // A purchase reveals every fact at once (below), whichever dialog led to it.
        onUnlock: (_item, via) => {
          if (via === 'credit') void reveal([kind])
        },
      }),
    ]),
  ) as Record<SchoolBlockKind, ReturnType<typeof useCreditUnlock<UnlockTarget>>>

  /** The three prices one after the other; a failed one leaves it and the rest unknown. */
  async function loadPrices(): Promise<void> {
    for (const kind of KINDS) if (!(await flows[kind].loadPrice())) return
  }

  usePageEvent(VIP_BOUGHT_EVENT, () => {
    for (const kind of KINDS) flows[kind].close()
    const record = school.value
    if (!record) return
    void reveal(KINDS.filter((kind) => isOn(record[SCHOOL_FACTS[kind].exists])))
  })

  const facts = computed(() => {
    const record = school.value
    if (!record) return []
    return KINDS.filter((kind) => isOn(record[SCHOOL_FACTS[kind].exists])).map((kind) => ({
      kind,
      ...SCHOOL_FACTS[kind],
      unlocked: isOn(record[SCHOOL_FACTS[kind].unlocked]),
      text: textOf(record[SCHOOL_FACTS[kind].text]),
      textState: textState[kind],
      flow: flows[kind],
    }))
  })

  function openDialog(kind: SchoolBlockKind): void {
    const id = school.value?.id ?? schoolId.value
    void flows[kind].open({ id })
  }

  return { facts, flows, loadPrices, openDialog, retryText: (kind: SchoolBlockKind) => void reveal([kind]) }
}
