// The fade-in of an opaque top bar over a page's header picture as the page scrolls.
import { ref, type CSSProperties, type Ref } from 'vue'
import { onPageScroll } from '@/runtime'

/** Opacity at a scroll offset: 0 up to 50 px, 1 from 100 px, (offset − 50) / 50 in between. */
export function navbarOpacity(scrollTop: number): number {
  return Math.min(1, Math.max(0, (scrollTop - 50) / 50))
}

/** The bar's opacity, following the scrolling of the page that calls it. */
export function useNavbarFade(): Ref<number> {
  const opacity = ref(0)
  onPageScroll(({ scrollTop }) => {
    opacity.value = navbarOpacity(scrollTop)
  })
  return opacity
}

/** The fading bar's style: a bar that cannot be seen lets taps through to what lies under it. */
export function navbarFadeStyle(opacity: number): CSSProperties {
  return { opacity, transition: 'opacity 0.3s', pointerEvents: opacity > 0 ? 'auto' : 'none' }
}
