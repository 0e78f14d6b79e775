import { parameterError } from './apiRefusal'

/**
 * Parameters of a query: the query string of a GET, the JSON body of a POST. Query strings carry
 * text, JSON bodies may carry numbers, so each kind accepts both spellings of the same value.
 */
export type ParamKind = 'int' | 'number' | 'text' | 'id' | 'intList'

export interface ParamRule {
  kind: ParamKind
  required?: boolean
}

export type ParamSpec = Record<string, ParamKind | ParamRule>

export type ParamValue = number | string | number[]

export type Params = Record<string, ParamValue | undefined>

const wholeText = /^-?\d+$/
const idText = /^\d{1,20}$/

function asText(value: unknown): string | undefined {
  if (typeof value === 'string')
    return value
  if (typeof value === 'number' && Number.isFinite(value))
    return String(value)
  return undefined
}

function convert(kind: ParamKind, value: unknown): ParamValue | undefined {
  const text = asText(value)
  if (text === undefined)
    return undefined
  switch (kind) {
    case 'text':
      return text
    case 'int': {
      const n = Number(text)
      return wholeText.test(text) && Number.isSafeInteger(n) ? n : undefined
    }
    case 'number': {
      const n = Number(text)
      return text.trim() !== '' && Number.isFinite(n) ? n : undefined
    }
    case 'id':
      return idText.test(text) ? text : undefined
    case 'intList': {
      const parts = text.split(',').map(part => part.trim()).filter(Boolean)
      const numbers = parts.map(Number)
      return parts.every(part => wholeText.test(part)) && numbers.every(Number.isSafeInteger) ? numbers : undefined
    }
  }
}

/** Checks and converts the parameters a route declares; others pass through untouched as text. */
export function readParams(spec: ParamSpec, raw: Record<string, unknown>): Params {
  const params: Params = {}
  for (const [name, value] of Object.entries(raw)) {
    const text = asText(value)
    if (text !== undefined)
      params[name] = text
  }
  for (const [name, declared] of Object.entries(spec)) {
    const rule = typeof declared === 'string' ? { kind: declared } : declared
    const value = raw[name]
    if (value === undefined || value === null || value === '') {
      if (rule.required)
        throw parameterError(name)
      delete params[name]
      continue
    }
    const converted = convert(rule.kind, value)
    if (converted === undefined)
      throw parameterError(name)
    params[name] = converted
  }
  return params
}
