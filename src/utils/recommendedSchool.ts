// A recommended-school card (the recommended list and a major's schools): its two figure lines, the
// first two admission scores when the school has at least two, else its area and its number of
// students; and its public or private tag.
import { recordsOf, textOf } from '@/common/reply-shape'
import type { RecommendedSchoolCard } from '@/types/recommend'

export function cardLines(
  school: Pick<RecommendedSchoolCard, 'scoreLine' | 'schoolArea' | 'studentNum'>,
): [string, string] {
  const scores = recordsOf<{ year?: unknown; score?: unknown }>(school.scoreLine)
  if (scores.length >= 2) {
    const [a, b] = scores
    return [
      `${textOf(a.year)}年录取参考：${textOf(a.score)}分`,
      `${textOf(b.year)}年录取参考：${textOf(b.score)}分`,
    ]
  }
  return [`学校面积：${school.schoolArea ?? 0}㎡`, `在校学生：${school.studentNum ?? 0}人`]
}

/** `schoolNature` the number 0 (or its text) is public; any other value, an empty one included, private. */
export function isPublic(school: { schoolNature?: unknown }): boolean {
  return school.schoolNature !== '' && school.schoolNature !== null && Number(school.schoolNature) === 0
}
