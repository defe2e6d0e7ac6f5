// Records of the credit shop: goods, exchange orders and their tracking, and delivery addresses.

/** An article of the credit shop (a row of the goods list, or the goods detail). */
export interface ShopGoods {
  id: number
  title: string
  /** Picture for the list and the exchange sheet. */
  cover: string
  /** Price in credits per piece. */
  credit: number
  /** Pictures of the detail carousel, joined by ",". */
  images?: string | null
  /** Market price in yuan; shown only when above 0. */
  marketPrice?: number | string | null
  /** Pieces sold so far. */
  sales?: number | null
  /** Pieces left; absent when the server does not say. */
  stock?: number | null
  /** Description as server HTML; may be empty. */
  content?: string | null
}

/** A delivery address of the user. */
export interface DeliveryAddress {
  id?: number
  name: string
  /** Mainland mobile number, 11 digits. */
  phone: string
  province: string
  city: string
  /** District. */
  area: string
  /** Street address. */
  address: string
  isDefault: boolean
}

/** `ShopOrder.status` codes the app acts on. */
export const ShopOrderStatus = { shipped: 2, finished: 3 } as const

/** An exchange order of the user. */
export interface ShopOrder {
  /** Record id: tracking, receipt and deletion address the order by it. */
  id: number
  /** Order number shown to the user. */
  orderId: string
  status: number
  statusText: string
  /** The article, when the server names it; the goods detail opens with it. */
  goodsId?: number | null
  goodsCover: string
  goodsTitle: string
  goodsCredit: number
  count: number
  /** Credits paid in total. */
  credit: number
  createTime: string
}

/** The shipment of an order. */
export interface ShopTransport {
  transportName: string
  transportId: string
  receiveName: string
  receivePhone: string
  receiveAddress: string
}

/** The body of an exchange. */
export interface ShopOrderRequest {
  addressId: number
  count: number
  goodsId: number
}
