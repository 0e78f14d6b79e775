import type { ServerResponse } from 'node:http'
import { createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.proto': 'text/plain; charset=utf-8',
}

/** The file under `root` that a URL path names, or nothing (also for paths that climb out of it). */
export function staticFile(root: string, pathname: string): string | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(pathname)
  }
  catch {
    return undefined
  }
  if (decoded.includes('\0'))
    return undefined
  const relative = normalize(decoded === '/' ? '/index.html' : decoded)
  const file = join(root, relative)
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep))
    return undefined
  return existsSync(file) && statSync(file).isFile() ? file : undefined
}

export function sendFile(res: ServerResponse, file: string): void {
  res.statusCode = 200
  res.setHeader('Content-Type', contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream')
  res.setHeader('Cache-Control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600')
  createReadStream(file).on('error', () => res.destroy()).pipe(res)
}
