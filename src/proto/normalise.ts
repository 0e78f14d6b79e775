import type { FieldInfo, ScalarType } from '@/proto/generated/fields'
import protobuf from 'protobufjs/minimal.js'
import { invalidField, invalidRecord, missingField, unknownField, unknownRecord } from '@/proto/failureTexts'
import { recordFields } from '@/proto/generated/fields'
import { int64Range, integerText } from '@/proto/int64'
import { Long } from '@/proto/long'

/**
 * How 64-bit integers leave the normaliser: `Long` values for the binary encoding, decimal text for
 * JSON (where a number above 2^53 would be rounded by the reader).
 */
export type LongForm = 'long' | 'text'

type Plain = Record<string, unknown>

/** A scalar field's value in its outgoing form; undefined for a value the field cannot hold exactly. */
type ScalarConverter = (value: unknown) => unknown

// Up to 15 digits a text is exactly a safe number; longer ones are checked with BigInt.
const shortIntegerText = /^-?\d{1,15}$/
const decimalText = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[-+]?\d+)?$/i
const base64Text = /^(?:[A-Z0-9+/]{4})*(?:[A-Z0-9+/]{2}==|[A-Z0-9+/]{3}=)?$/i

const int32Range = { int32: [-(2 ** 31), 2 ** 31 - 1], uint32: [0, 2 ** 32 - 1] } as const

export function hasRecord(name: string): boolean {
  return Object.hasOwn(recordFields, name)
}

function isRecordObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    && !(value instanceof Uint8Array) && !Long.isLong(value)
}

function integer32(type: keyof typeof int32Range): ScalarConverter {
  const [min, max] = int32Range[type]
  return (value) => {
    const number = typeof value === 'string' && integerText.test(value) ? Number(value) : value
    return typeof number === 'number' && Number.isInteger(number) && number >= min && number <= max ? number : undefined
  }
}

function exactLong(type: keyof typeof int64Range): (value: unknown) => Long | undefined {
  const unsigned = type === 'uint64'
  const [min, max] = int64Range[type]
  return (value) => {
    if (typeof value === 'number' || (typeof value === 'string' && shortIntegerText.test(value))) {
      const number = Number(value)
      return Number.isSafeInteger(number) && !(unsigned && number < 0) ? Long.fromNumber(number, unsigned) : undefined
    }
    if (typeof value === 'string' && integerText.test(value)) {
      const whole = BigInt(value)
      // Both halves as bits: Long's own parsing of decimal text is many times slower.
      return whole >= min && whole <= max
        ? Long.fromBits(Number(BigInt.asIntN(32, whole)), Number(BigInt.asIntN(32, whole >> 32n)), unsigned)
        : undefined
    }
    if (!Long.isLong(value))
      return undefined
    // The top bit is a sign to a signed value and 2^63 to an unsigned one: it fits only the same kind.
    const long = value as Long
    if (long.unsigned === unsigned)
      return long
    return long.high < 0 ? undefined : Long.fromBits(long.low, long.high, unsigned)
  }
}

function int64(type: keyof typeof int64Range, longs: LongForm): ScalarConverter {
  const long = exactLong(type)
  return longs === 'long' ? long : value => long(value)?.toString()
}

function double(value: unknown): number | undefined {
  const number = typeof value === 'string' && decimalText.test(value) ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function bytes(longs: LongForm): ScalarConverter {
  return (value) => {
    if (value instanceof Uint8Array)
      return longs === 'long' ? value : protobuf.util.base64.encode(value, 0, value.length)
    return typeof value === 'string' && base64Text.test(value) ? value : undefined
  }
}

function scalarConverters(longs: LongForm): Readonly<Record<ScalarType, ScalarConverter>> {
  return {
    double,
    string: text,
    bytes: bytes(longs),
    int32: integer32('int32'),
    uint32: integer32('uint32'),
    int64: int64('int64', longs),
    uint64: int64('uint64', longs),
  }
}

const converters: Readonly<Record<LongForm, Readonly<Record<ScalarType, ScalarConverter>>>> = {
  long: scalarConverters('long'),
  text: scalarConverters('text'),
}

interface CompiledField {
  repeated: boolean
  /** A scalar's converter; a record field has its record's name instead. */
  scalar?: ScalarConverter
  record?: string
}

interface Layout {
  fields: Map<string, CompiledField>
  required: string[]
}

/** Each record's fields with their converters, made on the record's first use, per form. */
const layouts: Record<LongForm, Map<string, Layout>> = { long: new Map(), text: new Map() }

function compiledField(field: FieldInfo, longs: LongForm): CompiledField {
  const repeated = field.rule === 'repeated'
  return field.type === 'record' ? { repeated, record: field.record } : { repeated, scalar: converters[longs][field.type] }
}

function layoutOf(name: string, longs: LongForm): Layout {
  let layout = layouts[longs].get(name)
  if (!layout) {
    const fields = Object.entries(recordFields[name])
    layout = {
      fields: new Map(fields.map(([key, field]) => [key, compiledField(field, longs)])),
      required: fields.filter(([, field]) => field.rule === 'required').map(([key]) => key),
    }
    layouts[longs].set(name, layout)
  }
  return layout
}

/** Where a value sits, as failures name it: `OrderReq.Header.MarketID`, `HdWROrderReq.WRTradeGoods[1]`. */
function location(path: string, key: string, index: number): string {
  return index < 0 ? `${path}.${key}` : `${path}.${key}[${index}]`
}

// The location is built only for a nested record or a failure: most fields need none.
function fieldValue(field: CompiledField, value: unknown, path: string, key: string, index: number, longs: LongForm): unknown {
  const result = field.scalar
    ? field.scalar(value)
    : walk(field.record!, value, location(path, key, index), longs)
  if (result === undefined)
    throw invalidField(location(path, key, index))
  return result
}

function walk(name: string, record: unknown, path: string, longs: LongForm): Plain {
  if (!isRecordObject(record))
    throw invalidField(path)
  const { fields, required } = layoutOf(name, longs)
  const result: Plain = {}
  // Own fields only: generated message classes keep their defaults on the prototype.
  for (const key of Object.keys(record)) {
    const field = fields.get(key)
    if (!field)
      throw unknownField(location(path, key, -1))
    const value = record[key]
    if (value === undefined || value === null)
      continue
    if (!field.repeated) {
      result[key] = fieldValue(field, value, path, key, -1, longs)
    }
    else if (Array.isArray(value)) {
      const list = Array.from<unknown>({ length: value.length })
      for (let index = 0; index < value.length; index++)
        list[index] = fieldValue(field, value[index], path, key, index, longs)
      result[key] = list
    }
    else {
      throw invalidField(location(path, key, -1))
    }
  }
  for (const key of required) {
    if (!Object.hasOwn(result, key))
      throw missingField(location(path, key, -1))
  }
  return result
}

/**
 * The one normaliser for every outgoing record, on both channels: a copy of the record in which
 * numeric text became numbers, 64-bit integers became `Long` values (or decimal text for JSON), and
 * absent values were dropped. Throws a Chinese text for an unknown record or field, a value that is
 * not exactly representable in its field, or a missing required field.
 */
export function normaliseRecord(name: string, record: object, longs: LongForm = 'long'): Plain {
  if (!hasRecord(name))
    throw unknownRecord(name)
  if (!isRecordObject(record))
    throw invalidRecord(name)
  return walk(name, record, name, longs)
}
