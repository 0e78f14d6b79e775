// @vitest-environment node
import type { Simulator } from '../index'
import type { Article, ArticleTitle, SiteColumn } from '@/proto/rows/news'
import { getJson } from '@support/httpJson'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

describe('news queries', () => {
  let sim: Simulator
  // An empty token sends no header at all, which is a different case from sending one that is no
  // longer valid.
  const query = (path: string, token = '') => getJson(`${sim.url}/query${path}`, token ? { Authorization: token } : {})

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
  })
  afterAll(() => sim.close())

  // A visitor whose old token is still stored must get the news too, not a demand to sign in.
  it.each(['', 'stale-token'])('answer visitors (token %j)', async (token) => {
    for (const path of ['/VaVidev2/QuerySiteColumnConfig', '/VaVidev2/QuerySiteColumnDetail?columnid=1', '/Common/QueryNewTitles?pagesize=10', '/Common/QueryNewContents?ids=1001']) {
      const { status, body } = await query(path, token)
      // The path stands on both sides so that a failure shows which address caused it.
      expect({ path, status, code: body.code }).toEqual({ path, status: 200, code: 200 })
    }
  })

  it('pages a column\'s articles newest first by the paging convention', async () => {
    const columns = (await query('/VaVidev2/QuerySiteColumnConfig')).body.data as SiteColumn[]
    expect(columns.map(c => c.columnname)).toEqual(['市场动态', '交易所公告', '政策法规'])
    // With 45 articles at 20 a page there are three pages of 20, 20 and 5. Page 4 lies past the
    // end and gives an empty list with the same totals, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map(page => query(`/VaVidev2/QuerySiteColumnDetail?columnid=1&page=${page}&pagesize=20`)))
    expect(pages.map(({ body }) => [body.page, (body.data as unknown[]).length, body.total, body.totalpage])).toEqual([
      [1, 20, 45, 3],
      [2, 20, 45, 3],
      [3, 5, 45, 3],
      [4, 0, 45, 3],
    ])
    const rows = pages.flatMap(({ body }) => body.data as ArticleTitle[])
    // 45 different ids over all the pages prove that no article is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(rows.map(r => r.id)).size).toBe(45)
    // The list rows carry these four fields and nothing else, so the article's text is not sent
    // with the titles.
    expect(rows.every(r => r.columnid === 1 && Object.keys(r).sort().join() === 'columnid,id,publishdate,title')).toBe(true)
    expect(rows.map(r => r.publishdate)).toEqual(rows.map(r => r.publishdate).sort().reverse())
  })

  // Without a column the ten titles are drawn from all three columns. Column 3 gives six although
  // ten were asked for, since `pagesize` is only an upper limit.
  it.each([
    ['', 10, [1, 2, 3]],
    ['&columnid=3', 6, [3]],
  ])('gives the latest titles%s', async (filter, count, columnids) => {
    const { body } = await query(`/Common/QueryNewTitles?pagesize=10${filter}`)
    const rows = body.data as ArticleTitle[]
    expect(rows).toHaveLength(count)
    expect([...new Set(rows.map(r => r.columnid))].sort()).toEqual(columnids)
  })

  it('answers the asked articles and counts each reading as a view', async () => {
    // The two readings run one after the other, because the second must see the view counted by
    // the first.
    const first = (await query('/Common/QueryNewContents?ids=1001')).body.data as Article[]
    const again = (await query('/Common/QueryNewContents?ids=1001')).body.data as Article[]
    expect(first.map(a => a.id)).toEqual([1001])
    expect(again[0].hits).toBe(first[0].hits + 1)
    expect(first[0]).toMatchObject({ srcname: '澜穹汇市研究中心', srclogo: '/upload/news/source-logo.svg', author: '市场研究部' })
    // An id with no article gives an empty list, not a 404.
    expect((await query('/Common/QueryNewContents?ids=999')).body.data).toEqual([])
  })

  // A column that is not a number is refused like a missing one, instead of being taken as no
  // filter.
  it.each([
    ['no column', '/VaVidev2/QuerySiteColumnDetail'],
    ['no article', '/Common/QueryNewContents'],
    ['a column that is not a number', '/VaVidev2/QuerySiteColumnDetail?columnid=x'],
  ])('refuses a query with %s', async (_, path) => {
    const { status, body } = await query(path)
    expect([status, body.code]).toEqual([400, 202])
  })

  it('serves the pictures of the article bodies under the upload address, and nothing outside them', async () => {
    const [article] = (await query('/Common/QueryNewContents?ids=1001')).body.data as Article[]
    // The pattern allows either kind of quote and spaces around the equals sign. Only addresses
    // under `/upload/` are kept, as those are the ones fetched from the simulator below.
    const pictures = [...article.context!.matchAll(/src\s*=\s*["']([^"']+)/gi)].map(match => match[1]).filter(src => src.startsWith('/upload/'))
    // Checking the number first keeps the loop below from passing merely because no picture was
    // found.
    expect(pictures).toHaveLength(2)
    for (const path of [...pictures, article.srclogo!]) {
      const response = await fetch(`${sim.url}${path}`)
      expect([path, response.status, response.headers.get('content-type')]).toEqual([path, 200, 'image/svg+xml'])
    }
    const climbing = await fetch(`${sim.url}/upload/%2e%2e/%2e%2e/package.json`)
    expect(climbing.status).toBe(404)
  })
})
