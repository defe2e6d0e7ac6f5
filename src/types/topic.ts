// Topics: themed pages of sections, each an HTML text followed by school or major cards.
import type { SchoolSummary } from './school'

/** A major as the major card shows it. */
export interface MajorEntry {
  majorId?: number | string
  major?: { iconPath?: string; majorName?: string; profiles?: string; [k: string]: unknown }
  [k: string]: unknown
}

/** One entry of a section: a school (school topics) or a major (major topics). */
export interface TopicEntry extends MajorEntry {
  school?: SchoolSummary
}

export interface TopicSection {
  /** HTML, possibly with an embedded video. */
  introduces?: string
  details?: TopicEntry[]
  [k: string]: unknown
}

export interface TopicItem {
  id: number | string
  topicsName?: string
  picPaths?: string
  topicsBackGround?: string
  /** 1 the sections carry schools, 2 majors, anything else only their texts. */
  topicsTypes?: number | string
  /** Sections of a school topic. */
  tsc?: TopicSection[]
  /** Sections of a major topic. */
  tmj?: TopicSection[]
  [k: string]: unknown
}
