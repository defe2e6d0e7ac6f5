// News: the article categories of the news index and the article rows of a category.

export interface NewsCategory {
  id: number | string
  /** The tab's label. */
  informationType?: string
  [k: string]: unknown
}

export interface NewsItem {
  id: number | string
  informationTitle?: string
  /** The date as the server formats it. */
  publishDateStr?: string
  mainPic?: string
  [k: string]: unknown
}

export interface NewsQuery {
  /** "1" on the first tab, "0" on the others. */
  hot: '0' | '1'
  informationId: number | string
  pageNum: number
  pageSize: number
}
