// Topics: the searchable list and one topic with its sections and their schools or majors.
import { http } from 'msw'
import { db } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, currentUser, query } from '../http'
import { MAJORS, plainProfileOf } from '../data/majors'
import { TOPICS, type MockTopic } from '../data/topics'
import { schoolCard } from '../data/schoolCard'
import { isCollected } from './collect'

/**
 * Answers topic requests from the seeded topics and writes no data itself. The list filters by
 * name and leaves the sections out of its rows. The detail sends the topic through `sections`,
 * which turns stored ids into school or major cards, and files the result under a key picked by
 * the topic's type.
 */
function sections(topic: MockTopic, request: Request) {
  const user = currentUser(request)
  return topic.sections.map((section) => ({
    introduces: section.introduces,
    details: section.ids.flatMap((id): Array<Record<string, unknown>> => {
      // The topic's type decides what an id means for all of its sections. An id without a match
      // gives an empty array, which `flatMap` drops, so `details` can be shorter than `ids`.
      if (topic.topicsTypes === 1) {
        const school = db.schools.find((s) => s.id === id)
        return school
          ? [
              {
                schoolId: id,
                school: schoolCard(school, request, user ? isCollected(user.userId, id) : false),
              },
            ]
          : []
      }
      const major = MAJORS.find((m) => m.id === id)
      return major
        ? [
            {
              majorId: id,
              major: {
                id,
                majorName: major.majorName,
                iconPath: major.iconPath,
                profiles: plainProfileOf(major),
              },
            },
          ]
        : []
    }),
  }))
}

export const handlers = [
  http.get(api('student/kq-topics/page'), ({ request }) => {
    const q = query(request)
    // A missing or blank name becomes '', which keeps every topic.
    const name = (q.get('topicsName') ?? '').trim()
    return paged(
      TOPICS.filter((t) => !name || t.topicsName.includes(name)).map(({ sections: _s, ...row }) => row),
      q,
    )
  }),
  http.get(api('student/kq-topics/:id'), ({ params, request }) => {
    const topic = TOPICS.find((t) => String(t.id) === String(params.id))
    if (!topic) return fail(500, '专题不存在或已下架')
    const { sections: _s, ...record } = topic
    const list = sections(topic, request)
    // Both keys are present in every answer: type 1 fills `tsc` and leaves `tmj` empty, type 2 the
    // reverse.
    return ok({
      ...record,
      tsc: topic.topicsTypes === 1 ? list : [],
      tmj: topic.topicsTypes === 2 ? list : [],
    })
  }),
]
