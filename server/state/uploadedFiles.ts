import type { Exchange } from './exchange'
import { randomBytes } from 'node:crypto'

/* Pictures members upload (transfer vouchers), kept in memory until a reset. */

export interface PictureType {
  contentType: string
  extension: string
}

/** The pictures the exchange takes, known by their first bytes. */
const pictureTypes: { type: PictureType, fits: (data: Buffer) => boolean }[] = [
  { type: { contentType: 'image/png', extension: 'png' }, fits: d => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A])) },
  { type: { contentType: 'image/jpeg', extension: 'jpg' }, fits: d => d[0] === 0xFF && d[1] === 0xD8 && d[2] === 0xFF },
  { type: { contentType: 'image/webp', extension: 'webp' }, fits: d => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
]

/** The picture type of the bytes when they are what the declared type says, else nothing. */
export function pictureTypeOf(declared: string | undefined, data: Buffer): PictureType | undefined {
  const wanted = declared?.split(';')[0].trim().toLowerCase()
  const found = pictureTypes.find(p => p.fits(data))?.type
  return found && (wanted === found.contentType || (wanted === 'image/jpg' && found.extension === 'jpg')) ? found : undefined
}

export interface StoredFile {
  contentType: string
  data: Buffer
}

/** Files kept at most; the oldest go first. */
const keptFiles = 200

export class UploadedFiles {
  private readonly files = new Map<string, StoredFile>()

  constructor(exchange: Exchange) {
    exchange.onReset(() => this.files.clear())
  }

  /** Keeps a picture; gives the name it is served under. */
  keep(type: PictureType, data: Buffer): string {
    const name = `${randomBytes(16).toString('hex')}.${type.extension}`
    this.files.set(name, { contentType: type.contentType, data: Buffer.from(data) })
    if (this.files.size > keptFiles)
      this.files.delete(this.files.keys().next().value!)
    return name
  }

  file(name: string): StoredFile | undefined {
    return this.files.get(name)
  }
}

const stores = new WeakMap<Exchange, UploadedFiles>()

export function uploadedFilesOf(exchange: Exchange): UploadedFiles {
  let store = stores.get(exchange)
  if (!store) {
    store = new UploadedFiles(exchange)
    stores.set(exchange, store)
  }
  return store
}
