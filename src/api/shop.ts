// The credit-shop resource: goods, exchange orders, their tracking, receipt and deletion.
// Requests that address one order send its bare id as the whole body.
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { ShopGoods, ShopOrder, ShopOrderRequest, ShopTransport } from '@/types/shop'

/** A shop write went through: the server answers code 200 with `data` true. */
export function accepted(reply: Reply<unknown> | undefined): boolean {
  return reply?.code === 200 && reply.data === true
}

export function getGoodsList(query: { pageNum: number; pageSize: number }): Promise<PageResult<ShopGoods>> {
  return http.get('/credit/shop/goods/app/list', query)
}

export function getGoodsInfo(id: string | number): Promise<Reply<ShopGoods>> {
  return http.get(`/credit/shop/goods/app/${encodeURIComponent(String(id))}`)
}

/** Exchanges credits for goods; the server checks the balance. */
export function createOrder(order: ShopOrderRequest): Promise<Reply<boolean>> {
  return http.post('/credit/shop/order/app/createOrder', order)
}

export function getOrderList(query: { pageNum: number; pageSize: number }): Promise<PageResult<ShopOrder>> {
  return http.get('/credit/shop/order/app/list', query)
}

export function getOrderTransport(id: number): Promise<Reply<ShopTransport>> {
  return http.get(`/credit/shop/order/app/transport/${encodeURIComponent(String(id))}`)
}

/** Confirms the receipt of a shipped order. */
export function signForOrder(id: number): Promise<Reply<boolean>> {
  return http.post('/credit/shop/order/app/signFor', id)
}

export function deleteOrder(id: number): Promise<Reply<boolean>> {
  return http.delete('/credit/shop/order/app/delete', id)
}
