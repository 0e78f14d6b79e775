/*
 * Checks the address record and its display without a screen: a new record's defaults, filling it
 * from a saved row through `addressFields`, and the texts that the book shows. The rows come from
 * `receiveAddress`, whose defaults each case overrides where it matters.
 */
import type { ReceiveInfoRecord } from '@/proto/rows/user'
import { receiveAddress } from '@support/deliveryScreens'
import { describe, expect, it } from 'vitest'
import { fillFrom } from '../books/bookForms'
import { addressFace, addressFields, addressRegionName, newAddressRecord } from './addressRecord'

describe('the address record', () => {
  it('starts as a new address with the defaults and no region', () => {
    expect(newAddressRecord(10001)).toEqual({ ReceiveInfoId: 0, UserID: 10001, CardTypeID: 0, ReceiverName: '', CardNum: '', PhoneNum: '', Address: '', TakeRemark: '' })
  })

  it('is filled from a saved address member by member, the region ids included', () => {
    // The new record lacks the region keys; filling it has to add them, `CountryID` included.
    const record: ReceiveInfoRecord = newAddressRecord(10001)
    fillFrom(record, receiveAddress({ autoid: 7, cardtypeid: 3, cardnum: 'E1234567', takeremark: '工作日' }), addressFields)
    expect(record).toEqual({
      ReceiveInfoId: 7,
      UserID: 10001,
      CardTypeID: 3,
      ReceiverName: '张晓明',
      CardNum: 'E1234567',
      PhoneNum: '13800010001',
      CountryID: 1,
      ProvinceID: 440000,
      CityID: 440100,
      DistrictID: 440106,
      Address: '珠江新城华夏路10号',
      TakeRemark: '工作日',
    })
  })

  // An id of 0 means that there is no saved address, so the record must keep its defaults even
  // though the row's other members hold values.
  it('is not filled from a row without an id', () => {
    const record = newAddressRecord(10001)
    fillFrom(record, receiveAddress({ autoid: 0 }), addressFields)
    expect(record).toEqual(newAddressRecord(10001))
  })

  // The text is empty only when all three names are. With just the district missing, joining still
  // adds its separator, which leaves the trailing space in the last case.
  it.each([
    [{}, '广东省 广州市 天河区'],
    [{ provincename: '', cityname: '', districtname: '' }, ''],
    [{ districtname: '' }, '广东省 广州市 '],
  ])('names the region of %o as "%s"', (names, text) => {
    expect(addressRegionName(receiveAddress(names))).toBe(text)
  })

  it('shows in the book with the default marked and the certificate under its type\'s name', () => {
    expect(addressFace(receiveAddress())).toEqual({
      title: '张晓明 13800010001',
      tag: '默认',
      lines: [{ label: '收货地区', value: '广东省 广州市 天河区' }, { label: '详细地址', value: '珠江新城华夏路10号' }],
    })
    // `slice(2)` skips the region and detail lines, which are always there, leaving the two
    // optional ones in their order.
    const face = addressFace(receiveAddress({ isdefault: 0, cardtypeid: 1, cardnum: '440101199001011234', takeremark: '放门卫' }))
    expect(face.tag).toBeUndefined()
    expect(face.lines.slice(2)).toEqual([{ label: '个人', value: '440101199001011234' }, { label: '备注', value: '放门卫' }])
  })
})
