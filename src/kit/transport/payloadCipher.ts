import AES from 'crypto-js/aes'
import CryptoJS from 'crypto-js/core'
import Utf8 from 'crypto-js/enc-utf8'
import { setting } from '@/kit/settings'
import { fromBytes, toBytes } from './base64'
// Registers the padding that lets the unpadding be checked here: crypto-js trusts any last byte.
import 'crypto-js/pad-nopadding'

type WordArray = CryptoJS.lib.WordArray

export const encryptFailure = '数据加密失败'
export const decryptFailure = '数据解密失败'
export const cipherSettingsFailure = '加密参数配置错误'

const keyBytes = 32
const blockBytes = 16

interface CipherKey {
  key: WordArray
  iv: WordArray
}

function wordsOf(bytes: Uint8Array): WordArray {
  const words: number[] = []
  bytes.forEach((byte, i) => {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (byte << (24 - (i % 4) * 8))
  })
  return CryptoJS.lib.WordArray.create(words, bytes.length)
}

function bytesOf(words: WordArray): Uint8Array {
  const bytes = new Uint8Array(words.sigBytes)
  for (let i = 0; i < bytes.length; i++)
    bytes[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xFF
  return bytes
}

/** Key and vector are settings; a wrong length would silently pick another AES variant. */
function cipherKey(keyName: string, ivName: string): CipherKey {
  const key = Utf8.parse(setting(keyName))
  const iv = Utf8.parse(setting(ivName))
  if (key.sigBytes !== keyBytes || iv.sigBytes !== blockBytes)
    throw cipherSettingsFailure
  return { key, iv }
}

function seal(text: string, { key, iv }: CipherKey): string {
  if (typeof text !== 'string')
    throw encryptFailure
  const sealed = AES.encrypt(Utf8.parse(text), key, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 })
  return fromBytes(bytesOf(sealed.ciphertext))
}

function unpadded(bytes: Uint8Array): Uint8Array {
  const count = bytes.length > 0 ? bytes[bytes.length - 1] : 0
  if (count < 1 || count > blockBytes || bytes.subarray(bytes.length - count).some(byte => byte !== count))
    throw decryptFailure
  return bytes.subarray(0, bytes.length - count)
}

function open(text: string, { key, iv }: CipherKey): string {
  let sealed: Uint8Array
  try {
    sealed = toBytes(text)
  }
  catch {
    throw decryptFailure
  }
  if (sealed.length === 0 || sealed.length % blockBytes !== 0)
    throw decryptFailure
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: wordsOf(sealed) })
  const padded = bytesOf(AES.decrypt(params, key, { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.NoPadding }))
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(unpadded(padded))
  }
  catch {
    throw decryptFailure
  }
}

/**
 * The cipher shared with the access service: AES-256-CBC with PKCS#7 padding over UTF-8 text,
 * Base64 ciphertext. Failures throw a Chinese text.
 */
export const PayloadCipher = {
  /** Message payloads of the gateway and the "http" sign-in password. */
  encrypt: (text: string): string => seal(text, cipherKey('VITE_PAYLOAD_KEY', 'VITE_PAYLOAD_IV')),
  /** ID-card and bank account numbers, under a key of their own. */
  encryptSensitive: (text: string): string => seal(text, cipherKey('VITE_SENSITIVE_KEY', 'VITE_SENSITIVE_IV')),
  /** Gateway replies. */
  decrypt: (text: string): string => open(text, cipherKey('VITE_PAYLOAD_KEY', 'VITE_PAYLOAD_IV')),
  toBytes,
}
