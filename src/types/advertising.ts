// Records of the advertising conversion reports and the customer-service report.

/** 1 Tencent (app), 2 Tencent (WeChat mini program, never used by the app), 3 Kuaishou (app). */
export type ExtendChannelType = 1 | 2 | 3

export type AdActiveType = 'ACTIVATE_APP' | 'REGISTER'

/** What `$getDeviceIdentifier` answers: the OAID or IDFA, or an empty record. */
export interface DeviceIdentity {
  platform?: 'android' | 'ios'
  identifier?: string
}

export interface AdCallbackQuery {
  extendChannelType: ExtendChannelType
  activeType: string
  osType: string
  /** MD5 of the device identifier, lower-case hexadecimal. */
  id: string
}

/** The click record the server offers for a device, with where and what to report. */
export interface AdCallbackInfo {
  id?: number | string
  activeType?: string
  callbackUrl?: string
  hashAndroidId?: string
  accountId?: number | string
}

export interface TencentUploadKey {
  accessToken?: string
  timestamp?: number | string
  nonce?: string
}

export interface AdClickBinding {
  extendChannelType: 1
  osType: string
  deviceId: string
}

/** 1 home shortcut, 2 school details, 3 school card. */
export interface Tracking53Record {
  type?: number
  schoolId?: number | string
  schoolName?: string
  [k: string]: unknown
}
