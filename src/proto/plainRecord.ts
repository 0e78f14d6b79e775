import type { FieldInfo, FieldTable } from '@/proto/generated/fields'
import type { Long } from '@/proto/long'
import protobuf from 'protobufjs/minimal.js'

type Plain = Record<string, unknown>
type FieldReader = (value: unknown) => unknown

const twoTo32 = 2 ** 32

/**
 * The decimal text of a decoded 64-bit value, exactly as `Long.prototype.toString` writes it, but
 * through a number below 2^53 and through BigInt above: Long's own loop of divisions was most of a
 * decode's time.
 */
export function longText(value: Long | number): string {
  if (typeof value === 'number')
    return String(value)
  const high = value.unsigned ? value.high >>> 0 : value.high
  if (high < 0x200000 && high >= -0x200000)
    return String(high * twoTo32 + (value.low >>> 0))
  const bits = BigInt(value.high >>> 0) << 32n | BigInt(value.low >>> 0)
  return String(value.unsigned ? bits : BigInt.asIntN(64, bits))
}

function base64(value: unknown): string {
  const bytes = value as Uint8Array
  return protobuf.util.base64.encode(bytes, 0, bytes.length)
}

/** A field whose decoded value is not yet what the plain form holds. */
interface Conversion {
  key: string
  list: boolean
  read: FieldReader
}

/** Per table, each record's conversions, made on the record's first decode. */
const compiled = new WeakMap<FieldTable, Map<string, Conversion[]>>()

function readerOf(table: FieldTable, field: FieldInfo): FieldReader | undefined {
  switch (field.type) {
    case 'int64':
    case 'uint64':
      return value => longText(value as Long)
    case 'bytes':
      return base64
    case 'record': {
      const name = field.record!
      return value => plainRecord(table, name, value as Plain)
    }
    default:
      return undefined
  }
}

function conversionsOf(table: FieldTable, name: string): Conversion[] {
  let records = compiled.get(table)
  if (!records)
    compiled.set(table, records = new Map())
  let conversions = records.get(name)
  if (!conversions) {
    conversions = []
    for (const [key, field] of Object.entries(table[name])) {
      const read = readerOf(table, field)
      if (read)
        conversions.push({ key, list: field.rule === 'repeated', read })
    }
    records.set(name, conversions)
  }
  return conversions
}

/**
 * A decoded message in its plain form, as `toObject({ longs: String, bytes: String })` gives it, made
 * in place: the decoders build plain objects holding only what was on the wire, so what is left is
 * 64-bit integers to decimal text, bytes to Base64 and the same for nested records.
 */
export function plainRecord(table: FieldTable, name: string, message: Plain): Plain {
  for (const { key, list, read } of conversionsOf(table, name)) {
    const value = message[key]
    if (value === undefined)
      continue
    if (list) {
      const values = value as unknown[]
      for (let index = 0; index < values.length; index++)
        values[index] = read(values[index])
    }
    else {
      message[key] = read(value)
    }
  }
  return message
}
