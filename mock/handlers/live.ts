// Live streams: the searchable list and the view count of a stream.
import { http } from 'msw'
import { onReset } from '../db'
import { fail, ok, paged } from '../envelope'
import { api, query } from '../http'
import { LIVES } from '../data/lives'

/**
 * Keyed by stream id. A stream not opened since the last reset has no entry, which counts as 0.
 */
export const liveTables = { views: new Map<number, number>() }

onReset(() => {
  liveTables.views = new Map()
})

/**
 * The first matching handler answers, so `page` must stay ahead of `:id`, which would otherwise
 * take "page" for an id.
 */
export const handlers = [
  http.get(api('student/kq-lives/page'), ({ request }) => {
    const q = query(request)
    const name = (q.get('liveName') ?? '').trim()
    return paged(
      LIVES.filter((l) => !name || l.liveName.includes(name)).map((l) => ({ ...l, records: [...l.records] })),
      q,
    )
  }),
  http.get(api('student/kq-lives/:id'), ({ params }) => {
    const live = LIVES.find((l) => String(l.id) === String(params.id))
    if (!live) return fail(500, '直播不存在')
    // Counted before it is read back, so the first request after a reset answers 1.
    liveTables.views.set(live.id, (liveTables.views.get(live.id) ?? 0) + 1)
    return ok({ id: live.id, views: liveTables.views.get(live.id) })
  }),
]
