import type { IncomingMessage, ServerResponse } from 'node:http'

/** The dev server serves the client from another origin; its queries carry these headers. */
const allowedHeaders = 'Authorization, LoginID, Group, x-token, Content-Type'

/** Lets the page of `origin` (a configured client origin) read the answer. */
export function applyCors(res: ServerResponse, origin: string): void {
  res.setHeader('Access-Control-Allow-Origin', origin)
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
  res.setHeader('Access-Control-Allow-Headers', allowedHeaders)
  res.setHeader('Access-Control-Max-Age', '600')
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS'
}
