/*
 * Mounts the news list with its two queries mocked and follows it from the columns to the articles
 * of the chosen one. The columns are queried first, and the first column's id feeds the article
 * query; with no columns, or with a failed column query, no articles are asked for. Cases set the
 * columns' answer before open, while the articles have a default answer that depends on the column
 * asked for, so a row's text tells which column it came from.
 */
import type { Mock } from 'vitest'
import type { Router } from 'vue-router'
import type { ArticleTitle, SiteColumn } from '@/proto/rows/news'
import { clearNotices, screenRouter, toastTexts } from '@support/screens'
import { flushPromises, mount } from '@vue/test-utils'
import { Empty, Icon, List, Loading, PullRefresh, Tab, Tabs } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPageFrame } from '@/shell/frame'
import NewsList from './NewsList.vue'

// The exchange's answers, as the test sets them; the list's paging itself is tested with the kit.
const api = vi.hoisted(() => ({
  querySiteColumnConfig: undefined as unknown as Mock,
  querySiteColumnDetail: undefined as unknown as Mock,
}))
vi.mock('./api', () => api)
// The service configuration comes from a server; the rows need none of it.
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

const columns: SiteColumn[] = [{ id: 7, columnname: '市场动态' }, { id: 9, columnname: '交易所公告' }]

/**
 * Ids are the column times 100 plus the index, so column 7 gives 700, 701 and 702 and no two
 * columns share an id.
 */
function titlesOf(columnid: number, count: number): ArticleTitle[] {
  return Array.from({ length: count }, (_, i) => ({ id: columnid * 100 + i, title: `栏目${columnid}第${i + 1}篇`, publishdate: '2024-03-05 09:30:00', columnid }))
}

function answerColumns(rows: SiteColumn[]): void {
  api.querySiteColumnConfig.mockResolvedValue({ code: 200, msg: '', data: rows })
}

let router: Router

async function open(): Promise<void> {
  router = await screenRouter(['news-list', 'news-detail'], { 'news-list': '/news', 'news-detail': '/news/detail' }, '/news')
  // Attached to the body because the cases query the document and not a wrapper.
  mount(NewsList, {
    attachTo: document.body,
    global: { plugins: [router, { install: installPageFrame }, Icon, Tabs, Tab, PullRefresh, List, Empty, Loading] },
  })
  await flushPromises()
}

/** Each row's title and day. */
function rowTexts(): string[] {
  return [...document.querySelectorAll('[data-testid=news-row]')].map(row => [...row.children].map(part => part.textContent).join(' '))
}

beforeEach(() => {
  api.querySiteColumnConfig = vi.fn()
  // Echoes the page asked for and reports a total of one page, so the list has no reason to load a
  // second.
  api.querySiteColumnDetail = vi.fn(async ({ data }: { data: { columnid: number, page: number, pagesize: number } }) =>
    ({ code: 200, msg: '', data: titlesOf(data.columnid, 3), page: data.page, pagesize: data.pagesize, total: 3, totalpage: 1 }))
})

afterEach(clearNotices)

describe('newsList', () => {
  it('shows a tab per column and the first column\'s first page, each title with its day', async () => {
    answerColumns(columns)
    await open()
    expect([...document.querySelectorAll('.van-tab')].map(tab => tab.textContent)).toEqual(['市场动态', '交易所公告'])
    expect(document.querySelector('.van-tab--active')?.textContent).toBe('市场动态')
    expect(api.querySiteColumnDetail).toHaveBeenCalledWith({ data: { columnid: 7, page: 1, pagesize: 20 } })
    expect(rowTexts()).toEqual(['栏目7第1篇 03/05', '栏目7第2篇 03/05', '栏目7第3篇 03/05'])
  })

  it('reloads from the first page for another tab, without the previous column\'s articles', async () => {
    answerColumns(columns)
    await open()
    // Holds back the answer for the second tab, so that the moment between the tap and the new
    // rows can be examined.
    let answer!: () => void
    const detail = api.querySiteColumnDetail.getMockImplementation()!
    // Applies to the next call alone and then hands on to the default answer, fetched above before
    // it was overlaid.
    api.querySiteColumnDetail.mockImplementationOnce(async (options: { data: { columnid: number } }) => {
      await new Promise<void>(resolve => (answer = resolve))
      return detail(options)
    })
    document.querySelectorAll<HTMLElement>('.van-tab')[1].click()
    await flushPromises()
    expect(api.querySiteColumnDetail).toHaveBeenLastCalledWith({ data: { columnid: 9, page: 1, pagesize: 20 } })
    // The old rows must go as soon as the tab changes; otherwise column 7's articles would stand
    // under the other tab until the answer came.
    expect(rowTexts()).toEqual([])
    answer()
    await flushPromises()
    expect(rowTexts().every(text => text.startsWith('栏目9'))).toBe(true)
  })

  it('shows the empty state and asks for no articles when the site has no columns', async () => {
    answerColumns([])
    await open()
    expect(document.querySelector('.van-tabs')).toBeNull()
    expect(document.querySelector('.van-empty__description')?.textContent).toBe('暂无资讯')
    expect(api.querySiteColumnDetail).not.toHaveBeenCalled()
  })

  it('shows a failed column query as the list\'s error state, without a message, and asks again on a tap', async () => {
    // The single rejection is used up by the first query, so the one after the tap gets the
    // columns set on the next line.
    api.querySiteColumnConfig.mockRejectedValueOnce('网络或服务器错误')
    answerColumns(columns)
    await open()
    expect(document.querySelector('.van-list__error-text')?.textContent).toBe('加载失败，点击重新加载')
    expect(toastTexts()).toEqual([])
    expect(api.querySiteColumnDetail).not.toHaveBeenCalled()
    document.querySelector<HTMLElement>('.van-list__error-text')!.click()
    await flushPromises()
    // The tap repeats the column query and then carries on to the articles, so one tap is enough
    // to recover.
    expect(rowTexts()).toHaveLength(3)
  })

  it('opens the article of a tapped row', async () => {
    answerColumns(columns)
    await open()
    document.querySelectorAll<HTMLElement>('[data-testid=news-row]')[1].click()
    await flushPromises()
    // Index 1 in column 7 is id 701.
    expect(router.currentRoute.value.fullPath).toBe('/news/detail?id=701')
  })
})
