// The school comment wall: the comments of one school (or of every school) newest first, paged by
// pageNum, and posting a comment for a school.
import { http } from 'msw'
import { db, onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { dateTimeText } from '../clock'
import { seedSchoolComments, type MockSchoolComment } from '../data/schoolComments'

/**
 * Keeps the comments in one in-memory table that each reset fills with seeds and that posting
 * appends to. Listing filters the table, orders it by timeOf and gives the rows their sent form
 * with asRow. schoolCommentsOf counts from the same table, so a new comment is in the count at
 * once.
 */
interface Posted extends MockSchoolComment {
  /** When it was posted, for comments of this session. */
  postedAt?: number
}

const tables = { comments: [] as Posted[], nextId: 1 }

onReset(() => {
  tables.comments = seedSchoolComments()
  // Continues after the seeds, which relies on no seeded id being higher than their number.
  tables.nextId = tables.comments.length + 1
})

/**
 * A seeded comment keeps its age: 90 minutes ago reads 10:30 at 12:00 and 11:30 an hour later. A
 * posted one keeps its fixed time.
 */
const timeOf = (c: Posted) => c.postedAt ?? Date.now() - c.minutesAgo * 60000

function asRow(c: Posted) {
  const { minutesAgo: _m, postedAt: _p, ...rest } = c
  return { ...rest, commentTime: dateTimeText(new Date(timeOf(c))) }
}

export function schoolCommentsOf(schoolId: number): number {
  return tables.comments.filter((c) => c.schoolId === schoolId).length
}

export const handlers = [
  http.get(api('schoolComment/list'), ({ request }) => {
    const q = query(request)
    const schoolId = (q.get('schoolId') ?? '').trim()
    // filter returns a new array, so sorting leaves the table's own order alone. The sort comes
    // before asRow, which drops the fields timeOf needs.
    const rows = tables.comments
      .filter((c) => !schoolId || String(c.schoolId) === schoolId)
      .sort((a, b) => timeOf(b) - timeOf(a))
      .map(asRow)
    return paged(rows, q)
  }),

  http.post(api('schoolComment/add'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const form = await body<Record<string, unknown>>(request)
    const schoolId = Number(form.schoolId)
    if (!db.schools.some((s) => s.id === schoolId)) return fail(500, '请选择要点评的学校')
    if (String(form.studentId) !== String(user.userId)) return fail(500, '用户信息有误，请重新登录')
    const rate = Number(form.rate)
    // A missing rate becomes NaN and fails the integer test, as 4.5 does.
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) return fail(500, '请选择评分')
    const content = typeof form.content === 'string' ? form.content : ''
    if (!content.trim()) return fail(500, '请输入评论内容')
    if (content.length > 500) return fail(500, '评论内容不能超过500字')
    tables.comments.push({
      id: tables.nextId++,
      schoolId,
      studentId: user.userId,
      avatar: user.headPortrait,
      createBy: user.phone,
      userN: user.nickname,
      minutesAgo: 0,
      postedAt: Date.now(),
      rate,
      content,
      picPaths: typeof form.picPaths === 'string' ? form.picPaths : '',
      videoPaths: typeof form.videoPaths === 'string' ? form.videoPaths : '',
    })
    return ok(null, '操作成功')
  }),
]
