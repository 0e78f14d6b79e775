/*
 * Compares enciphered address texts with fixed results while the key is stubbed through the
 * environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { encryptUrlText } from './urlCipher'

// Expected texts made independently with `openssl enc -des-cbc`, key and vector "lq8Hs2Kc".
describe('encryptUrlText', () => {
  afterEach(() => vi.unstubAllEnvs())

  // The third row shows all three replacements: "*" for "+", "-" for "/" and "." for the "="
  // padding.
  it.each([
    ['hello 你好', 'rUP2e0ik4X7RrdWk9owe8Q..'],
    ['注册协议?id=10086', '9Ky4eJg9aIHcLqY7fQPdgUZ30ouYyVXT'],
    ['member-5', '*PRW14sBRXXU8MuWUj1-SQ..'],
  ])('enciphers %s', (text, expected) => {
    vi.stubEnv('VITE_URL_TEXT_KEY', 'lq8Hs2Kc')
    expect(encryptUrlText(text)).toBe(expected)
  })

  it('takes the key from the settings', () => {
    vi.stubEnv('VITE_URL_TEXT_KEY', 'other-k8')
    expect(encryptUrlText('member-5')).not.toBe('*PRW14sBRXXU8MuWUj1-SQ..')
  })
})
