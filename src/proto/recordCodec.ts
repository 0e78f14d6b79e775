import type { Writer } from 'protobufjs/minimal.js'
import protobuf from 'protobufjs/minimal.js'
import { undecodable, unknownRecord } from '@/proto/failureTexts'
import { recordFields } from '@/proto/generated/fields'
import { hasRecord, normaliseRecord } from '@/proto/normalise'
import { plainRecord } from '@/proto/plainRecord'
import '@/proto/long'

export interface RecordEncoder {
  encode: (message: object) => Writer
}

export interface RecordDecoder {
  /** Decodes into `target` (a plain object here), nested records into plain objects of their own. */
  decode: (bytes: Uint8Array, length: undefined, end: undefined, depth: number, target: Record<string, unknown>) => object
}

export interface RecordCodec {
  /** The binary encoding of a record, after normalising and checking it. Throws a Chinese text. */
  encodeRecord: (name: string, record: object) => Uint8Array
  /**
   * A decoded record as a plain object: field names as written, absent fields absent (no defaults),
   * 64-bit integers as decimal text and bytes as Base64. A record that lacks one of its required
   * fields keeps what was decoded, so a refusal still carries its return code and text.
   */
  decodeRecord: (name: string, bytes: Uint8Array) => Record<string, unknown>
}

/** A codec over generated encoders and decoders; a record that either side lacks is unknown to it. */
export function recordCodec(encoders: Readonly<Record<string, RecordEncoder>>, decoders: Readonly<Record<string, RecordDecoder>>): RecordCodec {
  function typeOf<T>(types: Readonly<Record<string, T>>, name: string): T {
    if (!hasRecord(name) || !Object.hasOwn(types, name))
      throw unknownRecord(name)
    return types[name]
  }

  return {
    encodeRecord(name, record) {
      const type = typeOf(encoders, name)
      // The normalised copy holds exactly what the encoder writes: numbers, Longs, text and bytes.
      return type.encode(normaliseRecord(name, record)).finish()
    },
    decodeRecord(name, bytes) {
      const type = typeOf(decoders, name)
      const message: Record<string, unknown> = {}
      try {
        type.decode(bytes, undefined, undefined, 0, message)
      }
      catch (error) {
        // Only the record itself may lack a required field; a nested record that does is undecodable.
        if (!(error instanceof protobuf.util.ProtocolError && (error.instance as object) === message))
          throw undecodable(name)
      }
      return plainRecord(recordFields, name, message)
    },
  }
}
