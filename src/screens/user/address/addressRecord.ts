import type { FieldsOfRow } from '../books/bookForms'
import type { BookFace } from '../books/MemberBook.vue'
import type { ReceiveAddress } from '@/proto/rows/delivery'
import type { ReceiveInfoRecord } from '@/proto/rows/user'
import type { OptionItem } from '@/shell/enums'

/* A receiving address: the record the address service takes, and how a saved one reads. */

/** The certificate types an address may carry. */
export const addressCardTypes: readonly OptionItem<number>[] = [
  { label: '个人', value: 1 },
  { label: '通用', value: 3 },
]

/** A new address: no region yet, no certificate. */
export function newAddressRecord(userId: number): ReceiveInfoRecord {
  return { ReceiveInfoId: 0, UserID: userId, CardTypeID: 0, ReceiverName: '', CardNum: '', PhoneNum: '', Address: '', TakeRemark: '' }
}

/** Where each member of a saved address goes in the record. */
export const addressFields: FieldsOfRow<ReceiveInfoRecord, ReceiveAddress> = [
  ['ReceiveInfoId', 'autoid'],
  ['UserID', 'userid'],
  ['ReceiverName', 'receivername'],
  ['CardTypeID', 'cardtypeid'],
  ['CardNum', 'cardnum'],
  ['PhoneNum', 'phonenum'],
  ['CountryID', 'countryid'],
  ['ProvinceID', 'provinceid'],
  ['CityID', 'cityid'],
  ['DistrictID', 'districtid'],
  ['Address', 'address'],
  ['TakeRemark', 'takeremark'],
]

type Place = Pick<ReceiveAddress, 'provincename' | 'cityname' | 'districtname'>

/** Province, city and district names joined by single spaces; empty when the address has none. */
export function addressRegionName(place: Place): string {
  const names = [place.provincename, place.cityname, place.districtname]
  return names.every(name => !name) ? '' : names.join(' ')
}

function cardTypeName(cardtypeid: number): string {
  return addressCardTypes.find(type => type.value === cardtypeid)?.label ?? '证件'
}

/** A saved address in the book: receiver and phone, the default marked, where to, and what it carries besides. */
export function addressFace(address: ReceiveAddress): BookFace {
  return {
    title: `${address.receivername} ${address.phonenum}`,
    tag: address.isdefault === 1 ? '默认' : undefined,
    lines: [
      { label: '收货地区', value: addressRegionName(address) },
      { label: '详细地址', value: address.address },
      ...(address.cardnum ? [{ label: cardTypeName(address.cardtypeid), value: address.cardnum }] : []),
      ...(address.takeremark ? [{ label: '备注', value: address.takeremark }] : []),
    ],
  }
}
