import type { DeliveryData } from './deliveryRecords'
import type { InvoiceInfo, ReceiveAddress } from '@/proto/rows/delivery'
import { regionChain } from './deliveryRegions'

/* The members' books of receiving addresses and invoice records: what the exchange keeps and refuses. */

export type BookResult<T> = { row: T } | { refusal: string }

/** What a member writes of an address; the region as three ids. */
export interface AddressEntry {
  receivername: string
  phonenum: string
  cardtypeid: number
  cardnum: string
  provinceid: number
  cityid: number
  districtid: number
  address: string
  takeremark: string
}

/** What a member writes of an invoice record. */
export type InvoiceEntry = Omit<InvoiceInfo, 'autoid' | 'userid'>

export const addressMissing = '收货地址不存在'
export const invoiceMissing = '发票信息不存在'

/** 个人 and 通用; 0 is an address without a certificate. */
const addressCardTypes = new Set([0, 1, 3])
const cardNumber = /^[A-Z\d-]{4,30}$/i
const taxpayerNumber = /^[A-Z\d]{15,20}$/i
const emailAddress = /^[\w.+-]+@[\w-]+(?:\.[\w-]+)+$/
const personInvoice = 1
const companyInvoice = 2

function nextId(rows: { autoid: number }[]): number {
  return rows.reduce((largest, row) => Math.max(largest, row.autoid), 0) + 1
}

function cardRefusal(cardtypeid: number, cardnum: string): string | undefined {
  if (!addressCardTypes.has(cardtypeid))
    return '证件类型无效'
  if (cardtypeid === 0)
    return cardnum === '' ? undefined : '请选择证件类型'
  if (cardnum === '')
    return '请输入证件号码'
  return cardNumber.test(cardnum) ? undefined : '证件号码格式不正确'
}

function ownAddress(data: DeliveryData, userid: number, autoid: number): ReceiveAddress | undefined {
  return data.addresses.find(a => a.autoid === autoid && a.userid === userid)
}

/** Adds an address (`autoid` 0) or rewrites one of the member's own; a member's first address is the default. */
export function saveAddress(data: DeliveryData, userid: number, autoid: number, entry: AddressEntry): BookResult<ReceiveAddress> {
  const refusal = cardRefusal(entry.cardtypeid, entry.cardnum)
  if (refusal)
    return { refusal }
  const chain = regionChain(data.regions, entry.provinceid, entry.cityid, entry.districtid)
  if (!chain)
    return { refusal: '请选择收货地区' }
  const existing = autoid === 0 ? undefined : ownAddress(data, userid, autoid)
  if (autoid !== 0 && !existing)
    return { refusal: addressMissing }
  const [province, city, district] = chain
  const fields = { ...entry, countryid: 1, provincename: province.regionname, cityname: city.regionname, districtname: district.regionname }
  if (existing)
    return { row: Object.assign(existing, fields) }
  const row: ReceiveAddress = { autoid: nextId(data.addresses), userid, ...fields, isdefault: data.addresses.some(a => a.userid === userid) ? 0 : 1 }
  data.addresses.push(row)
  return { row }
}

/** Removes one of the member's addresses; when it was the default, the oldest left becomes the default. */
export function deleteAddress(data: DeliveryData, userid: number, autoid: number): string | undefined {
  const existing = ownAddress(data, userid, autoid)
  if (!existing)
    return addressMissing
  data.addresses = data.addresses.filter(a => a !== existing)
  const left = data.addresses.filter(a => a.userid === userid).sort((a, b) => a.autoid - b.autoid)
  if (existing.isdefault === 1 && left.length > 0)
    left[0].isdefault = 1
  return undefined
}

/** Makes one of the member's addresses the only default. */
export function makeDefaultAddress(data: DeliveryData, userid: number, autoid: number): string | undefined {
  if (!ownAddress(data, userid, autoid))
    return addressMissing
  for (const address of data.addresses.filter(a => a.userid === userid))
    address.isdefault = address.autoid === autoid ? 1 : 0
  return undefined
}

function invoiceRefusal(entry: InvoiceEntry): string | undefined {
  if (entry.receipttype !== personInvoice && entry.receipttype !== companyInvoice)
    return '发票类型无效'
  if (entry.receipttype === companyInvoice && entry.taxpayerid === '')
    return '请输入税号'
  if (entry.receipttype === companyInvoice && !taxpayerNumber.test(entry.taxpayerid))
    return '税号格式不正确'
  if (entry.email !== '' && !emailAddress.test(entry.email))
    return '邮箱地址无效'
  return undefined
}

/** A person's invoice carries no company's details, a company's no ID number. */
function invoiceFields(entry: InvoiceEntry): InvoiceEntry {
  return entry.receipttype === personInvoice
    ? { ...entry, taxpayerid: '', receiptbank: '', receiptaccount: '', address: '' }
    : { ...entry, idnum: '' }
}

/** Adds an invoice record (`autoid` 0) or rewrites one of the member's own. */
export function saveInvoice(data: DeliveryData, userid: number, autoid: number, entry: InvoiceEntry): BookResult<InvoiceInfo> {
  const refusal = invoiceRefusal(entry)
  if (refusal)
    return { refusal }
  const existing = autoid === 0 ? undefined : data.invoices.find(i => i.autoid === autoid && i.userid === userid)
  if (autoid !== 0 && !existing)
    return { refusal: invoiceMissing }
  const fields = invoiceFields(entry)
  if (existing)
    return { row: Object.assign(existing, fields) }
  // The fields in the order an invoice text lists them.
  const row: InvoiceInfo = { autoid: nextId(data.invoices), userid, receipttype: fields.receipttype, username: fields.username, taxpayerid: fields.taxpayerid, receiptbank: fields.receiptbank, receiptaccount: fields.receiptaccount, address: fields.address, contactinfo: fields.contactinfo, email: fields.email, idnum: fields.idnum }
  data.invoices.push(row)
  return { row }
}

export function deleteInvoice(data: DeliveryData, userid: number, autoid: number): string | undefined {
  const before = data.invoices.length
  data.invoices = data.invoices.filter(i => !(i.autoid === autoid && i.userid === userid))
  return data.invoices.length === before ? invoiceMissing : undefined
}
