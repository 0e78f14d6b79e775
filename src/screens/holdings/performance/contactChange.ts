import type { ReceiveAddress } from '@/proto/rows/delivery'

/* The texts of a plan's information change. */

export interface ContactTexts {
  contact: string
  receiving: string
  invoice: string
}

/** The receiving text of a picked address: name, phone, then the address in one piece. */
export function receivingText(address: Pick<ReceiveAddress, 'receivername' | 'phonenum' | 'provincename' | 'cityname' | 'districtname' | 'address'>): string {
  const place = `${address.provincename}${address.cityname}${address.districtname}${address.address}`
  return `姓名:${address.receivername}\n电话:${address.phonenum}\n地址:${place}`
}

/** The one text the exchange keeps: a compact JSON object, its keys in this order. */
export function combinedContactInfo(texts: ContactTexts): string {
  return JSON.stringify({ ContactInfo: texts.contact, ReceiveInfo: texts.receiving, ReceiptInfo: texts.invoice })
}
