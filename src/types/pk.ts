// The school comparison: picker rows, search hits, and the server's comparison table.

export interface PkCandidate {
  id: string
  name: string
  isSelected: boolean
}

export interface SchoolSearchHit {
  id: number | string
  schoolName?: string
  /** Picture addresses joined by ","; the first is shown. */
  cover?: string
  schoolNature?: number | string
  schoolYear?: number | string
  schoolTypeText?: string
}

export interface SchoolPkEntry {
  id: number | string
  image?: string
  name?: string
  /** Reference admission scores by the server's labels. */
  scores?: Record<string, number | string>
  admissionSuccessRate?: number | string
  natureText?: string
  year?: number | string
  typeText?: string
  special?: string
  uploadQuality?: boolean
  uploadTuitionDetails?: boolean
}

export interface SchoolPkResult {
  isFinishCondition?: boolean
  isVip?: boolean
  schoolList?: SchoolPkEntry[]
}
