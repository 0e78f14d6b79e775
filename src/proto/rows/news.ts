import type { PageParams } from './paging'

/* Rows of the news queries, open to visitors. */

/** A column of the exchange's site. */
export interface SiteColumn {
  id: number
  columnname: string
}

/** An article as the lists show it. */
export interface ArticleTitle {
  id: number
  title: string
  publishdate: string
  columnid: number
}

/** A whole article; `context` is the body as markup with line breaks. */
export interface Article extends ArticleTitle {
  /** Picture of the source, relative to the upload address. */
  srclogo?: string
  srcname?: string
  srcurl?: string
  hits: number
  context?: string
  author?: string
}

export interface ColumnDetailParams extends PageParams {
  columnid: number
}

export interface NewTitlesParams {
  pagesize: number
  columnid?: number
}

/** `ids` is one id or several joined with ",". */
export interface NewContentsParams {
  ids: number | string
}
