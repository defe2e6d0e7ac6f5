// Topics: the searchable list and one topic with its sections and their schools or majors.
import { http } from 'msw'
import { db } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, query } from '../http'
import { MAJORS, plainProfileOf } from '../data/majors'
import { TOPICS, type MockTopic } from '../data/topics'
import { withDistance } from './school'

function sections(topic: MockTopic, request: Request) {
  return topic.sections.map((section) => ({
    introduces: section.introduces,
    details: section.ids.flatMap((id): Array<Record<string, unknown>> => {
      if (topic.topicsTypes === 1) {
        const school = db.schools.find((s) => s.id === id)
        return school
          ? [
              {
                schoolId: id,
                school: {
                  ...withDistance(school, request),
                  qualifications: { profiles: school.schoolSpecial },
                },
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
    return ok({
      ...record,
      tsc: topic.topicsTypes === 1 ? list : [],
      tmj: topic.topicsTypes === 2 ? list : [],
    })
  }),
]
