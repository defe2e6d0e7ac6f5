// The news index: article categories and the paged articles of a category (hot ones first on
// the first tab). The article bodies are served with the other articles by config.ts.
import { http } from 'msw'
import { page, paged } from '../envelope'
import { api, query } from '../http'
import { NEWS_ARTICLES, NEWS_CATEGORIES } from '../data/news'

export const handlers = [
  http.get(api('student/kq-information/paging'), () => page(NEWS_CATEGORIES.map((c) => ({ ...c })))),
  http.get(api('student/kq-information-detail/paging'), ({ request }) => {
    const q = query(request)
    const category = q.get('informationId') ?? ''
    let rows = NEWS_ARTICLES.filter((a) => String(a.informationId) === category)
    if (q.get('hot') === '1') rows = [...rows.filter((a) => a.hot), ...rows.filter((a) => !a.hot)]
    return paged(
      rows.map(({ id, informationTitle, publishDate, mainPic }) => ({
        id,
        informationTitle,
        publishDateStr: publishDate,
        mainPic,
      })),
      q,
    )
  }),
]
