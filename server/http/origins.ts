import type { IncomingMessage } from 'node:http'

/** The dev server's address (Vite's own default), whose pages call the simulator from another origin. */
const devServerPort = 5173

const loopbackNames = ['127.0.0.1', 'localhost']

/**
 * The origins whose pages may call the simulator from elsewhere: the configured ones, or else the
 * simulator's own address and the dev server's, under both loopback names.
 */
export function clientOrigins(configured: string[], ownUrl: string): Set<string> {
  if (configured.length)
    return new Set(configured)
  const own = new URL(ownUrl)
  const hosts = loopbackNames.includes(own.hostname) ? loopbackNames : [own.hostname]
  return new Set(hosts.flatMap(host => [`http://${host}:${own.port}`, `http://${host}:${devServerPort}`]))
}

export function isLoopback(address: string | undefined): boolean {
  return address === '::1' || /^(?:::ffff:)?127\./.test(address ?? '')
}

/**
 * Where a request comes from: `none` when it carries no `Origin` (not a page's call), `same` for
 * a page the simulator served itself, `allowed` for a configured client origin, else `refused`.
 */
export type OriginVerdict = 'none' | 'same' | 'allowed' | 'refused'

export function originVerdict(req: IncomingMessage, allowed: Set<string>): OriginVerdict {
  const origin = req.headers.origin
  if (origin === undefined)
    return 'none'
  if (req.headers.host && origin === `http://${req.headers.host}`)
    return 'same'
  return allowed.has(origin) ? 'allowed' : 'refused'
}
