/*
 * Mounts the article screen behind a real router, with the news queries mocked, and reads the
 * resulting page from the document. The article is queried first and the titles below it second,
 * because the article's column narrows that second query; the cases cover each of the two failing,
 * and an article that is not found. Further cases give the article hostile markup or odd addresses
 * and check what reaches the page or the native bridge. A case sets the article's answer before
 * open, which returns once the queries have settled.
 */
import type { Mock } from 'vitest'
import type { Router } from 'vue-router'
import type { Article, ArticleTitle } from '@/proto/rows/news'
import { clearNotices, screenRouter, toastTexts } from '@support/screens'
import { flushPromises, mount } from '@vue/test-utils'
import { Button, Divider, Empty, Icon, Loading } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeBridge } from '@/kit/nativeBridge'
import { installPageFrame } from '@/shell/frame'
import NewsDetail from './NewsDetail.vue'

const api = vi.hoisted(() => ({
  queryNewContents: undefined as unknown as Mock,
  queryNewTitles: undefined as unknown as Mock,
}))
// The mocked module is the api object itself, so the fresh mocks assigned in beforeEach are what
// the screen calls.
vi.mock('./api', () => api)
vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.example/' } } }))

/**
 * The body is made for the sanitising case: an upper-case tag with a handler, a script, and a line
 * break between its two parts. Either piece of code would set window.hit if it ran.
 */
const article: Article = {
  id: 12,
  columnid: 3,
  title: '碳市场周报',
  srclogo: '/upload/logo.svg',
  srcname: '研究中心',
  srcurl: 'https://research.example/12',
  publishdate: '2024-03-05 09:30:00',
  hits: 88,
  context: '<p>第一段</p>\n<IMG SRC="/upload/a.svg" onerror="window.hit=1"><script>window.hit=2</script>',
  author: '市场研究部',
}

function titles(ids: number[]): ArticleTitle[] {
  return ids.map(id => ({ id, title: `资讯${id}`, publishdate: '2024-03-04 10:00:00', columnid: 3 }))
}

let router: Router

/** The article screen opened from the news list. */
async function open(query = '?id=12'): Promise<void> {
  // Starts on the list and then pushes the article, so there is a history entry to go back to; the
  // last case depends on it.
  router = await screenRouter(['news-list', 'news-detail'], { 'news-list': '/news', 'news-detail': '/news/detail' }, '/news')
  await router.push(`/news/detail${query}`)
  mount(NewsDetail, { attachTo: document.body, global: { plugins: [router, { install: installPageFrame }, Button, Icon, Divider, Empty, Loading] } })
  await flushPromises()
}

function answerArticle(found: Article[]): void {
  api.queryNewContents.mockResolvedValue({ code: 200, msg: '', data: found })
}

/**
 * Runs of white space become one space, so the template's own line breaks do not matter to the
 * comparison.
 */
function text(selector: string): string | undefined {
  return document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
}

/** The texts of the source line's parts, the logo having none. */
function sourceLine(): string {
  return [...document.querySelector('.news-detail__source')!.children].map(part => part.textContent).filter(Boolean).join(' ')
}

/** Every text on the page, the navigation bar's included. */
function pageTexts(): string[] {
  // The walker visits text nodes in document order, so a comparison with its result also checks
  // the order on the page and that nothing else is shown.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  const texts: string[] = []
  while (walker.nextNode()) {
    const value = walker.currentNode.textContent?.trim()
    if (value)
      texts.push(value)
  }
  return texts
}

function otherTitles(): string[] {
  return [...document.querySelectorAll('[data-testid=news-row] .news-title-row__title')].map(row => row.textContent ?? '')
}

beforeEach(() => {
  api.queryNewContents = vi.fn()
  // A default that most cases keep; 12 is the id of the article itself, there to show that it is
  // left out of the list.
  api.queryNewTitles = vi.fn().mockResolvedValue({ code: 200, msg: '', data: titles([11, 12, 13]) })
})

afterEach(() => {
  clearNotices()
  // The window outlives a case, so a mark set in one would be seen by the next.
  delete (window as { hit?: number }).hit
})

describe('newsDetail', () => {
  it('opened without an article, shows the latest titles and no notice', async () => {
    await open('')
    expect(api.queryNewContents).not.toHaveBeenCalled()
    expect(document.querySelector('[data-testid=news-missing]')).toBeNull()
    // No article is open here, so 12 stays in the list, unlike in the next case.
    expect(otherTitles()).toEqual(['资讯11', '资讯12', '资讯13'])
  })

  it('shows the article with its source line, body and author, then the column\'s other articles', async () => {
    answerArticle([article])
    await open()
    expect(api.queryNewContents).toHaveBeenCalledWith({ data: { ids: '12' } })
    // Column 3 comes from the article's answer and not from the address, so this query cannot be
    // sent before that answer is in.
    expect(api.queryNewTitles).toHaveBeenCalledWith({ data: { pagesize: 10, columnid: 3 } })
    expect(text('.news-detail__title')).toBe('碳市场周报')
    expect(sourceLine()).toBe('来源: 研究中心 2024-03-05 阅览数: 88')
    expect(document.querySelector('.news-detail__logo')?.getAttribute('src')).toBe('http://files.example/upload/logo.svg')
    expect(text('.news-detail__author')).toBe('作者: 市场研究部')
    expect(text('.van-divider')).toBe('热门资讯')
    // Of 11, 12 and 13, the article on show is dropped.
    expect(otherTitles()).toEqual(['资讯11', '资讯13'])
  })

  it('renders the body sanitised: pictures keep only their resolved source, scripts are gone', async () => {
    answerArticle([article])
    await open()
    const body = document.querySelector('[data-testid=news-body]')!
    // The whole element is compared, so a handler that survived would fail the case; the relative
    // source has gained the upload address.
    expect([...body.querySelectorAll('img')].map(img => img.outerHTML)).toEqual(['<img src="http://files.example/upload/a.svg" alt="">'])
    expect(body.querySelector('script')).toBeNull()
    // The one line break in the body's text becomes one br.
    expect(body.querySelectorAll('br')).toHaveLength(1)
    expect((window as { hit?: number }).hit).toBeUndefined()
  })

  it.each([
    ['a source name or an author', { srcname: undefined, author: undefined }, '来源: 2024-03-05 阅览数: 88', true, false],
    ['a logo', { srclogo: undefined }, '来源: 研究中心 2024-03-05 阅览数: 88', false, true],
  ])('shows no more than the article has, without %s', async (_, missing, source, logo, author) => {
    // An undefined member in the spread overrides the fixture's value, which is how a case takes a
    // part away.
    answerArticle([{ ...article, ...missing }])
    await open()
    expect(sourceLine()).toBe(source)
    expect(document.querySelector('.news-detail__logo') !== null).toBe(logo)
    expect(document.querySelector('.news-detail__author') !== null).toBe(author)
  })

  it.each([
    ['/upload/logo.svg', 'http://files.example/upload/logo.svg'],
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['javascript:alert(1)', undefined],
    [' JAVASCRIPT:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload="window.hit=3">', undefined],
    ['vbscript:msgbox(1)', undefined],
  ])('shows the logo address %s only when it is a web or relative image address', async (srclogo, shown) => {
    answerArticle([{ ...article, srclogo }])
    await open()
    // Undefined means that there is no logo element at all; an element without a source would give
    // null. A leading space or capital letters do not get a script address through, and a relative
    // path joins the upload address with a single slash.
    expect(document.querySelector('.news-detail__logo')?.getAttribute('src')).toBe(shown)
    expect(sourceLine()).toBe('来源: 研究中心 2024-03-05 阅览数: 88')
  })

  it.each([
    ['https://research.example/12', 1],
    ['http://research.example/12', 1],
    ['javascript:alert(1)', 0],
    ['research.example/12', 0],
    [undefined, 0],
  ])('opens the source address %s only when it is a web address', async (srcurl, opened) => {
    // The bridge is stubbed, so a click is recorded and nothing is opened.
    const openURL = vi.spyOn(NativeBridge, 'openURL').mockImplementation(() => {})
    answerArticle([{ ...article, srcurl }])
    await open()
    document.querySelector<HTMLElement>('[data-testid=news-source]')!.click()
    // An address without a scheme, such as research.example/12, counts as no web address and the
    // click does nothing.
    expect(openURL).toHaveBeenCalledTimes(opened)
    if (opened)
      expect(openURL).toHaveBeenCalledWith(srcurl)
  })

  it('says that the article is not there, with a way back, above the latest titles of every column', async () => {
    answerArticle([])
    await open()
    // Without an article there is no column to narrow by, so columnid is left out of the query.
    expect(api.queryNewTitles).toHaveBeenCalledWith({ data: { pagesize: 10 } })
    expect(document.querySelector('[data-testid=news-article]')).toBeNull()
    // The requested id 12 is missing from the titles too, although no article was found for it.
    expect(pageTexts()).toEqual(['资讯详情', '该资讯不存在或已删除', '返回', '热门资讯', '资讯11', '03/04', '资讯13', '03/04'])
  })

  it('shows only the title bar, without a message, when the article fails', async () => {
    api.queryNewContents.mockRejectedValue('网络或服务器错误')
    await open()
    // A failure ends the loading here, whereas an empty answer still goes on to the titles.
    expect(api.queryNewTitles).not.toHaveBeenCalled()
    expect(pageTexts()).toEqual(['资讯详情'])
    expect(toastTexts()).toEqual([])
  })

  it('shows the article without other articles, and no message, when the latest titles fail', async () => {
    answerArticle([article])
    api.queryNewTitles.mockRejectedValue('网络或服务器错误')
    await open()
    expect(text('.news-detail__title')).toBe('碳市场周报')
    // The heading above the other articles goes with them, so no empty section is left.
    expect(document.querySelector('.van-divider')).toBeNull()
    expect(otherTitles()).toEqual([])
    expect(toastTexts()).toEqual([])
  })

  it('replaces itself with a tapped article', async () => {
    answerArticle([article])
    await open()
    // The rows are 11 and 13, so index 1 is article 13.
    document.querySelectorAll<HTMLElement>('[data-testid=news-row]')[1].click()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/news/detail?id=13')
    // Going back reaches the list and not article 12, which shows that the tap replaced the entry
    // and did not push one.
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/news')
  })
})
