// The student's junior-middle-school score record and the event that announces a new one.

/** The stored record; the province fields come only in the server's answer. */
export interface ScoreRecord {
  score: number | string
  cityName: string
  cityCode: string
  /** 1 this year's junior-middle-school student, 2 former graduate, 3 other. */
  academicType: number
  provinceName?: string
  provinceCode?: string
}

/** What score entry sends, and the payload of `recordScoreResult`. */
export type ScoreEntry = Pick<ScoreRecord, 'cityName' | 'cityCode' | 'academicType'> & { score: string }

export const RECORD_SCORE_EVENT = 'recordScoreResult'
