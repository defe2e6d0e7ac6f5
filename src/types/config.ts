// The configuration texts the server keeps by code (`ConfigType`) and the record that carries one.

export interface ConfigEntry {
  /** HTML, a phone number, a JSON text or a switch word, by code. */
  configValue?: string
  configType?: number
  chineses?: { configTypeText?: string; [k: string]: unknown }
}

/** `ConfigType`: every code the app asks `student/kq-config/info` for. */
export const ConfigType = {
  aboutUs: 3,
  copyright: 4,
  userAgreement: 5,
  privacyAgreement: 6,
  plannerUserAgreement: 7,
  plannerPrivacyAgreement: 8,
  licences: 9,
  servicePhone: 10,
  refundRules: 11,
  subsidyPolicy: 15,
  moduleSwitches: 24,
  vipAgreement: 25,
  fastLogin: 26,
} as const

export type ConfigTypeCode = (typeof ConfigType)[keyof typeof ConfigType]

/** `RichTextPageArgs`: what the rich-text page shows, in one of three forms. */
export type RichTextPageArgs =
  | { configType: number | string }
  | { isNews: true; itemId: number | string }
  | { isNotice: true; contents: string; itemId?: number | string }
