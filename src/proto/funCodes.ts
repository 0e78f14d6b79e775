import { unknownRecord } from '@/proto/failureTexts'
import table from '@/proto/funCodes.json'

/**
 * The function code of every record of the catalogue. The numbers are fixed once given: the
 * generator appends new records with the next free number and never renumbers one.
 */
export const FunCodeTable: Readonly<Record<string, number>> = table

const namesByCode = new Map(Object.entries(FunCodeTable).map(([name, code]) => [code, name]))

/** The function code of a record; throws a Chinese text for a name outside the catalogue. */
export function funCodeOf(name: string): number {
  if (!Object.hasOwn(FunCodeTable, name))
    throw unknownRecord(name)
  return FunCodeTable[name]
}

export function recordNameOf(code: number): string | undefined {
  return namesByCode.get(code)
}
