/*
 * Checks the rules and tables behind an invoice record without a screen or a server. The fixture
 * invoiceInfo stands for a company's saved record, and a case overrides just the members it is
 * about. The same record is followed into the form, through fillFrom and invoiceFields, and into
 * the book, through invoiceFace.
 */
import type { ReceiptInfoRecord } from '@/proto/rows/user'
import { invoiceInfo } from '@support/deliveryScreens'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fillFrom } from '../books/bookForms'
import { emailRule, invoiceFace, invoiceFields, newInvoiceRecord, taxpayerRule } from './invoiceRecord'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

describe('the invoice record', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('starts as a person\'s with nothing filled in', () => {
    expect(newInvoiceRecord(10001)).toEqual({ UserID: 10001, UserName: '', ReceiptType: 1, TaxpayerID: '', ContactInfo: '', ReceiptInfoId: 0, ReceiptBank: '', ReceiptAccount: '', Address: '' })
  })

  it('is filled from a saved record member by member, ID number and e-mail included', () => {
    const record: ReceiptInfoRecord = newInvoiceRecord(10001)
    // A new record has no IDNum or Email member, so both can come only from this copy; autoid 3
    // lands in ReceiptInfoId.
    fillFrom(record, invoiceInfo({ autoid: 3 }), invoiceFields)
    expect(record).toEqual({
      UserID: 10001,
      UserName: '广州澜穹碳资产管理有限公司',
      ReceiptType: 2,
      TaxpayerID: '91440101MA5CXXXX7K',
      ContactInfo: '020-38880001',
      ReceiptInfoId: 3,
      ReceiptBank: '中国建设银行广州天河支行',
      ReceiptAccount: '44050110000100012345',
      Address: '广州市天河区珠江新城华夏路10号',
      IDNum: '',
      Email: 'finance@lanqiong.example',
    })
  })

  it('shows a company\'s details and a person\'s, leaving out what is empty', () => {
    expect(invoiceFace(invoiceInfo({ email: '' }))).toEqual({
      title: '广州澜穹碳资产管理有限公司',
      tag: '企业',
      lines: [
        { label: '税号', value: '91440101MA5CXXXX7K' },
        { label: '开户银行', value: '中国建设银行广州天河支行' },
        { label: '银行账号', value: '44050110000100012345' },
        { label: '企业地址', value: '广州市天河区珠江新城华夏路10号' },
        { label: '企业电话', value: '020-38880001' },
      ],
    })
    // Type 1 takes the person's branch, so the fixture's tax number and bank stay out although
    // they are filled, and the empty idnum drops its line too.
    const person = invoiceFace(invoiceInfo({ receipttype: 1, username: '张晓明', idnum: '', contactinfo: '13800010001', email: 'zxm@mail.example' }))
    expect([person.tag, person.lines]).toEqual(['个人', [{ label: '联系电话', value: '13800010001' }, { label: '邮箱', value: 'zxm@mail.example' }]])
  })

  it.each([
    ['', true],
    ['finance@lanqiong.example', true],
    ['a.b+c@mail.co.uk', true],
    ['chen@', '邮箱地址无效'],
    ['chen li@mail.example', '邮箱地址无效'],
  ])('takes "%s" as an e-mail address: %s', (value, result) => {
    // The validator gives true or the message itself, hence toBe; an inner space is not trimmed
    // away and fails.
    expect(emailRule.validator(value)).toBe(result)
  })

  it.each([
    ['91440101MA5CXXXX7K', true],
    ['123456789012345', true],
    ['91-44', '税号格式不正确'],
    ['1234567890123456789012', '税号格式不正确'],
  ])('takes "%s" as a taxpayer number: %s', (value, result) => {
    // The length must be 15 to 20: 18 and 15 characters pass, 22 digits are too many.
    expect(taxpayerRule.validator(value)).toBe(result)
  })
})
