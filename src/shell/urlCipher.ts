import CryptoJS from 'crypto-js/core'
import Base64 from 'crypto-js/enc-base64'
import Utf8 from 'crypto-js/enc-utf8'
import { setting } from '@/kit/settings'
// Registers DES (and Triple-DES) on the core object.
import 'crypto-js/tripledes'

/**
 * Texts put into page addresses for the server that shares the key: DES-CBC over UTF-8, the key
 * doubling as the vector, Base64 made safe for addresses.
 */
export function encryptUrlText(text: string): string {
  const key = Utf8.parse(setting('VITE_URL_TEXT_KEY'))
  const sealed = CryptoJS.DES.encrypt(Utf8.parse(text), key, {
    iv: key,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  })
  return sealed.ciphertext.toString(Base64).replace(/\+/g, '*').replace(/\//g, '-').replace(/=/g, '.')
}
