// Records of the sign-in requests: the login answer, the captcha, and the bodies the login,
// registration and phone-binding pages send.
import type { UserInfo } from './user'

/** The answer of every login and registration request: the session token and the user record. */
export interface LoginAnswer {
  code: number
  msg: string
  token?: string
  user?: UserInfo
}

export interface CaptchaData {
  /** A picture source (data address), shown as it comes. */
  img: string
  uuid: string
}

/** `LoginType`: how the user signs in, the `type` of a login request. */
export const LoginType = {
  sms: 0,
  qq: '1',
  weixin: '2',
  alipay: 3,
  apple: '4',
} as const

export type LoginTypeCode = (typeof LoginType)[keyof typeof LoginType]

/** The body of `reception/login`. */
export interface LoginModel {
  captcha: string
  uuid: string
  phone: string
  sms: string
  load: string
  /** `LoginType`: the number for 0 and 3, the text for "1", "2" and "4". */
  type: string | number
  agreement: boolean
  isThirdCheck?: boolean
}

/** The body of the one-click requests: the number the carrier confirmed and the role. */
export interface FastLoginModel {
  phone: string
  userType: number
}

/** The body of the two registration requests. */
export interface RegisterModel {
  username: string
  idCard: string
  currentSchool: string
  load: string
  sms: string
  phone: string
  type: string | number
  agreement: boolean
  isThirdCheck?: boolean
}

/** The body of `reception/survey`: an outside account and the phone that proves it. */
export interface BindPhoneModel {
  phone: string
  load: string
  sms: string
  type: string | number
}

/** The SMS code request: `type` 1 login (with the captcha), 0 registration, 2 binding and phone change. */
export interface SmsCodeBody {
  type: 0 | 1 | 2
  phone: string
  captchaCode?: string
  uuid?: string
}

/** What the cloud function "getPhoneNumber" answers in `result` (as a JSON text). */
export interface PhoneNumberResult {
  code?: number
  errCode?: number
  success?: boolean
  phoneNumber?: string
}
