import type { Exchange } from './exchange'
import { randomBytes } from 'node:crypto'

/* Files members upload (transfer vouchers, breach documents), kept in memory until a reset. */

export type FileKind = 'picture' | 'document'

export interface FileType {
  kind: FileKind
  contentType: string
  extension: string
}

const oleMagic = Buffer.from([0xD0, 0xCF, 0x11, 0xE0, 0xA1, 0xB1, 0x1A, 0xE1])
const docxType = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'

/** The files the exchange takes, known by their first bytes. */
const fileTypes: { type: FileType, fits: (data: Buffer) => boolean }[] = [
  { type: { kind: 'picture', contentType: 'image/png', extension: 'png' }, fits: d => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A])) },
  { type: { kind: 'picture', contentType: 'image/jpeg', extension: 'jpg' }, fits: d => d[0] === 0xFF && d[1] === 0xD8 && d[2] === 0xFF },
  { type: { kind: 'picture', contentType: 'image/webp', extension: 'webp' }, fits: d => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP' },
  { type: { kind: 'document', contentType: 'application/pdf', extension: 'pdf' }, fits: d => d.subarray(0, 5).toString('latin1') === '%PDF-' },
  { type: { kind: 'document', contentType: 'application/msword', extension: 'doc' }, fits: d => d.subarray(0, 8).equals(oleMagic) },
  // A Word document is a zip archive whose entries live under "word/".
  { type: { kind: 'document', contentType: docxType, extension: 'docx' }, fits: d => d.subarray(0, 4).toString('latin1') === 'PK\x03\x04' && d.includes('word/') },
]

/** Declared types that name a known type in another way. */
const declaredAliases: Record<string, string> = { 'image/jpg': 'image/jpeg' }

function declaredType(declared: string | undefined): string {
  const type = declared?.split(';')[0].trim().toLowerCase() ?? ''
  return declaredAliases[type] ?? type
}

/** The kind a declared type claims, or nothing for a type the exchange never takes. */
export function declaredKind(declared: string | undefined): FileKind | undefined {
  const type = declaredType(declared)
  return fileTypes.find(f => f.type.contentType === type)?.type.kind
}

/** The file type of the bytes when they are what the declared type says, else nothing. */
export function fileTypeOf(declared: string | undefined, data: Buffer): FileType | undefined {
  const found = fileTypes.find(f => f.fits(data))?.type
  return found && found.contentType === declaredType(declared) ? found : undefined
}

export interface StoredFile {
  kind: FileKind
  contentType: string
  data: Buffer
  /** The member who uploaded it. */
  userid: number
}

/** Largest file of each kind, in bytes. */
export interface UploadLimits {
  picture: number
  document: number
}

export const defaultUploadLimits: UploadLimits = { picture: 2 * 1024 * 1024, document: 5 * 1024 * 1024 }

const uploadPrefix = '/upload/files/'

/** The stored name an uploaded file's path or address names: "/upload/files/<name>", alone or in a URL. */
export function uploadedName(address: string): string | undefined {
  let path: string
  try {
    path = new URL(address, 'http://exchange').pathname
  }
  catch {
    return undefined
  }
  return path.startsWith(uploadPrefix) ? path.slice(uploadPrefix.length) : undefined
}

/** Files kept at most; the oldest go first. */
const keptFiles = 200

export class UploadedFiles {
  private readonly files = new Map<string, StoredFile>()
  /** Set from the settings at start. */
  limits: UploadLimits = { ...defaultUploadLimits }

  constructor(exchange: Exchange) {
    exchange.onReset(() => this.files.clear())
  }

  /** Keeps a file under a name of its own (never the name it was sent with); gives that name. */
  keep(type: FileType, data: Buffer, userid: number): string {
    const name = `${randomBytes(16).toString('hex')}.${type.extension}`
    this.files.set(name, { kind: type.kind, contentType: type.contentType, data: Buffer.from(data), userid })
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
