// The major details' rules: the sort chip a tap leaves selected, and the score lines a school keeps.
import { recordsOf } from '@/common/reply-shape'
import type { MajorSchool, MajorSchoolSort } from '@/types/major'
import type { ScoreLineEntry } from '@/types/recommend'

export const SORT_CHIPS: ReadonlyArray<{ value: Exclude<MajorSchoolSort, 0>; label: string }> = [
  { value: 1, label: '规模优先' },
  { value: 2, label: '距离优先' },
  { value: 3, label: '只看公办' },
  { value: 4, label: '只看民办' },
]

/** A tap on the selected chip takes the selection back to none; any other chip is selected. */
export function nextSort(selected: MajorSchoolSort, tapped: MajorSchoolSort): MajorSchoolSort {
  return tapped === selected ? 0 : tapped
}

/** The last two score lines, the last first; none when the school has fewer than two. */
export function keptScoreLines(lines: unknown): ScoreLineEntry[] {
  const all = recordsOf<ScoreLineEntry>(lines)
  return all.length >= 2 ? [all[all.length - 1], all[all.length - 2]] : []
}

export function withKeptScoreLines(row: MajorSchool): MajorSchool {
  return { ...row, scoreLine: keptScoreLines(row.scoreLine) }
}
