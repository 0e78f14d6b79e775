export const malformedBase64 = '数据格式错误'

const base64Pattern = /^(?:[A-Z0-9+/]{4})*(?:[A-Z0-9+/]{2}==|[A-Z0-9+/]{3}=)?$/i

/** The bytes of Base64 text; throws a Chinese text for anything that is not strict Base64. */
export function toBytes(base64: string): Uint8Array {
  if (typeof base64 !== 'string' || !base64Pattern.test(base64))
    throw malformedBase64
  return Uint8Array.from(atob(base64), char => char.charCodeAt(0))
}

export function fromBytes(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes)
    binary += String.fromCharCode(byte)
  return btoa(binary)
}
