// Membership records of the server: the user's membership and the packages on sale.

/** The user's membership; absent when the user never was a member. */
export interface VipInfo {
  expired?: boolean
  expireTimeStr?: string
  [k: string]: unknown
}

/** A membership package. */
export interface VipPackage {
  id: number | string
  name: string
  /** Shown price, in yuan. */
  price: number
  originPrice: number
  /** Amount to charge; sent back to the server as it came. */
  money: number | string
  hot?: boolean
}

/** 1 WeChat Pay, 2 Alipay, 3 Apple in-app purchase. */
export type VipPayType = 1 | 2 | 3

/** The server's Apple order: the store product and the server's order number. */
export interface AppleOrder {
  productId: string
  outTradeNo: string
}

export interface ApplePayVerifyResult {
  appleAuthStatus: boolean
  packageAuthStatus: boolean
}
