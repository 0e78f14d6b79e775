// @vitest-environment node
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { passwordDigest } from './passwordDigest'

describe('passwordDigest', () => {
  // The second id is 2^53 + 1, too large for an exact number and therefore text; its password
  // makes the UTF-8 encoding count.
  it.each([
    [880001, 'secret'],
    ['9007199254740993', '密码1'],
  ])('is SHA-256 of the id\'s text followed by the password: %s', (id, password) => {
    expect(passwordDigest(id, password)).toBe(createHash('sha256').update(`${id}${password}`, 'utf8').digest('hex'))
  })
})
