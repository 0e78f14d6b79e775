/*
 * Checks the auto-login cipher against a second one built on Node's crypto module, so an error in
 * the crypto-js calls cannot confirm itself. The first two tests inject a fixed key source text.
 * The last two leave the default drawing in place, once with no usable canvas and once with its
 * methods mocked.
 */
import { createCipheriv, createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decryptText, encryptText, setDeviceKeySource } from './autoLoginCipher'

const source = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAAB4'

/** The same cipher built from Node's own primitives. */
function reference(plain: string, keySourceText: string): string {
  const keyText = createHash('md5').update(keySourceText, 'utf8').digest('hex')
  // The 32 hex digits are used as text, which gives 32 key bytes. Decoding them would give 16, too
  // few for aes-256-cbc.
  const key = Buffer.from(keyText, 'utf8')
  const cipher = createCipheriv('aes-256-cbc', key, key.subarray(0, 16))
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('hex')
}

describe('autoLoginCipher', () => {
  // The key source is module state and would otherwise carry over into the next case.
  afterEach(() => setDeviceKeySource())

  it('is AES-256-CBC under the MD5 hex of the key source, as lower-case hex', () => {
    setDeviceKeySource(() => source)
    const plain = '{"userName":"张三","password":"ab12","clientType":4}'
    const sealed = encryptText(plain)
    expect(sealed).toBe(reference(plain, source))
    expect(decryptText(sealed!)).toBe(plain)
  })

  // Every row fails the pattern check before any decryption: `'ab'.repeat(24)` has 48 digits, one
  // and a half blocks of 32.
  it.each([
    ['empty', ''],
    ['odd length', 'abc'],
    ['not hex', 'zz'.repeat(16)],
    ['upper case', 'AB'.repeat(16)],
    ['not whole blocks', 'ab'.repeat(24)],
  ])('reads %s text as nothing', (_, hex) => {
    setDeviceKeySource(() => source)
    expect(decryptText(hex)).toBeUndefined()
  })

  it('has no key without a 2D canvas', () => {
    expect(encryptText('x')).toBeUndefined()
    expect(decryptText(reference('x', source))).toBeUndefined()
  })

  it('derives the key from the PNG data URL of the drawn word', () => {
    const context = { fillText: vi.fn() }
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D)
    const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(source)
    expect(encryptText('x')).toBe(reference('x', source))
    expect(toDataURL).toHaveBeenCalledWith('image/png')
    expect(context.fillText).toHaveBeenCalledOnce()
  })
})
