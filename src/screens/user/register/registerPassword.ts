import Base64 from 'crypto-js/enc-base64'
import Utf8 from 'crypto-js/enc-utf8'

/** The account-opening service takes the password as Base64 of its UTF-8 bytes, twice over (no encryption). */
export function encodeLoginPwd(password: string): string {
  const once = Base64.stringify(Utf8.parse(password))
  return Base64.stringify(Utf8.parse(once))
}
