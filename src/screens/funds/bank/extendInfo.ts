import type { BankExtendConfig } from '@/proto/rows/bank'

/* The custody bank's extension fields of a business and the JSON text they travel in. */

/** An extension field with the member's entry. */
export interface ExtendField extends BankExtendConfig {
  value: string
}

/** The field every member type fills. */
export const allMemberTypes = 1

/** The field whose entry starts as the member's legal person name. */
export const legalNameField = 'legal_name'

export function extendFieldsOf(configs: BankExtendConfig[], legalPersonName: string | undefined): ExtendField[] {
  return configs.map(config => ({ ...config, value: config.fieldcode === legalNameField ? legalPersonName ?? '' : '' }))
}

/** The fields the member sees: those of every member type and those of his own. */
export function shownFieldsOf(fields: ExtendField[], userInfoType: number | undefined): ExtendField[] {
  return fields.filter(field => Number(field.usabletype) === allMemberTypes || Number(field.usabletype) === Number(userInfoType))
}

/** A JSON object of every field that has an entry, by field code, with what a request adds to it. */
export function extendInfoOf(fields: ExtendField[], extra: Record<string, string> = {}): string {
  const entries = fields.filter(field => field.value !== '').map(field => [field.fieldcode, field.value])
  return JSON.stringify({ ...Object.fromEntries(entries), ...extra })
}
