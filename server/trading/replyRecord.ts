import type { FieldInfo } from '@/proto/generated/fields'
import type { MessageName, Outgoing } from '@/proto/tradeMessages'
import { funCodeOf } from '@/proto/funCodes'
import { recordFields } from '@/proto/generated/fields'
import { retText } from '../seed/errors'

type Plain = Record<string, unknown>

function emptyValue(field: FieldInfo): unknown {
  if (field.type === 'record')
    return withRequired(field.record!, {})
  return field.type === 'string' || field.type === 'bytes' ? '' : 0
}

/** Every required field of the record present, so a refusal still encodes and keeps its text. */
export function withRequired(name: string, record: Plain): Plain {
  const fields = recordFields[name]
  if (!fields)
    return record
  const filled = { ...record }
  for (const [key, field] of Object.entries(fields)) {
    if (field.rule === 'required' && (filled[key] === undefined || filled[key] === null))
      filled[key] = emptyValue(field)
  }
  return filled
}

/** The reply's header: the request's own, under the reply's fun code. */
export function replyHeader(requestHeader: unknown, replyName: string): Plain {
  const head = requestHeader !== null && typeof requestHeader === 'object' ? requestHeader as Plain : {}
  return { ...head, FunCode: funCodeOf(replyName) }
}

/** What a reply takes of its request: the head. */
interface Answered {
  Header?: unknown
}

/**
 * The reply of a name known only at run time, as the dispatcher and the channels refuse with it:
 * `RetCode` always set and, when it refuses, the error table's text.
 */
export function replyByName(name: string, request: Answered, retCode: number, fields: object = {}): Plain {
  return withRequired(name, {
    Header: replyHeader(request.Header, name),
    RetCode: retCode,
    RetDesc: retCode === 0 ? '' : retText(retCode),
    ...fields,
  })
}

/** A handler's reply, its fields typed by the reply's name. */
export function reply<N extends MessageName>(name: N, request: Answered, retCode: number, fields?: Outgoing<N>): Outgoing<N>
export function reply(name: string, request: Answered, retCode: number, fields?: object): object {
  return replyByName(name, request, retCode, fields)
}
