// The header picture of the expert pages: the first banner of the page's slot, a default picture
// until one arrives, and a tap that opens what the banner links to.
import { ref } from 'vue'
import { getBanners } from '@/api/banner'
import { recordsOf } from '@/common/reply-shape'
import { serverUrl, staticUrl } from '@/common/assets'
import type { BannerItem, BannerPosition } from '@/types/banner'
import { bannerLinkDispatch } from './useBannerDispatch'

/** The service's picture shown until a banner of the slot arrives (a build setting). */
export function defaultHeaderPicture(): string {
  const setting = import.meta.env.VITE_EXPERT_HEADER_PICTURE
  return setting ? serverUrl(setting) : staticUrl('teachers/expert-header.png')
}

export function useHeaderBanner(position: BannerPosition) {
  const banner = ref<BannerItem>({})
  const headerPic = ref(defaultHeaderPicture())

  async function loadBanner(): Promise<void> {
    const reply = await getBanners(position).catch(() => undefined)
    const first = recordsOf<BannerItem>(reply?.rows)[0]
    if (!first || typeof first !== 'object') return
    banner.value = first
    if (typeof first.picPath === 'string' && first.picPath) headerPic.value = serverUrl(first.picPath)
  }

  /** `adTap`: the empty record (no banner yet) opens the find-school tab. */
  function adTap(): void {
    bannerLinkDispatch(banner.value)
  }

  return { banner, headerPic, loadBanner, adTap }
}
