// @vitest-environment node
import type { RulePage } from './api'
import { simulatorForTests } from '@support/simulator'
import { describe, expect, it } from 'vitest'
import { appService } from '@/shell/appService'
import { loadRulePage, rulePages } from './api'

const under = simulatorForTests()

describe('the information pages', () => {
  // The rows come from `rulePages` itself, so a page added to that list is loaded here as well. No
  // sign-in precedes the load.
  it.each(rulePages.map(page => [page]))('loads "%s" from the exchange\'s pages, for a visitor too', async (page) => {
    const { address, html } = await loadRulePage(page)
    expect(address).toBe(`${under.sim.url}/html/${page}.html`)
    expect(html).toMatch(/^<!DOCTYPE html>/)
    expect(html).toMatch(/<h1>[^<]+<\/h1>/)
  })

  it('gives the hotline as a telephone link', async () => {
    expect((await loadRulePage('fwrx')).html).toContain('<a href="tel:4008001234">400-800-1234</a>')
  })

  it('fails with the exchange\'s text for a page it does not have, and with its own when nothing answers', async () => {
    // The cast lets a name outside the union through; the refusal's `msg` wins over the loader's
    // own text.
    await expect(loadRulePage('nope' as RulePage)).rejects.toBe('页面不存在')
    // Changed only after the first expectation, which still needs the simulator; from here `fetch`
    // itself rejects.
    appService.config.mobileOpenUrl = 'http://127.0.0.1:9'
    await expect(loadRulePage('gywm')).rejects.toBe('页面加载失败')
  })
})
