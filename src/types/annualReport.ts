// A school's quality annual report as one user may see it.

export interface AnnualReport {
  unlock?: boolean
  /** Pictures of the whole report, joined by ",". */
  annualsPic?: string
  /** Preview pictures, joined by ",". */
  annualsPreviewPic?: string
}
