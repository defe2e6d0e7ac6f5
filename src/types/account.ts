// Records of the account pages: the my tab's counters, outside-account bindings and the phone form.

/** The `data` of GET `/student/minePage/config`; a missing member shows as 0. */
export interface MinePageConfig {
  /** Credit balance. */
  credit?: number
  /** Number of browsed schools. */
  browse?: number
  /** Number of favourite schools. */
  collect?: number
  /** Number of invited users. */
  invite?: number
}

/** One row of GET `reception/query/binding`. */
export interface AccountBinding {
  /** "0" QQ, "1" WeChat, any other value Alipay; sent back when unbinding. */
  type: string
  /** Display name of the kind. */
  platform: string
  /** The bound account's name; empty when nothing is bound. */
  username?: string
  binding: boolean
}

/** The body of a bind: all three ids emptied, then the chosen kind's filled. */
export interface BindRequest {
  pgId: ''
  qqId: string
  wxId: string
  zfbId: string
}

/** The form of both phone-change pages, also the body of their verification posts. */
export interface PhoneForm {
  phone: string
  sms: string
}

/** The answer of the file upload `/common/upload`; `url` is set when `code` is 200. */
export interface UploadResult {
  code: number
  msg?: string
  url?: string
  fileName?: string
}
