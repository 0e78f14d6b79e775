import type { FieldsOfRow } from '../books/bookForms'
import type { BookFace } from '../books/MemberBook.vue'
import type { InvoiceInfo } from '@/proto/rows/delivery'
import type { ReceiptInfoRecord } from '@/proto/rows/user'
import { invoiceTypeName } from '@/shell/enums'

/* An invoice record: what the invoice service takes, and where a saved one's members go. */

export const personInvoice = 1
export const companyInvoice = 2

/** A new record: a person's, with nothing filled in. */
export function newInvoiceRecord(userId: number): ReceiptInfoRecord {
  return { UserID: userId, UserName: '', ReceiptType: personInvoice, TaxpayerID: '', ContactInfo: '', ReceiptInfoId: 0, ReceiptBank: '', ReceiptAccount: '', Address: '' }
}

export const invoiceFields: FieldsOfRow<ReceiptInfoRecord, InvoiceInfo> = [
  ['ReceiptInfoId', 'autoid'],
  ['UserID', 'userid'],
  ['UserName', 'username'],
  ['ReceiptType', 'receipttype'],
  ['TaxpayerID', 'taxpayerid'],
  ['ContactInfo', 'contactinfo'],
  ['ReceiptBank', 'receiptbank'],
  ['ReceiptAccount', 'receiptaccount'],
  ['Address', 'address'],
  ['IDNum', 'idnum'],
  ['Email', 'email'],
]

/** The exchange's shape of an e-mail address; empty is none. */
const emailAddress = /^(?:[\w.+-]+@[\w-]+(?:\.[\w-]+)+)?$/

export const emailRule = {
  validator: (value: unknown) => emailAddress.test(String(value ?? '').trim()) || '邮箱地址无效',
}

const taxpayerNumber = /^[A-Z\d]{15,20}$/i

export const taxpayerRule = {
  validator: (value: unknown) => taxpayerNumber.test(String(value ?? '').trim()) || '税号格式不正确',
}

/** A saved invoice record in the book: its title, its type marked, and the details it carries. */
export function invoiceFace(invoice: InvoiceInfo): BookFace {
  const details: [string, string][] = invoice.receipttype === companyInvoice
    ? [['税号', invoice.taxpayerid], ['开户银行', invoice.receiptbank], ['银行账号', invoice.receiptaccount], ['企业地址', invoice.address], ['企业电话', invoice.contactinfo]]
    : [['证件号码', invoice.idnum], ['联系电话', invoice.contactinfo]]
  return {
    title: invoice.username,
    tag: invoiceTypeName(invoice.receipttype),
    lines: [...details, ['邮箱', invoice.email]]
      .filter(([, value]) => value !== '')
      .map(([label, value]) => ({ label, value })),
  }
}
