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
  score?: number | string
  studentId?: number | string
  [k: string]: unknown
}

/** The student's exam score record as the appointment form reads it. */
export interface AppointmentScore {
  score?: number | string
  cityName?: string
  cityCode?: string
  academicType?: number | string
  [k: string]: unknown
}
