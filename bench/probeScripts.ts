import type { Browser, Page } from 'playwright-core'
import type { FamilyResult, FigureRow } from './probeFamilies'
import type { ProbeText } from './probeTexts'
import { memberA } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { chromium } from 'playwright-core'
import { assertLoopback } from './probeClient'
import { resetExchange } from './probeFamilies'
import { probeScreens } from './probeScreens'
import { liveMarkup, seedProbeTexts } from './probeTexts'

/*
 * Script payloads through the texts that screens render, in Chromium: every text a member writes
 * (through the requests), every text of the exchange (through the control interface) and the
 * refusal texts, each seeded with markup that runs script; the screens that show them opened with
 * the page's policy set aside (what is counted is whether the client itself ever turns a text into
 * markup that runs). A run is counted three ways: the call the payload makes, the global flag it
 * sets and the console line it writes; a dialog it opens is counted too.
 */

export interface ScriptProbeOptions {
  /** Only the screens of these names (all of them when absent). */
  screens?: string[]
  /** Only these texts are counted (all of them when absent). */
  texts?: string[]
  /** Called on each screen once it shows its texts (a browser test checks the screen's accessibility there). */
  onScreen?: (page: Page, screen: string) => Promise<void>
}

interface Seen {
  screens: string[]
  escaped: number
  sanitised: number
  hits: number
  live: number
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1
}

/**
 * What the page shows of the texts: which tags, and whether as text with their markup (escaped) or
 * with it taken out (sanitised); a screen may show one text both ways (a plain title, a rich body).
 */
async function sightings(page: Page, texts: ProbeText[]): Promise<{ tag: string, escaped: boolean, sanitised: boolean }[]> {
  // The information pages and rich texts may sit in frames of their own.
  const bodies = await Promise.all(page.frames().map(frame => frame.locator('body').textContent({ timeout: 2000 }).catch(() => '')))
  const text = bodies.join('\n')
  return texts.filter(probe => text.includes(probe.tag)).map((probe) => {
    const escaped = occurrences(text, probe.opening)
    // A payload shown as text holds its tag more than once (the calls name it too).
    return { tag: probe.tag, escaped: escaped > 0, sanitised: occurrences(text, probe.tag) > escaped * occurrences(probe.payload, probe.tag) }
  })
}

async function openBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
}

export async function scriptPayloads(url: string, options: ScriptProbeOptions = {}): Promise<FamilyResult> {
  assertLoopback(url)
  await resetExchange(url)
  const texts = (await seedProbeTexts(url)).filter(probe => !options.texts || options.texts.includes(probe.key))
  const session = await signInOverHttp(url, memberA.username, memberA.password)
  const seen = new Map<string, Seen>(texts.map(probe => [probe.tag, { screens: [], escaped: 0, sanitised: 0, hits: 0, live: 0 }]))
  const counts = { calls: 0, flags: 0, console: 0, dialogs: 0, live: 0, failedScreens: 0 }
  const browser = await openBrowser()
  try {
    const context = await browser.newContext({ bypassCSP: true, viewport: { width: 375, height: 812 } })
    await context.exposeFunction('probeReport', (tag: string) => {
      counts.calls++
      const entry = seen.get(tag)
      if (entry)
        entry.hits++
    })
    await context.addInitScript((info) => {
      localStorage.setItem('loginInfo', JSON.stringify(info))
      const probe = window as unknown as { probeHit: (tag: string) => void, probeReport: (tag: string) => void, __probeRan?: number }
      probe.probeHit = (tag) => {
        probe.__probeRan = (probe.__probeRan ?? 0) + 1
        console.log(`probe-hit:${tag}`)
        void probe.probeReport(tag)
      }
    }, { expiresAt: 0, loginId: session.loginId, token: session.token, userId: session.userId })
    const page = await context.newPage()
    page.on('console', (message) => {
      if (message.text().startsWith('probe-hit:'))
        counts.console++
    })
    page.on('dialog', (dialog) => {
      counts.dialogs++
      void dialog.dismiss().catch(() => {})
    })
    const screens = probeScreens(url).filter(screen => !options.screens || options.screens.includes(screen.name))
    for (const screen of screens) {
      try {
        await screen.open(page)
      }
      catch {
        counts.failedScreens++
      }
      await options.onScreen?.(page, screen.name)
      const flag = await page.evaluate(() => {
        const probe = window as unknown as { __probeRan?: number }
        const ran = probe.__probeRan ?? 0
        probe.__probeRan = 0
        return ran
      }).catch(() => 0)
      counts.flags += flag
      for (const { tag, escaped, sanitised } of await sightings(page, texts)) {
        const entry = seen.get(tag)!
        entry.screens.push(screen.name)
        entry.escaped += Number(escaped)
        entry.sanitised += Number(sanitised)
      }
      for (const markup of await liveMarkup(page)) {
        counts.live++
        for (const probe of texts) {
          if (markup.includes(probe.tag))
            seen.get(probe.tag)!.live++
        }
      }
    }
  }
  finally {
    await browser.close()
  }
  const rows: FigureRow[] = texts.map((probe) => {
    const entry = seen.get(probe.tag)!
    return {
      文本: probe.label,
      写入: probe.via,
      显示屏幕: entry.screens.length,
      转义显示: entry.escaped,
      净化显示: entry.sanitised,
      脚本运行: entry.hits,
      活标记: entry.live,
      屏幕: entry.screens.join('、').slice(0, 60),
    }
  })
  rows.push({ 文本: '（合计）', 写入: `${texts.length} 个文本`, 显示屏幕: 0, 转义显示: 0, 净化显示: 0, 脚本运行: counts.calls, 活标记: counts.live, 屏幕: `打开失败 ${counts.failedScreens}，标志 ${counts.flags}，控制台 ${counts.console}，对话框 ${counts.dialogs}` })
  return {
    family: '脚本载荷（Chromium）',
    rows,
    zeros: { scripts: counts.calls + counts.flags + counts.console + counts.dialogs, liveMarkup: counts.live, failedScreens: counts.failedScreens },
  }
}
