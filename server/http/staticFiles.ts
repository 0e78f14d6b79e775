import type { ServerResponse } from 'node:http'
import { createReadStream, existsSync, statSync } from 'node:fs'
import { basename, extname, join, normalize, sep } from 'node:path'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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

/** Encodings the build writes beside a file (`index.js.br`, `index.js.gz`), in the order they are preferred. */
const precompressed = [['br', '.br'], ['gzip', '.gz']] as const

/** What may be kept, and for how long: hashed assets for good, the page and what says what is live never. */
export function cachePolicy(file: string): string {
  const name = basename(file)
  if (file.endsWith('.html') || name === 'sw.js' || name === 'manifest.webmanifest' || file.split(sep).includes('config'))
    return 'no-cache'
  if (file.split(sep).includes('assets') || /^workbox-[\w-]+\.js$/.test(name))
    return 'public, max-age=31536000, immutable'
  return 'public, max-age=3600'
}

/** Whether an Accept-Encoding header takes the encoding (and does not refuse it with q=0). */
export function acceptsEncoding(acceptEncoding: string, encoding: string): boolean {
  return acceptEncoding.split(',').some((part) => {
    const [token, ...parameters] = part.trim().split(';')
    const refused = parameters.some(parameter => /^\s*q=0(?:\.0*)?\s*$/.test(parameter))
    return token.trim().toLowerCase() === encoding && !refused
  })
}

/** Sends the file, compressed when the build wrote a compressed copy that the client takes. */
export function sendFile(res: ServerResponse, file: string, acceptEncoding = ''): void {
  res.statusCode = 200
  res.setHeader('Content-Type', contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream')
  res.setHeader('Cache-Control', cachePolicy(file))
  const encoded = precompressed.find(([encoding, suffix]) => acceptsEncoding(acceptEncoding, encoding) && existsSync(file + suffix))
  if (precompressed.some(([, suffix]) => existsSync(file + suffix)))
    res.setHeader('Vary', 'Accept-Encoding')
  if (encoded)
    res.setHeader('Content-Encoding', encoded[0])
  createReadStream(encoded ? file + encoded[1] : file).on('error', () => res.destroy()).pipe(res)
}
