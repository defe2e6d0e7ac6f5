// The news index's rules: which tab a `tabIndex` argument names, and the article query of a tab.
import { textOf } from '@/common/reply-shape'
import type { NewsCategory, NewsQuery } from '@/types/news'

/** The integer value of `tabIndex`: 0 when absent or not a whole number (a malformed link). */
export function initialTab(tabIndex: string | undefined): number {
  const text = (tabIndex ?? '').trim()
  return /^-?\d+$/.test(text) ? Number(text) : 0
}

/** The article query of the tab at `index`: the first tab asks for hot articles. */
export function newsQuery(category: NewsCategory, index: number, pageNum: number, pageSize = 10): NewsQuery {
  return { hot: index === 0 ? '1' : '0', informationId: textOf(category.id), pageNum, pageSize }
}
