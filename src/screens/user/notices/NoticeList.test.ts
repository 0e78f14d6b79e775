/*
 * Mounts the notice list on the real notice store, with the notice service mocked, and checks
 * loading, order, reading, failure and the empty list. Each test sets the service's answer first,
 * then mounts through open, then reads the page from the document. The set-up resets the store and
 * replaces the mocked service functions, so the counts of calls start from zero. Rows are
 * addressed by their displayed position, which differs from the order of the sample data.
 */
import type { Mock } from 'vitest'
import type { Notice } from '@/proto/rows/common'
import { clearNotices, screenRouter } from '@support/screens'
import { flushPromises, mount } from '@vue/test-utils'
import { Button, Empty, Icon, Loading, Popup, PullRefresh } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { timerRegistry } from '@/kit/transport/timerRegistry'
import { installPageFrame } from '@/shell/frame'
import { useNoticeStore } from '@/state/notice'
import NoticeList from './NoticeList.vue'

// The exchange's notice service, as the test answers it; the store itself is the real one.
const api = vi.hoisted(() => ({ queryNotice: undefined as unknown as Mock, setNoticeReaded: undefined as unknown as Mock }))
// The mock is hoisted above the imports, so the object it returns has to come from vi.hoisted; its
// two members stay undefined until the set-up fills them.
vi.mock('@/net/api/common', () => api)
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

/**
 * Not in date order: newest first gives autoid 3, 2, 1. The content of notice 3 would set
 * window.ran if its script or its image's error handler ran.
 */
const notices: Notice[] = [
  { autoid: 1, readed: true, title: '关于调整交易时间的通知', content: '<p>交易时间调整</p>', publishdate: '2024-03-01 08:30:00' },
  { autoid: 3, readed: false, title: '风险提示', content: '<p>请控制仓位</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">', publishdate: '2024-03-05 08:00:00' },
  { autoid: 2, readed: false, title: '系统升级维护公告', content: '<p>周六维护</p>', publishdate: '2024-03-03 17:00:00' },
]

async function open() {
  const router = await screenRouter(['notice-list'], { 'notice-list': '/notice' }, '/notice')
  mount(NoticeList, {
    attachTo: document.body,
    global: { plugins: [router, { install: installPageFrame }, Button, Empty, Icon, Loading, Popup, PullRefresh] },
  })
  await flushPromises()
}

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid=notice-row]')]
const summary = () => document.querySelector('[data-testid=notice-unread]')?.textContent?.trim()

beforeEach(() => {
  useNoticeStore().$reset()
  // A copy for each call, so a change to an answered notice, such as its read mark, cannot reach
  // the shared sample.
  api.queryNotice = vi.fn(async () => ({ code: 200, msg: '', data: structuredClone(notices) }))
  api.setNoticeReaded = vi.fn(async () => ({ code: 200, msg: '', data: null }))
})

afterEach(() => {
  timerRegistry.clearAll()
  clearNotices()
  document.body.innerHTML = ''
})

describe('noticeList', () => {
  it('loads the notices afresh and lists them newest first, the unread ones marked and counted', async () => {
    await open()
    expect(api.queryNotice).toHaveBeenCalledTimes(1)
    expect(rows().map(row => [row.querySelector('.notice-list__title')?.textContent, row.dataset.readed])).toEqual([
      ['风险提示', '0'],
      ['系统升级维护公告', '0'],
      ['关于调整交易时间的通知', '1'],
    ])
    expect(summary()).toBe('2条未读')
  })

  it('opens a notice with its sanitised content and marks it read once; the count follows', async () => {
    await open()
    rows()[0].click()
    await flushPromises()
    const body = document.querySelector('[data-testid=notice-body]')!
    // The script is gone together with its text, and the image has lost its onerror handler.
    expect(body.innerHTML).toBe('<p>请控制仓位</p><img src="x" alt="">')
    expect((window as { ran?: number }).ran).toBeUndefined()
    expect(api.setNoticeReaded).toHaveBeenCalledExactlyOnceWith({ data: { noticeID: 3 } })
    expect(rows()[0].dataset.readed).toBe('1')
    expect(summary()).toBe('1条未读')
    expect(useNoticeStore().unreadList.map(notice => notice.autoid)).toEqual([2])
  })

  it('opening a read notice sends nothing', async () => {
    await open()
    // The third row is notice 1, the only one already read.
    rows()[2].click()
    await flushPromises()
    expect(document.querySelector('[data-testid=notice-detail]')?.textContent).toContain('交易时间调整')
    expect(api.setNoticeReaded).not.toHaveBeenCalled()
  })

  it('says a failed load with nothing to show, and loads again on a tap', async () => {
    // Only the first query fails; the tap on retry gets the three notices of the set-up's mock.
    api.queryNotice.mockRejectedValueOnce('网络或服务器错误')
    await open()
    expect(document.querySelector('[data-testid=notice-error]')?.textContent).toContain('消息加载失败')
    document.querySelector<HTMLElement>('[data-testid=notice-retry]')!.click()
    await flushPromises()
    expect(rows()).toHaveLength(3)
  })

  it('says when there is no notice', async () => {
    api.queryNotice.mockResolvedValue({ code: 200, msg: '', data: [] })
    await open()
    expect(document.querySelector('[data-testid=notice-empty]')?.textContent).toContain('暂无消息')
    expect(summary()).toBeUndefined()
  })
})
