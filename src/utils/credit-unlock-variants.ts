// The pay-wall as each page with locked content runs it: the dialog's texts, the kind of content,
// where the price comes from, the pause and close order after a spend, "开通会员" and the return.
// A page spreads its variant into `useCreditUnlock` and adds what is its own (`onUnlock`):
//   const report = useCreditUnlock({ ...annualReportUnlock, onUnlock: () => reload() })
import type { CreditSourceType } from '@/types/credit'
import type { CreditUnlockOptions } from '@/composables/useCreditUnlock'

type Variant<T> = Omit<CreditUnlockOptions<T>, 'onUnlock'>

/** Locked content that belongs to one record (a school, a video). */
export interface UnlockTarget {
  id: string | number
}

/** A locked video: its own price and, for an expert's video, the teacher. */
export interface LockedVideo extends UnlockTarget {
  credit?: number | string | null
  teacherId?: string | number | null
}

const byId = (target: UnlockTarget) => target.id
const ownPrice = (video: LockedVideo) => Number(video.credit) || 0

const VIDEO_TEXTS = { leadText: '解锁当前视频仅需花费', tailText: '学分，开通会员可解锁全部视频。' }

/** The academic result page's recommended-school list (the reference form). */
export const recommendedListUnlock: Variant<unknown> = {
  sourceType: 9,
  vipCheck: true,
  leadText: '专属规划院校结果查看仅需花费',
  tailText: '学分，开通会员可无限查看。',
  vipReturn: 'keepOpen',
}

/** The four tests of the assessment tab, by the kind of content each is sold as. */
export const ASSESSMENT_TESTS = {
  12: '心理健康测试',
  13: '抑郁症自我诊断',
  8: 'MBTI职业性格测试',
  14: '瑞文智力测试',
} as const

export type AssessmentKind = keyof typeof ASSESSMENT_TESTS

const assessmentLead = (kind: AssessmentKind) => `使用${ASSESSMENT_TESTS[kind]}仅需花费`
const ASSESSMENT_TAIL = '学分，开通会员可使用全部测试功能。'

/** One test of the assessment tab, after its free-use gate; no return from the centre. */
export function assessmentUnlock(kind: AssessmentKind): Variant<unknown> {
  return {
    sourceType: Number(kind) as CreditSourceType,
    vipCheck: true,
    leadText: assessmentLead(kind),
    tailText: ASSESSMENT_TAIL,
    vipReturn: false,
  }
}

/**
 * The assessment tab's one dialog for its four cards: the item is the kind of the card tapped
 * last. The tab runs its free-use check and the membership test itself before opening it; the
 * spend carries `sourceType` alone.
 */
export const assessmentGateUnlock: Variant<AssessmentKind> = {
  sourceType: (kind) => Number(kind) as CreditSourceType,
  leadText: assessmentLead,
  tailText: ASSESSMENT_TAIL,
  vipReturn: false,
}

/** The course video page's materials ("资料"): no "开通会员" in this dialog. */
export const videoMaterialsUnlock: Variant<UnlockTarget> = {
  sourceType: 10,
  sourceId: byId,
  vipCheck: true,
  payCredit: true,
  leadText: '获取视频资料仅需花费',
  tailText: '学分，开通会员可无限获取。',
  closeMoment: 'afterPause',
  vipButton: false,
}

/** A locked video of the course video page: an expert's (2) when it has a teacher, else 3. */
export const courseVideoUnlock: Variant<LockedVideo> = {
  sourceType: (video) => (video.teacherId ? 2 : 3),
  sourceId: byId,
  price: ownPrice,
  ...VIDEO_TEXTS,
  closeMoment: 'afterPause',
  vipReturn: 'close',
}

/** A video of the expert teacher page; no return from the centre. */
export const expertVideoUnlock: Variant<LockedVideo> = {
  sourceType: 2,
  sourceId: byId,
  price: ownPrice,
  ...VIDEO_TEXTS,
  vipReturn: false,
}

/**
 * A video of the video lectures list: 3 on the first main tab, 2 on the second (pass a getter
 * when the page's tab decides at the moment of the spend).
 */
export function lectureVideoUnlock(sourceType: 2 | 3 | (() => 2 | 3)): Variant<LockedVideo> {
  return { sourceType, sourceId: byId, price: ownPrice, ...VIDEO_TEXTS, vipReturn: 'keepOpen' }
}

/** The three locked blocks of school details; their prices are looked up when the page loads. */
export const SCHOOL_BLOCKS = {
  6: { leadText: '查看学费仅需花费', tailText: '学分，开通会员可查看任意学校学费信息。' },
  15: { leadText: '查看入学条件仅需花费', tailText: '学分，开通会员可查看任意学校入学条件信息。' },
  16: { leadText: '查看升学率仅需花费', tailText: '学分，开通会员可查看任意学校升学率信息。' },
} as const

export type SchoolBlockKind = keyof typeof SCHOOL_BLOCKS

export function schoolBlockUnlock(kind: SchoolBlockKind): Variant<UnlockTarget> {
  return {
    sourceType: Number(kind) as CreditSourceType,
    sourceId: byId,
    price: 'preloaded',
    awaitBalance: true,
    ...SCHOOL_BLOCKS[kind],
    closeMoment: 'afterToast',
    delay: 400,
    vipReturn: 'close',
  }
}

/**
 * The quality annual report of one school. The page opens the dialog without a membership test
 * and asks for the report again after any purchase, so the dialog itself does nothing on return.
 */
export const annualReportUnlock: Variant<UnlockTarget> = {
  sourceType: 7,
  sourceId: byId,
  leadText: '解锁质量年报仅需花费',
  tailText: '学分，开通会员可解锁全部学校。',
  vipReturn: false,
}
