// The banner resource: the banners of one slot, in display order.
import { http, type Reply } from '@/common/request'
import { withListData } from '@/common/reply-shape'
import type { BannerItem, BannerPosition } from '@/types/banner'

export function getBanners(position: BannerPosition): Promise<Reply<BannerItem[]>> {
  return withListData<BannerItem>(http.get('/student/kq-rotation/paging', { position }))
}
