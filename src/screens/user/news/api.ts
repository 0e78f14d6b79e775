import type { Article, ArticleTitle, ColumnDetailParams, NewContentsParams, NewTitlesParams, SiteColumn } from '@/proto/rows/news'
import type { PagedResponse, Rows } from '@/proto/rows/paging'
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

export const querySiteColumnConfig = commonGet<Rows<SiteColumn>>('/VaVidev2/QuerySiteColumnConfig', { label: 'QuerySiteColumnConfig' })

export const querySiteColumnDetail = commonGet<PagedResponse<ArticleTitle>, ColumnDetailParams>('/VaVidev2/QuerySiteColumnDetail', { label: 'QuerySiteColumnDetail' })

export const queryNewTitles = commonGet<Rows<ArticleTitle>, NewTitlesParams>('/Common/QueryNewTitles', { label: 'QueryNewTitles' })

export const queryNewContents = commonGet<Rows<Article>, NewContentsParams>('/Common/QueryNewContents', { label: 'QueryNewContents' })
