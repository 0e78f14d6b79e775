import { appService } from '@/shell/appService'
import { htmlPageUrl } from '@/shell/format'

/** The information pages the exchange serves under `mobileOpenUrl` + "/html/". */
export const rulePages = ['zcxy', 'yhkhfxgzs', 'yszc', 'gywm', 'fwrx'] as const

export type RulePage = (typeof rulePages)[number]

export interface LoadedPage {
  /** Where the page was read from: its links and pictures are relative to it. */
  address: string
  html: string
}

const loadFailure = '页面加载失败'
const timeout = 30000

/** The page's markup as served; a failure is one text, the server's own when it gave one. */
export async function loadRulePage(page: RulePage): Promise<LoadedPage> {
  await appService.onReady()
  const address = htmlPageUrl(`${page}.html`)
  let response: Response
  try {
    response = await fetch(address, { signal: AbortSignal.timeout(timeout), credentials: 'omit' })
  }
  catch {
    throw loadFailure
  }
  const text = await response.text().catch(() => '')
  if (!response.ok)
    throw refusalText(text) ?? loadFailure
  return { address, html: text }
}

function refusalText(body: string): string | undefined {
  try {
    const msg: unknown = JSON.parse(body)?.msg
    return typeof msg === 'string' && msg !== '' ? msg : undefined
  }
  catch {
    return undefined
  }
}
