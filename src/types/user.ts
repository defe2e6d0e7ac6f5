// The logged-in user's record as the server sends it in `user`.

export interface StudentRecord {
  currentSchool?: string
  newUser?: boolean | number
  [k: string]: unknown
}

export interface UserInfo {
  userId?: number | string
  phone?: string
  realName?: string
  nickname?: string
  username?: string
  headPortrait?: string
  idCard?: string
  sex?: number | string
  student?: StudentRecord
  chineses?: { sexText?: string; qualificationsStatusText?: string; [k: string]: unknown }
  hxName?: string
  hxToken?: string
  [k: string]: unknown
}
