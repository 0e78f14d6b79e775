// @vitest-environment node
import type { AddressInfo } from 'node:net'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { cachePolicy, sendFile, staticFile } from './staticFiles'

/**
 * A fresh directory for each run, removed again at the end.
 */
const root = mkdtempSync(join(tmpdir(), 'static-'))
const script = 'console.log("a hashed asset")\n'.repeat(50)
let base = ''
/**
 * The same two steps as in the router: staticFile settles which file a path names, and sendFile is
 * reached only when there is one.
 */
const server = createServer((req, res) => {
  const file = staticFile(root, new URL(req.url ?? '/', 'http://x').pathname)
  if (file)
    sendFile(res, file, req.headers['accept-encoding'])
  else
    res.writeHead(404).end()
})

beforeAll(async () => {
  // The directory must exist before the files below are written into it.
  mkdirSync(join(root, 'assets'))
  writeFileSync(join(root, 'assets/index-abc123.js'), script)
  // Both copies hold the same text as the plain file, so one comparison serves every encoding.
  // index.html gets no copy on purpose: the last test needs a file without one.
  writeFileSync(join(root, 'assets/index-abc123.js.br'), brotliCompressSync(script))
  writeFileSync(join(root, 'assets/index-abc123.js.gz'), gzipSync(script))
  writeFileSync(join(root, 'index.html'), '<!doctype html>')
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  server.close()
  rmSync(root, { recursive: true, force: true })
})

describe('static files', () => {
  // The server's own order decides, br before gzip. With "br;q=0, gzip" the .br copy exists but is
  // refused by its zero weight, so the search moves on to gzip.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('with Accept-Encoding %s the copy sent is %s, and decodes to the file', async (accept, encoding) => {
    const answer = await fetch(`${base}/assets/index-abc123.js`, { headers: { 'Accept-Encoding': accept } })
    expect(answer.headers.get('content-encoding')).toBe(encoding)
    // Holds for `identity` as well, because the header depends on a copy existing, not on one
    // being sent.
    expect(answer.headers.get('vary')).toBe('Accept-Encoding')
    expect(await answer.text()).toBe(script)
  })

  // These paths need not exist, as the policy is worked out from the path alone. The workbox file
  // lies outside `assets` and is recognised by its name.
  it.each([
    ['/srv/dist/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['/srv/dist/workbox-9c191d2f.js', 'public, max-age=31536000, immutable'],
    ['/srv/dist/index.html', 'no-cache'],
    ['/srv/dist/sw.js', 'no-cache'],
    ['/srv/dist/manifest.webmanifest', 'no-cache'],
    ['/srv/dist/config/appconfig.json', 'no-cache'],
    ['/srv/dist/app/icons/icon-192.png', 'public, max-age=3600'],
  ])('%s is cached as %s', (file, policy) => {
    expect(cachePolicy(file)).toBe(policy)
  })

  it('sends a file without a compressed copy as it is, and keeps climbing paths out', async () => {
    const answer = await fetch(`${base}/`, { headers: { 'Accept-Encoding': 'br' } })
    expect(answer.headers.get('content-encoding')).toBeNull()
    expect(answer.headers.get('cache-control')).toBe('no-cache')
    // Called directly because URL parsing would already drop the "..". Here normalize yields
    // "/etc/passwd", which is joined below `root`, where no such file exists.
    expect(staticFile(root, '/../etc/passwd')).toBeUndefined()
  })
})
