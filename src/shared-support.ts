// The support code that the packages opened later share (a list frame, a web frame, a Vant part):
// fetched ahead at low priority once the lead packages are in, so that the first open of such a
// package asks for its own code and styles only, a few files a browser fetches side by side.
// The build writes the list's addresses in place of the mark (build/fetched-ahead.ts); without a
// build there is none.

export const SHARED_SUPPORT_MARK = '__brelvo_shared_support__'

const listed: string = SHARED_SUPPORT_MARK

/** The addresses of the shared support code and its styles, as the build listed them. */
export function sharedSupport(text: string = listed): string[] {
  try {
    const files: unknown = JSON.parse(text)
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : []
  } catch {
    return []
  }
}

/**
 * Fetches the files at low priority: the scripts into the page's module map (parsed, not run),
 * the styles into the page's own cache, where the stylesheet of a package opened later finds them.
 * Resolves once each has answered.
 */
export function prefetchSharedSupport(files: string[] = sharedSupport()): Promise<void> {
  return Promise.all(
    files.map(
      (href) =>
        new Promise<void>((done) => {
          const link = document.createElement('link')
          if (href.endsWith('.css')) {
            link.rel = 'preload'
            link.setAttribute('as', 'style')
          } else link.rel = 'modulepreload'
          link.href = href
          // As the package's own loading asks for them, so that it takes these answers.
          link.setAttribute('crossorigin', '')
          link.setAttribute('fetchpriority', 'low')
          link.onload = link.onerror = () => done()
          document.head.append(link)
        }),
    ),
  ).then(() => undefined)
}
