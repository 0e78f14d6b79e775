import { createDecipheriv } from 'node:crypto'

/**
 * The plain text of an ID-card or bank account number that the client enciphered with
 * `encryptSensitive` (AES-256-CBC, the sensitive key and vector of the settings); nothing when
 * the text is no such cipher text.
 */
export function openSensitive(text: string): string | undefined {
  const key = Buffer.from(process.env.VITE_SENSITIVE_KEY ?? '', 'utf8')
  const iv = Buffer.from(process.env.VITE_SENSITIVE_IV ?? '', 'utf8')
  if (key.length !== 32 || iv.length !== 16 || !/^[A-Z0-9+/]+={0,2}$/i.test(text))
    return undefined
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv)
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8')
  }
  catch {
    return undefined
  }
}
