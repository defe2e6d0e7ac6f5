// A free appointment sign-up of the student with a school.

export interface AppointmentSignup {
  id?: number | string
  schoolId: number | string
  schoolName?: string
  /** Picture addresses joined by ","; the first one is shown. */
  schoolCover?: string
  createTime?: string
  phone?: string
  username?: string
  studentId?: number | string
  [k: string]: unknown
}
