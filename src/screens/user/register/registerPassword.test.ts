/*
 * Pins the doubled Base64 encoding against fixed texts, one of them with Chinese characters, and
 * decodes each back to the password it came from.
 */
import { describe, expect, it } from 'vitest'
import { encodeLoginPwd } from './registerPassword'

describe('encodeLoginPwd', () => {
  it.each([
    ['Green@2024', 'UjNKbFpXNUFNakF5TkE9PQ=='],
    ['abcd1234', 'WVdKalpERXlNelE9'],
    ['密码Abc12', 'NWErRzU2Q0JRV0pqTVRJPQ=='],
  ])('encodes %s as Base64 of Base64 of its UTF-8 text', (password, encoded) => {
    expect(encodeLoginPwd(password)).toBe(encoded)
    expect(Buffer.from(Buffer.from(encoded, 'base64').toString('utf8'), 'base64').toString('utf8')).toBe(password)
  })
})
