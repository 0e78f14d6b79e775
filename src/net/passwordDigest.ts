import sha256 from 'crypto-js/sha256'

/** Passwords leave the device only as the hex SHA-256 digest of the id's decimal text followed by them. */
export function passwordDigest(id: number | string, password: string): string {
  return sha256(`${id}${password}`).toString()
}
