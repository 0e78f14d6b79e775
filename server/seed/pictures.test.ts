// @vitest-environment node
import type { Simulator } from '../index'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'
import { seedIdentities } from './identities'
import { seedData } from './index'

/** Every picture path the seed names, in fields, comma lists and article markup alike. */
function seededPictures(): string[] {
  const text = JSON.stringify([seedData(), seedIdentities])
  // Quotes, commas and backslashes are outside the character class, so a comma list of two banners
  // yields two paths and a path in markup ends at its quote. With no match at all the list is
  // empty, and the folder test below then fails.
  return [...new Set(text.match(/\/upload\/[\w./-]+/g))].sort()
}

describe('seeded pictures', () => {
  let sim: Simulator
  // No built client: the pictures are the exchange's own files, not the client's.
  const emptyRoot = mkdtempSync(join(tmpdir(), 'no-client-'))
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the requests must go through `sim.url`.
    sim = await startSimulator({ port: 0, tickMs: 0, staticRoot: emptyRoot })
  })
  afterAll(async () => {
    await sim.close()
    rmSync(emptyRoot, { recursive: true })
  })

  it('names pictures of the news, the banners, the receipts, the presales, the goods and the certificates', () => {
    // The path starts with a slash, so part 0 is empty, part 1 is 'upload' and part 2 the folder.
    const folders = new Set(seededPictures().map(path => path.split('/')[2]))
    expect([...folders].sort()).toEqual(['auth', 'banner', 'goods', 'news', 'presale', 'spot'])
  })

  it('serves every picture the seed names under the upload address', async () => {
    const answers = await Promise.all(seededPictures().map(async (path) => {
      const response = await fetch(`${sim.url}${path}`)
      return { path, status: response.status, type: response.headers.get('content-type') }
    }))
    // Comparing the failing answers with an empty list makes a failure print their paths. The type
    // check also catches a page sent with status 200 in place of a picture.
    expect(answers.filter(a => a.status !== 200 || !a.type?.startsWith('image/'))).toEqual([])
  })
})
