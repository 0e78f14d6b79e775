import AES from 'crypto-js/aes'
import CryptoJS from 'crypto-js/core'
import Hex from 'crypto-js/enc-hex'
import Utf8 from 'crypto-js/enc-utf8'
import MD5 from 'crypto-js/md5'

/**
 * The text the device key is derived from. The drawing must never change between releases:
 * any change makes every stored auto-login record unreadable.
 */
function drawnWord(): string | undefined {
  if (typeof document === 'undefined')
    return undefined
  const canvas = document.createElement('canvas')
  canvas.width = 120
  canvas.height = 120
  const context = canvas.getContext('2d')
  // Without a 2D canvas there is no device-bound key, and nothing is remembered.
  if (!context)
    return undefined
  context.font = '20px Arial'
  context.fillStyle = '#000000'
  context.textAlign = 'center'
  context.textBaseline = 'middle'
  context.fillText('lqhs', 60, 60)
  return canvas.toDataURL('image/png')
}

let keySource: () => string | undefined = drawnWord

/** Replaces the text the key is derived from (environments without a canvas); no argument restores the drawing. */
export function setDeviceKeySource(source: () => string | undefined = drawnWord): void {
  keySource = source
}

interface DeviceCipher {
  key: CryptoJS.lib.WordArray
  options: { iv: CryptoJS.lib.WordArray, mode: typeof CryptoJS.mode.CBC, padding: typeof CryptoJS.pad.Pkcs7 }
}

/** Key: the MD5 hex digest of the source text as UTF-8 bytes; vector: its first 16 bytes. */
function deviceCipher(): DeviceCipher | undefined {
  const source = keySource()
  if (!source)
    return undefined
  const keyText = MD5(source).toString(Hex)
  return {
    key: Utf8.parse(keyText),
    options: { iv: Utf8.parse(keyText.slice(0, 16)), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 },
  }
}

/** AES-256-CBC under the device key, as lower-case hex; nothing when the device has no key. */
export function encryptText(plain: string): string | undefined {
  const cipher = deviceCipher()
  return cipher && AES.encrypt(Utf8.parse(plain), cipher.key, cipher.options).ciphertext.toString(Hex)
}

const cipherHex = /^(?:[\da-f]{32})+$/

/** The reverse of `encryptText`; nothing for text that is not a ciphertext of this device. */
export function decryptText(hex: string): string | undefined {
  const cipher = deviceCipher()
  if (!cipher || !cipherHex.test(hex))
    return undefined
  try {
    const sealed = CryptoJS.lib.CipherParams.create({ ciphertext: Hex.parse(hex) })
    const plain = AES.decrypt(sealed, cipher.key, cipher.options)
    return plain.sigBytes > 0 ? plain.toString(Utf8) : undefined
  }
  catch {
    // Malformed UTF-8 after a wrong key.
    return undefined
  }
}
