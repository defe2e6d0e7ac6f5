/** The name under which the start script leaves the drawing of the frame for the page's body. */
export const DRAW_FRAME = '__brelvoDrawFrame'

/**
 * The components whose scoped styles the home's frame takes, by the class of their root: the
 * build reads each one's style scope from the entry stylesheet (`frameScopes`).
 */
export const FRAME_PARTS = {
  page: 'rt-page',
  home: 'home',
  search: 'home-search',
  swiper: 'u-swiper',
  entries: 'home-entries',
  academic: 'academic',
  shortcuts: 'shortcuts',
  tiles: 'tiles',
} as const

export type FrameScopes = Record<keyof typeof FRAME_PARTS, string>

/** The style scope of each part found in the stylesheet's text; undefined when one is missing. */
export function frameScopes(css: string): FrameScopes | undefined {
  const scopes: Partial<FrameScopes> = {}
  for (const [part, name] of Object.entries(FRAME_PARTS) as Array<[keyof FrameScopes, string]>) {
    const found = new RegExp(`\\.${name}\\[data-v-([0-9a-f]+)\\]`).exec(css)
    if (!found) return undefined
    scopes[part] = found[1]
  }
  return scopes as FrameScopes
}
