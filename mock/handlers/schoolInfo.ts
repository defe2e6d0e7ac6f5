// One school's record (GET student/kq-school/info), with the facts the comment pages show.
import { http } from 'msw'
import { db } from '../db'
import { fail, ok } from '../envelope'
import { api, query } from '../http'
import { schoolFacts } from '../data/schoolFacts'

/**
 * Finds a school by its id, compared as text, and adds computed facts to its record. The spread
 * comes first, so added fields win over ones of the same name. school.ts handles this path too,
 * and msw uses the first matching handler that answers.
 */
export const handlers = [
  http.get(api('student/kq-school/info'), ({ request }) => {
    const s = db.schools.find((row) => String(row.id) === (query(request).get('id') ?? ''))
    if (!s) return fail(500, '学校不存在')
    const facts = schoolFacts(s)
    return ok({
      ...s,
      workAddress: s.address,
      schoolYear: facts.schoolYear,
      schoolAffiliation: facts.schoolAffiliation,
      chineses: { ...(s.chineses as Record<string, unknown>), schoolLevelText: facts.schoolLevelText },
    })
  }),
]
