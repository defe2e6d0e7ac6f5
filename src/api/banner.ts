// The banner resource: the banners of one slot, in display order.
import { http, type Reply } from '@/common/request'
import { withListData } from '@/common/reply-shape'
import { BANNER_LIST_PATH, type BannerItem, type BannerPosition } from '@/types/banner'

export function getBanners(position: BannerPosition): Promise<Reply<BannerItem[]>> {
  return withListData<BannerItem>(http.get(BANNER_LIST_PATH, { position }))
}
