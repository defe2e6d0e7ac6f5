// The records of academic planning: the student's study profile, the provinces, and the counts
// and rows of the recommended schools. The score record is `ScoreRecord` of score entry.

/** The stored answers of the study-profile questionnaire: chosen values joined by ",". */
export interface StudyProfile {
  middleSchoolSubject: string
  middleSchoolSlowSubject: string
  gender: string
  familyEconomy: string
  futurePlan: string
}

export interface ProvinceItem {
  provinceCode: string
  provinceName: string
  provinceShortName: string
}

/** Recommended schools per category: 2 vocational, 5 ordinary high school, 3 technical. */
export interface RecommendStatistics {
  vocationalHighCount?: number
  ordinaryHighCount?: number
  technicalCount?: number
}

/** Recommended schools by admission chance. */
export interface AcceptanceRateStatistics {
  count99Plus?: number
  count89To98?: number
  count60To88?: number
  count20To59?: number
  countLow?: number
  countVeryLow?: number
}

export interface ScoreLineEntry {
  year: string | number
  score: string | number
}

/** A row of the recommended-school list. */
export interface RecommendSchool {
  id: number | string
  cover?: string
  schoolName?: string
  schoolNature?: number | string
  schoolType?: number | string
  schoolCode?: string
  /** Whole percent, or -1 low, -2 very low, -3 no estimate. */
  acceptanceRate?: number | string
  /** 0 to 10, or -3 no index. */
  recommendationIndex?: number | string
  scoreLine?: ScoreLineEntry[]
  schoolArea?: number | string
  studentNum?: number | string
  schoolSpecial?: string
  distanceText?: string
}

export interface RecommendListQuery {
  pageNum: number
  pageSize: number
  schoolType: number
  acceptanceRateType: number
  sort: number
  provinceCode: string
}
