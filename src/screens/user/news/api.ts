import type { PagedResponse, PageParams, Rows } from '@/net/api/paging'
import { commonGet } from '@/net/api/endpoint'

/*
 * News queries of the query service, open to visitors; the home screen reads the latest titles too.
 *
 * | function              | path                              | parameters                     |
 * |-----------------------|-----------------------------------|--------------------------------|
 * | querySiteColumnConfig | /VaVidev2/QuerySiteColumnConfig   | none                           |
 * | querySiteColumnDetail | /VaVidev2/QuerySiteColumnDetail   | columnid, paging               |
 * | queryNewTitles        | /Common/QueryNewTitles            | pagesize, columnid (optional)  |
 * | queryNewContents      | /Common/QueryNewContents          | ids                            |
 */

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

export const querySiteColumnConfig = commonGet<Rows<SiteColumn>>('/VaVidev2/QuerySiteColumnConfig', { label: 'QuerySiteColumnConfig' })

export const querySiteColumnDetail = commonGet<PagedResponse<ArticleTitle>, PageParams & { columnid: number }>('/VaVidev2/QuerySiteColumnDetail', { label: 'QuerySiteColumnDetail' })

export const queryNewTitles = commonGet<Rows<ArticleTitle>, { pagesize: number, columnid?: number }>('/Common/QueryNewTitles', { label: 'QueryNewTitles' })

export const queryNewContents = commonGet<Rows<Article>, { ids: number | string }>('/Common/QueryNewContents', { label: 'QueryNewContents' })
