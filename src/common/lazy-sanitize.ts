// The sanitiser, fetched apart from the pages' code with the first rich text a page shows. Once
// its module has run, however it came, rich text is sanitised in its first render.
import { lazyModule } from './lazy-module'
import type { sanitizeHtml } from './sanitize'

export const lazySanitize = lazyModule<typeof sanitizeHtml>(() =>
  import('./sanitize').then((m) => m.sanitizeHtml),
)
