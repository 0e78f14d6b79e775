// @vitest-environment node
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setting } from '@/kit/settings'
import { cipherSettingsFailure, decryptFailure, PayloadCipher } from './payloadCipher'

/**
 * Gives the expected ciphertext from Node's own AES, whose default padding is PKCS#7 too. The
 * result does not pass through crypto-js, so an error in the word packing cannot cancel itself
 * out. It also runs while the failure table below is being built, before a test starts, so the
 * settings must be readable at load time.
 */
function nodeEncrypt(text: string, keyName: string, ivName: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(setting(keyName)), Buffer.from(setting(ivName)))
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

function nodeDecrypt(base64: string): string {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(setting('VITE_PAYLOAD_KEY')), Buffer.from(setting('VITE_PAYLOAD_IV')))
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8')
}

/**
 * The lengths cover the padding edges: empty text becomes one full block of padding, and 16 ASCII
 * characters become 32 bytes. The last text is 10 characters of 3 UTF-8 bytes, 20 times over: 600
 * bytes, padded to 608.
 */
const texts = ['', 'a', '0123456789abcdef', '{"LoginID":"1001","LoginPWD":"密码"}', '风险提示：保证金不足'.repeat(20)]

describe('payloadCipher', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
  })

  it.each(texts)('round-trips %j', (text) => {
    expect(PayloadCipher.decrypt(PayloadCipher.encrypt(text))).toBe(text)
  })

  it.each(texts)('agrees with an independent AES-256-CBC on %j', (text) => {
    // Comparing ciphertexts works because key and vector are fixed settings: equal text gives
    // equal output.
    expect(PayloadCipher.encrypt(text)).toBe(nodeEncrypt(text, 'VITE_PAYLOAD_KEY', 'VITE_PAYLOAD_IV'))
    expect(nodeDecrypt(PayloadCipher.encrypt(text))).toBe(text)
    expect(PayloadCipher.decrypt(nodeEncrypt(text, 'VITE_PAYLOAD_KEY', 'VITE_PAYLOAD_IV'))).toBe(text)
  })

  it('enciphers sensitive numbers under their own key and vector', () => {
    const idNumber = '110101199003078515'
    expect(PayloadCipher.encryptSensitive(idNumber)).toBe(nodeEncrypt(idNumber, 'VITE_SENSITIVE_KEY', 'VITE_SENSITIVE_IV'))
    expect(PayloadCipher.encryptSensitive(idNumber)).not.toBe(PayloadCipher.encrypt(idNumber))
  })

  // The rows fail at different steps: no bytes at all, unreadable Base64, 5 bytes where a multiple
  // of 16 is needed, and whole blocks that come out wrong under the other key. Each ends in the
  // same text.
  it.each([
    ['empty text', ''],
    ['no Base64', '%%%%'],
    ['a partial block', btoa('short')],
    ['another key', nodeEncrypt('{"RetCode":0}', 'VITE_SENSITIVE_KEY', 'VITE_SENSITIVE_IV')],
  ])('fails to decipher %s with a text', (_, text) => {
    expect(() => PayloadCipher.decrypt(text)).toThrow(decryptFailure)
  })

  it.each(['VITE_PAYLOAD_KEY', 'VITE_PAYLOAD_IV'])('refuses to work with a %s of the wrong length', (name) => {
    // Nine bytes fit neither the 32-byte key nor the 16-byte vector. The stub works after the
    // import because both settings are read again on each call.
    vi.stubEnv(name, 'too-short')
    expect(() => PayloadCipher.encrypt('x')).toThrow(cipherSettingsFailure)
  })

  it('reads Base64 into bytes as the goods load needs them', () => {
    // The sextets 63, 62, 60 and 0 join into 0xFF, 0xEF, 0x00, so the sample covers both "+" and
    // "/" as well as a zero last byte.
    expect([...PayloadCipher.toBytes('/+8A')]).toEqual([255, 239, 0])
  })
})
