/*
 * Follows extension fields from configuration rows to entries, to the subset a member sees, and to
 * the JSON text sent.
 */
import type { BankExtendConfig } from '@/proto/rows/bank'
import { describe, expect, it } from 'vitest'
import { extendFieldsOf, extendInfoOf, shownFieldsOf } from './extendInfo'

function config(fieldcode: string, usabletype: number): BankExtendConfig {
  return { cusbankid: 'jdjs', extendbiztype: 2, fieldcode, fieldname: fieldcode, usabletype }
}

/**
 * Two fields open to every member type and one for type 2 only, so the visible list differs by
 * member.
 */
const configs = [config('legal_name', 1), config('transfer_serial', 1), config('company_seal', 2)]

describe('extension fields', () => {
  it('start empty, except "legal_name" with the member\'s legal person name', () => {
    expect(extendFieldsOf(configs, '李法人').map(field => [field.fieldcode, field.value])).toEqual([
      ['legal_name', '李法人'],
      ['transfer_serial', ''],
      ['company_seal', ''],
    ])
    expect(extendFieldsOf(configs, undefined)[0].value).toBe('')
  })

  // An undefined type turns into NaN, which equals nothing, leaving just the fields of usable type
  // 1.
  it.each([
    [1, ['legal_name', 'transfer_serial']],
    [2, ['legal_name', 'transfer_serial', 'company_seal']],
    [undefined, ['legal_name', 'transfer_serial']],
  ])('shows a member of type %s the fields %j', (type, codes) => {
    expect(shownFieldsOf(extendFieldsOf(configs, ''), type).map(field => field.fieldcode)).toEqual(codes)
  })

  // `transfer_serial` stays empty and is dropped, while the equally empty `certificate_photo_url`
  // survives because additions are merged in unfiltered.
  it('travel as a JSON object of the filled ones, with what the request adds', () => {
    const fields = extendFieldsOf(configs, '李法人')
    fields[2].value = '有'
    expect(JSON.parse(extendInfoOf(fields, { certificate_photo_url: '' }))).toEqual({ legal_name: '李法人', company_seal: '有', certificate_photo_url: '' })
    expect(extendInfoOf(extendFieldsOf(configs, ''))).toBe('{}')
  })
})
