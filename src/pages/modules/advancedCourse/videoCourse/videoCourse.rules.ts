// The catalogue's pure rules: which list a tab shows, and the continue-watching record.
import { recordOf, textOf } from '@/common/reply-shape'
import type { ViewingHistory } from '@/types/video'

/** The list a tab pair shows: the categories, major-choice (3), school-visit (4), or experts'. */
export type CatalogueSource = 'planning' | 3 | 4 | 'expert'

export function sourceOf(mainTabIndex: number, subTabIndex: number): CatalogueSource {
  if (mainTabIndex === 1) return 'expert'
  if (subTabIndex === 1) return 3
  if (subTabIndex === 2) return 4
  return 'planning'
}

/** The stored `viewingHistory` (a JSON text) as a record with an id, or undefined. */
export function readViewingHistory(stored: unknown): ViewingHistory | undefined {
  let value: unknown = stored
  if (typeof stored === 'string') {
    if (!stored.trim()) return undefined
    try {
      value = JSON.parse(stored)
    } catch {
      return undefined
    }
  }
  const record = recordOf<ViewingHistory>(value)
  const id = textOf(record?.id)
  return record && id ? { id, title: textOf(record.title) } : undefined
}
