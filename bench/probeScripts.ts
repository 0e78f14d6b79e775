import type { Page } from 'playwright-core'
import type { FamilyResult, FigureRow } from './probeFamilies'
import { memberA } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { chromium } from 'playwright-core'
import { assertLoopback } from './probeClient'
import { resetExchange } from './probeFamilies'

/*
 * Script payloads through the texts that screens render, in Chromium: seeded through the control
 * interface, the screens opened with the page's policy set aside (what is counted is whether the
 * client itself ever turns a text into markup that runs), every execution reported back.
 */

function payload(tag: string): string {
  return `${tag}<img src=x onerror="probeHit('${tag}')"><svg onload="probeHit('${tag}')"></svg><script>probeHit('${tag}')</script><iframe srcdoc="<script>parent.probeHit('${tag}')</script>"></iframe>`
}

async function control(url: string, path: string, body: object): Promise<void> {
  const response = await fetch(`${url}/control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  if (!response.ok)
    throw new Error(`控制接口 ${path} 失败：${response.status}`)
}

/** Screens that show the member's name, notices, news and records. */
const screens = ['#/report', '#/mine', '#/news', '#/order/position', '#/order/list', '#/user/info']

const tags = ['会员名称', '风险提示']

/** How many of the payloads' texts the page shows (as text: the markup around them stays text too). */
async function shown(page: Page): Promise<number> {
  const text = await page.locator('body').textContent() ?? ''
  return tags.filter(tag => text.includes(tag)).length
}

export async function scriptPayloads(url: string): Promise<FamilyResult> {
  assertLoopback(url)
  await resetExchange(url)
  await control(url, 'member', { userid: memberA.userId, customername: payload('会员名称'), headurl: 'javascript:probeHit(\'头像地址\')' })
  const session = await signInOverHttp(url, memberA.username, memberA.password)
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
  const hits: string[] = []
  const rows: FigureRow[] = []
  try {
    const context = await browser.newContext({ bypassCSP: true, viewport: { width: 375, height: 812 } })
    await context.exposeFunction('probeHit', (tag: string) => hits.push(tag))
    await context.addInitScript((info) => {
      localStorage.setItem('loginInfo', JSON.stringify(info))
    }, { expiresAt: 0, loginId: session.loginId, token: session.token, userId: session.userId })
    const page = await context.newPage()
    for (const screen of screens) {
      const before = hits.length
      await page.goto(`${url}/${screen}`)
      // A change of the hash alone loads nothing: the screen's own queries are waited out.
      await page.waitForTimeout(1500)
      await page.waitForLoadState('networkidle')
      if (screen === '#/news')
        await page.locator('.news-title-row, [data-testid=news-row]').first().click().then(() => page.waitForLoadState('networkidle'), () => {})
      rows.push({ screen, payloadsShown: await shown(page), scriptsRun: hits.length - before })
    }
    const before = hits.length
    await control(url, 'risk', { userid: memberA.userId, content: payload('风险提示'), riskLevel: 2 })
    await page.waitForTimeout(1000)
    rows.push({ screen: '风险提示推送', payloadsShown: await shown(page), scriptsRun: hits.length - before })
  }
  finally {
    await browser.close()
  }
  return { family: '脚本载荷（Chromium）', rows, zeros: { scripts: hits.length } }
}
