// What the visit details show and offer for each review state (codes compared loosely).

export type AuditPicture = 'review' | 'approved' | 'closed' | 'refused'

export interface AuditScreen {
  grey: boolean
  auditTime: boolean
  opinion: boolean
  picture: AuditPicture
  /**
   * Present only for states 1, 3 and 4; the others offer no action.
   */
  button?: { text: string; to: 'payment' | 'school' }
}

export function auditScreen(auditStatus: unknown): AuditScreen {
  // Number(null) and Number('') are both 0, so without this check a missing status would show as
  // state 0, under review.
  const known = !(auditStatus === null || auditStatus === undefined || String(auditStatus).trim() === '')
  // Conversion lets "1" match like 1; NaN equals no code and falls through to the last return.
  const s = known ? Number(auditStatus) : NaN
  if (s === 0) return { grey: false, auditTime: false, opinion: false, picture: 'review' }
  if (s === 1)
    return {
      grey: false,
      auditTime: true,
      opinion: false,
      picture: 'approved',
      button: { text: '提交报名', to: 'payment' },
    }
  if (s === 2) return { grey: true, auditTime: true, opinion: false, picture: 'closed' }
  if (s === 3 || s === 4)
    return {
      grey: true,
      auditTime: true,
      opinion: true,
      picture: 'refused',
      button: { text: '重新提交', to: 'school' },
    }
  // Missing or other codes, such as 5, get the refused picture without opinion or button.
  return { grey: true, auditTime: true, opinion: false, picture: 'refused' }
}
