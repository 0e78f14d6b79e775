/*
 * Answers the site's column and article queries from the exchange's data. The two title queries
 * filter by column, sort newest first, cut each row down to its title fields and only then page,
 * so page numbers count sorted rows. The content query looks articles up by id and changes the
 * stored hit counts.
 */
import type { Route } from '../http/route'
import type { Article, ArticleTitle } from '@/proto/rows/news'
import { numberParam } from '../http/guards'
import { pageOf, pageParams } from '../http/paging'
import { queryGet } from '../http/route'

/**
 * Sorts a copy, since sort works in place. Articles of one date fall back to the higher id first,
 * which keeps pages stable.
 */
function newestFirst(articles: Article[]): Article[] {
  return [...articles].sort((a, b) => b.publishdate.localeCompare(a.publishdate) || b.id - a.id)
}

function titleOf({ id, title, publishdate, columnid }: Article): ArticleTitle {
  return { id, title, publishdate, columnid }
}

/** The exchange's site columns and articles; visitors read them too. */
export const newsRoutes: Route[] = [
  queryGet('/VaVidev2/QuerySiteColumnConfig', { access: 'visitor' }, ({ exchange }) => exchange.data.news.columns),

  queryGet('/VaVidev2/QuerySiteColumnDetail', { access: 'visitor', params: { columnid: { kind: 'int', required: true }, ...pageParams } }, (ctx) => {
    const columnid = numberParam(ctx, 'columnid')
    return pageOf(newestFirst(ctx.exchange.data.news.articles.filter(a => a.columnid === columnid)).map(titleOf), ctx)
  }),

  queryGet('/Common/QueryNewTitles', { access: 'visitor', params: { columnid: 'int', ...pageParams } }, (ctx) => {
    const columnid = ctx.params.columnid
    const articles = ctx.exchange.data.news.articles.filter(a => columnid === undefined || a.columnid === columnid)
    return pageOf(newestFirst(articles).map(titleOf), ctx)
  }),

  // Reading an article counts as a view.
  queryGet('/Common/QueryNewContents', { access: 'visitor', params: { ids: { kind: 'intList', required: true } } }, (ctx) => {
    const ids = ctx.params.ids as number[]
    // Follows the order of the ids sent and skips unknown ones; an id sent twice finds the article
    // twice and adds two hits.
    const found = ids.flatMap(id => ctx.exchange.data.news.articles.filter(a => a.id === id))
    for (const article of found)
      article.hits += 1
    return found.map(article => ({ ...article }))
  }),
]
