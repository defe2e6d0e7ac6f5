// The find-major tab's search rules: which first-level major a word selects, and which first-level
// major the rows of a name search belong to.
import { recordsOf, textOf } from '@/common/reply-shape'
import type { MajorNode } from '@/types/major'

const nameOf = (m: MajorNode | undefined): string => textOf(m?.majorName)

/** The first major whose name holds the word (every name holds the empty word), or -1. */
export function firstMatch(list: MajorNode[], word: string): number {
  return list.findIndex((m) => nameOf(m).includes(word))
}

/**
 * The parent name of a name search: the first row matching by its own name wins at once; without
 * one, the last row with a matching child. Undefined when nothing holds the word.
 */
export function pickParentName(rows: MajorNode[], word: string): string | undefined {
  let parent: string | undefined
  for (const row of rows) {
    if (nameOf(row).includes(word)) return textOf(row.parentName)
    if (recordsOf<MajorNode>(row.children).some((child) => nameOf(child).includes(word)))
      parent = textOf(row.parentName)
  }
  return parent
}

/** Whether a third-level name is drawn in the main colour. */
export function isHighlighted(name: unknown, word: string): boolean {
  return word !== '' && textOf(name).includes(word)
}
