import { createHash } from 'node:crypto'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'

/**
 * The policy the built client runs under, sent by the simulator and written into the built page
 * for other hosts. Scripts come only from the client's own files (the generated message code
 * needs no `eval`); the page's one style block is allowed by its digest.
 */
export interface PolicySources {
  /** The exchange's addresses beside the page's own ("http://host:port"): its services, sockets and pictures. */
  exchange: string[]
  /** `'sha256-…'` of each inline style block of the page. */
  styleHashes: string[]
}

/** The sockets of an exchange address: "http://h:p" → "ws://h:p", "https://…" → "wss://…". */
export function socketOrigin(httpOrigin: string): string {
  return httpOrigin.replace(/^http/, 'ws')
}

export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)]
    .map(([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`)
}

/** Directives a `<meta http-equiv>` tag can carry. */
export function contentSecurityPolicy({ exchange, styleHashes }: PolicySources): string {
  const origins = [...new Set(exchange.map(address => new URL(address).origin))]
  const list = (sources: string[]) => sources.map(source => ` ${source}`).join('')
  return [
    'default-src \'self\'',
    'script-src \'self\'',
    `style-src 'self'${list(styleHashes)}`,
    // Vant's icon font is inlined as data; pictures are the exchange's, drawn canvases become data.
    `img-src 'self' data: blob:${list(origins)}`,
    'font-src \'self\' data:',
    `connect-src 'self'${list(origins.flatMap(origin => [origin, socketOrigin(origin)]))}`,
    'object-src \'none\'',
    'base-uri \'self\'',
    'form-action \'self\'',
  ].join('; ')
}

/**
 * The headers for the built client under `root` (none: no page, no inline styles) talking to the
 * exchange at `exchangeUrl`; read again when the page is rebuilt under a running simulator.
 */
export function clientHeaders(root: string | undefined, exchangeUrl: string): () => Record<string, string> {
  const page = root && join(root, 'index.html')
  let seen: { stamp: number, headers: Record<string, string> } | undefined
  return () => {
    const stamp = page && existsSync(page) ? statSync(page).mtimeMs : 0
    if (seen?.stamp !== stamp) {
      const styleHashes = page && stamp ? inlineStyleHashes(readFileSync(page, 'utf8')) : []
      seen = { stamp, headers: securityHeaders(contentSecurityPolicy({ exchange: [exchangeUrl], styleHashes })) }
    }
    return seen.headers
  }
}

/** Headers of every answer: the policy with what only a header can say, and no sniffing of types. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
  }
}
