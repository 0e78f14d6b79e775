/*
 * Mounts the information page with its loader mocked and checks the title, the sanitised markup
 * and the retry after a failure. `beforeEach` provides a loader that answers with the hotline
 * page; a test that wants another answer sets it before `open`, because the load starts with the
 * mounting. The page is attached to the document and read from there, so `afterEach` empties the
 * body to keep one case's elements out of the next.
 */
import type { Mock } from 'vitest'
import type { RulePage } from './api'
import { screenRouter } from '@support/screens'
import { flushPromises, mount } from '@vue/test-utils'
import { Button, Empty, Icon, Loading } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPageFrame } from '@/shell/frame'
import RulesPage from './RulesPage.vue'

// The served pages, as the test answers them.
const api = vi.hoisted(() => ({ loadRulePage: undefined as unknown as Mock }))
// The factory hands out the hoisted object itself, so the function that `beforeEach` puts on it
// later is the one the page calls, with its call count at zero.
vi.mock('./api', () => api)
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

const address = 'http://pages.example/html/fwrx.html'

function served(body: string) {
  return { address, html: `<!DOCTYPE html><html><head><title>服务热线</title></head><body>${body}</body></html>` }
}

async function open(page: RulePage) {
  const router = await screenRouter([`rules-${page}`], {}, `/rules-${page}`)
  mount(RulesPage, {
    props: { page },
    attachTo: document.body,
    global: { plugins: [router, { install: installPageFrame }, Button, Empty, Icon, Loading] },
  })
  await flushPromises()
}

const title = () => document.querySelector('.app-navbar__title')?.textContent?.trim()
const body = () => document.querySelector('[data-testid=rules-body]')

beforeEach(() => {
  api.loadRulePage = vi.fn(async () => served('<h1>服务热线</h1><p>客服电话：<a href="tel:4008001234">400-800-1234</a></p>'))
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('rulesPage', () => {
  it.each([
    ['zcxy', '用户注册协议'],
    ['yhkhfxgzs', '用户开户风险告知书'],
    ['yszc', '隐私政策'],
    ['gywm', '关于我们'],
    ['fwrx', '服务热线'],
  ] as const)('loads "%s" under the title %s', async (page, text) => {
    await open(page)
    expect(api.loadRulePage).toHaveBeenCalledExactlyOnceWith(page)
    expect(title()).toBe(text)
  })

  it('shows the page\'s body sanitised, its telephone link kept and its relative links resolved', async () => {
    api.loadRulePage.mockResolvedValue(served('<p>正文</p><script>window.ran = 1</script><a href="gywm.html" onclick="window.ran = 2">关于</a><a href="tel:4008001234">400-800-1234</a>'))
    await open('fwrx')
    // `gywm.html` is resolved against the served `address`, taking the place of `fwrx.html` in the
    // same directory. The script and the `onclick` are gone, and the telephone link gets no
    // `target`.
    expect(body()?.innerHTML).toBe('<p>正文</p><a href="http://pages.example/html/gywm.html" target="_blank" rel="noopener noreferrer">关于</a><a href="tel:4008001234">400-800-1234</a>')
    expect((window as { ran?: number }).ran).toBeUndefined()
  })

  it('says a failed load with its text, and loads again on a tap', async () => {
    // Only the first load fails. The retry falls back to the default answer of `beforeEach`, which
    // is why the hotline's number shows up under `gywm` below.
    api.loadRulePage.mockRejectedValueOnce('页面加载失败')
    await open('gywm')
    expect(body()).toBeNull()
    expect(document.querySelector('[data-testid=rules-error]')?.textContent).toContain('页面加载失败')
    document.querySelector<HTMLElement>('[data-testid=rules-retry]')!.click()
    await flushPromises()
    expect(api.loadRulePage).toHaveBeenCalledTimes(2)
    expect(body()?.textContent).toContain('400-800-1234')
    expect(document.querySelector('[data-testid=rules-error]')).toBeNull()
  })
})
