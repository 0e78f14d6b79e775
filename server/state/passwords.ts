import type { PasswordHash } from './records'
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto'

/**
 * The client never sends a password: it sends the SHA-256 digest of the login id (or account id)
 * followed by the password. The exchange keeps only a salted scrypt hash of that digest.
 */

const keyLength = 32

export function passwordDigest(id: number | string, password: string): string {
  return createHash('sha256').update(`${id}${password}`, 'utf8').digest('hex')
}

function derive(digest: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(digest.toLowerCase(), Buffer.from(salt, 'hex'), keyLength, (error, key) => error ? reject(error) : resolve(key))
  })
}

export async function hashDigest(digest: string, salt = randomBytes(16).toString('hex')): Promise<PasswordHash> {
  return { salt, hash: (await derive(digest, salt)).toString('hex') }
}

export async function digestMatches(digest: unknown, stored: PasswordHash): Promise<boolean> {
  if (typeof digest !== 'string' || !/^[0-9a-f]{64}$/i.test(digest))
    return false
  const expected = Buffer.from(stored.hash, 'hex')
  const actual = await derive(digest, stored.salt)
  return expected.length === actual.length && timingSafeEqual(expected, actual)
}
