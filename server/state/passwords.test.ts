// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoMembers } from '../seed/demoMembers'
import { seedAccounts, seedMembers } from '../seed/members'
import { digestMatches, hashDigest, passwordDigest } from './passwords'

describe('passwords', () => {
  it('digests the id text followed by the password, as the client does', () => {
    // A fixed value pins the order of id and password and the hex form; a change to either would
    // break agreement with what clients send.
    expect(passwordDigest(3100010001, 'Trade@001')).toBe('6f07908156728fcb1072d18ebc477fd83af679d4a493b22b758871dba9fc5c6c')
  })

  it.each(demoMembers)('the seed checks $username\'s demo password for sign-in and every account', async ({ username, password }) => {
    // Sign-in digests are built on the login id and account digests on the account id, so one
    // password needs a separate stored hash for each.
    const member = seedMembers.find(m => m.username === username)!
    expect(await digestMatches(passwordDigest(member.loginid, password), member.password)).toBe(true)
    expect(await digestMatches(passwordDigest(member.loginid, `${password}!`), member.password)).toBe(false)
    for (const account of seedAccounts.filter(a => a.userid === member.userid))
      expect(await digestMatches(passwordDigest(account.accountid, password), account.password)).toBe(true)
  })

  // The last value has the right length but no hex digits; each of these fails the format check
  // and returns false before any key is derived.
  it.each([undefined, 42, '', 'abc', 'g'.repeat(64)])('refuses %j as a digest', async (digest) => {
    expect(await digestMatches(digest, await hashDigest(passwordDigest(1, 'p')))).toBe(false)
  })

  it('salts every hash afresh', async () => {
    const digest = passwordDigest(1, 'p')
    // No salt is passed, so each call draws 16 random bytes; the salt is kept beside the hash,
    // which lets `digestMatches` derive the same key again.
    const [a, b] = await Promise.all([hashDigest(digest), hashDigest(digest)])
    expect(a.hash).not.toBe(b.hash)
    expect(await digestMatches(digest, b)).toBe(true)
  })
})
