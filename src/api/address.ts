// The delivery-address resource of the credit shop. Requests that address one record send its
// bare id as the whole body; writes succeed with code 200 and `data` true (see `accepted`).
import { http, type Reply } from '@/common/request'
import type { PageResult } from '@/types/envelope'
import type { DeliveryAddress } from '@/types/shop'

/** The list shows at most this many addresses and asks for no further page. */
export const ADDRESS_PAGE_SIZE = 99

export function getAddressList(): Promise<PageResult<DeliveryAddress>> {
  return http.get('/credit/shop/address/app/list', { pageNum: 1, pageSize: ADDRESS_PAGE_SIZE })
}

export function getAddressInfo(id: string | number): Promise<Reply<DeliveryAddress>> {
  return http.get(`/credit/shop/address/app/${encodeURIComponent(String(id))}`)
}

/** The default address; its `data` carries no `id` when the user has none. */
export function getDefaultAddress(): Promise<Reply<Partial<DeliveryAddress> | null>> {
  return http.get('/credit/shop/address/app/default')
}

export function setDefaultAddress(id: number): Promise<Reply<boolean>> {
  return http.post('/credit/shop/address/app/default', id)
}

export function deleteAddress(id: number): Promise<Reply<boolean>> {
  return http.delete('/credit/shop/address/app/delete', id)
}

export function addAddress(form: DeliveryAddress): Promise<Reply<boolean>> {
  return http.post('/credit/shop/address/app/add', form)
}

export function editAddress(form: DeliveryAddress): Promise<Reply<boolean>> {
  return http.post('/credit/shop/address/app/edit', form)
}
