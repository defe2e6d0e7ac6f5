// A topic's sections as the page draws them: school topics (1) carry schools, major topics (2)
// majors, any other type only its texts. An entry without its school or major is left out.
import { numberOf, recordsOf, textOf } from '@/common/reply-shape'
import type { SchoolSummary } from '@/types/school'
import type { MajorEntry, TopicEntry, TopicItem, TopicSection } from '@/types/topic'

export interface ShownSection {
  introduces: string
  schools: SchoolSummary[]
  majors: MajorEntry[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The sections a topic's type names; for another type the non-empty one of the two. */
function sectionList(topic: Partial<TopicItem>, type: number | undefined): TopicSection[] {
  const tsc = recordsOf<TopicSection>(topic.tsc)
  const tmj = recordsOf<TopicSection>(topic.tmj)
  if (type === 1) return tsc
  if (type === 2) return tmj
  return tsc.length ? tsc : tmj
}

export function shownSections(topic: Partial<TopicItem>): ShownSection[] {
  const type = numberOf(topic.topicsTypes)
  return sectionList(topic, type)
    .filter(isRecord)
    .map((section) => {
      const entries = recordsOf<TopicEntry>(section.details).filter(isRecord)
      return {
        introduces: textOf(section.introduces),
        schools:
          type === 1 ? entries.map((e) => e.school).filter((s): s is SchoolSummary => isRecord(s)) : [],
        majors: type === 2 ? entries.filter((e) => isRecord(e.major)) : [],
      }
    })
}
