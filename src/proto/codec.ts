import protobuf from 'protobufjs/minimal.js'
import { undecodable, unknownRecord } from '@/proto/failureTexts'
import { qvt } from '@/proto/generated/qvt'
import { hasRecord, normaliseRecord } from '@/proto/normalise'
import '@/proto/long'

export { hasRecord, normaliseRecord }
export type { LongForm } from '@/proto/normalise'

interface StaticRecord {
  new (): object
  fromObject: (object: Record<string, unknown>) => object
  encode: (message: object) => protobuf.Writer
  decode: (bytes: Uint8Array) => object
  toObject: (message: object, options: protobuf.IConversionOptions) => Record<string, unknown>
}

const records = qvt as unknown as Record<string, StaticRecord>

function recordType(name: string): StaticRecord {
  if (!hasRecord(name))
    throw unknownRecord(name)
  return records[name]
}

/** The binary encoding of a record, after normalising and checking it. Throws a Chinese text. */
export function encodeRecord(name: string, record: object): Uint8Array {
  const type = recordType(name)
  // fromObject only ever sees the normalised copy, never the caller's text in numeric fields.
  return type.encode(type.fromObject(normaliseRecord(name, record))).finish()
}

/**
 * A decoded record as a plain object: field names as written, absent fields absent (no defaults),
 * 64-bit integers as decimal text and bytes as Base64. A record that lacks one of its required
 * fields keeps what was decoded, so a refusal still carries its return code and text.
 */
export function decodeRecord(name: string, bytes: Uint8Array): Record<string, unknown> {
  const type = recordType(name)
  let message: object
  try {
    message = type.decode(bytes)
  }
  catch (error) {
    if (!(error instanceof protobuf.util.ProtocolError && error.instance instanceof type))
      throw undecodable(name)
    message = error.instance
  }
  return type.toObject(message, { longs: String, bytes: String })
}
