// Video lectures: the lists by kind, study-planning categories, the experts' videos, one video,
// its materials contact and its comments.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, body, currentUser, query } from '../http'
import { BOUGHT, CATEGORIES, COMMENTS, VIDEOS, type MockVideo, type MockVideoComment } from '../data/videos'
import { TEACHERS } from '../data/teachers'
import { isCreditUnlocked } from './credit'

/**
 * Serves the video lists, single videos and comments from seeded records, with the changes made
 * since the last reset held in `tables`. The table starts empty and gets its seeded comments when
 * the reset callback runs. List handlers pick rows and hand them to `listed`, which shapes each
 * for the caller through `videoRow` and then pages them. Opening a video raises its count in
 * `tables.views`, which later list rows include.
 */
const tables = { comments: [] as MockVideoComment[], views: new Map<number, number>(), nextId: 1 }

onReset(() => {
  // Each comment is copied into a new array, so adding or changing rows cannot alter the seed that
  // the next reset starts from.
  tables.comments = COMMENTS.map((c) => ({ ...c }))
  tables.views = new Map()
  tables.nextId = COMMENTS.length + 1
})

/**
 * A signed-out caller owns nothing. Otherwise a seeded purchase or a credit unlock under either
 * kind, 2 or 3, is enough.
 */
function bought(userId: number | undefined, video: MockVideo): boolean {
  if (userId === undefined) return false
  return (
    BOUGHT.some(([u, v]) => u === userId && v === video.id) ||
    isCreditUnlocked(userId, 2, video.id) ||
    isCreditUnlocked(userId, 3, video.id)
  )
}

/** A video as every list and the detail send it; the file address only where the user may play it. */
function videoRow(video: MockVideo, userId: number | undefined) {
  const { wxCode: _wxCode, ...row } = video
  const teacher = TEACHERS.find((t) => t.id === video.teacherId)
  // Views are the seeded count plus the openings since the reset: 100 seeded and 3 openings give
  // 103. Without a matching teacher the three teacher keys are absent, not null.
  return {
    ...row,
    viewCount: video.viewCount + (tables.views.get(video.id) ?? 0),
    buy: bought(userId, video),
    ...(teacher ? { avatar: teacher.avatar, name: teacher.name, graduation: teacher.graduation } : {}),
  }
}

function listed(request: Request, rows: MockVideo[]) {
  const user = currentUser(request)
  return paged(
    rows.map((v) => videoRow(v, user?.userId)),
    query(request),
  )
}

/**
 * Comparing as strings lets an id from the address ("7") and one from a JSON body (7) find the
 * same video.
 */
const findVideo = (id: unknown) => VIDEOS.find((v) => String(v.id) === String(id))

/**
 * The `:id` route has to stay last: its pattern also fits one-segment paths such as
 * `kq-video/app/list`, and the first match answers.
 */
export const handlers = [
  http.get(api('kq-video/app/teacher/list'), ({ request }) => {
    const teacherId = query(request).get('teacherId')
    return listed(
      request,
      VIDEOS.filter((v) => v.type === 1 && String(v.teacherId) === teacherId),
    )
  }),

  http.get(api('kq-video/app/studyPlanning/category/list'), ({ request }) =>
    paged(CATEGORIES, query(request)),
  ),

  http.get(api('kq-video/app/studyPlanning/list'), ({ request }) => {
    const categoryId = query(request).get('categoryId')
    return listed(
      request,
      VIDEOS.filter((v) => v.type === 2 && String(v.categoryId) === categoryId),
    )
  }),

  http.get(api('kq-video/app/list'), ({ request }) => {
    // A missing type turns into 0 and is refused here.
    const type = Number(query(request).get('type'))
    if (type !== 3 && type !== 4) return fail(500, '视频类型不存在')
    return listed(
      request,
      VIDEOS.filter((v) => v.type === type),
    )
  }),

  http.get(api('kq-video/app/recommend/list'), ({ request }) =>
    listed(
      request,
      VIDEOS.filter((v) => v.type === 1),
    ),
  ),

  http.get(api('kq-video/app/wxCode'), ({ request }) => {
    const video = findVideo(query(request).get('videoId'))
    return video ? ok(video.wxCode, '查询成功') : fail(500, '视频不存在')
  }),

  http.get(api('kq-video/app/video/comment'), ({ request }) => {
    const videoId = query(request).get('videoId')
    const rows = tables.comments
      .filter((c) => String(c.videoId) === videoId)
      .map(({ videoId: _videoId, ...c }) => c)
    return paged(rows, query(request))
  }),

  http.post(api('kq-video/app/video/comment'), async ({ request }) => {
    const user = currentUser(request)
    if (!user) return fail(502, '登录状态已过期')
    const { videoId, comment } = await body<{ videoId?: unknown; comment?: unknown }>(request)
    const video = findVideo(videoId)
    if (!video) return fail(500, '视频不存在')
    const text = typeof comment === 'string' ? comment : ''
    // Trimming serves only this check; the comment is stored with its spaces as sent.
    if (!text.trim()) return fail(500, '评论内容不能为空')
    // Added at the front, so the newest comment comes first on page one.
    tables.comments.unshift({
      id: tables.nextId++,
      videoId: video.id,
      comment: text,
      studentName: user.nickname,
      studentAvatar: user.headPortrait,
      provinces: '浙江省',
      city: '杭州市',
    })
    return ok(true, '评论成功')
  }),

  http.get(api('kq-video/app/:id'), ({ request, params }) => {
    const video = findVideo(params.id)
    if (!video) return fail(500, '视频不存在')
    // Counted before the row is built, so the answer already includes this opening.
    tables.views.set(video.id, (tables.views.get(video.id) ?? 0) + 1)
    return ok(videoRow(video, currentUser(request)?.userId), '查询成功')
  }),
]
