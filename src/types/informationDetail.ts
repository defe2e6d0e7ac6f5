// A news article as its detail request answers it (the list side of the record is the news list's).

export interface NewsArticle {
  id?: number | string
  /** HTML body. */
  contents?: string
  informationTitle?: string
  publishDate?: string
  /** "1": the title and date are shown above the body. */
  useing?: string
  [k: string]: unknown
}
