/*
 * Tests the texts and figures of the offline delivery form and its records as plain functions,
 * without mounting a screen. The form's tests are mostly tables of entries and exact results. The
 * record tests build a row with offlineRecord and turn the list's figures and the detail's cells
 * into objects keyed by label, so that both can be held against the same expected price and
 * payment.
 */
import { offlineRecord, receiveAddress } from '@support/deliveryScreens'
// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addressNote, deliveredQty, minimumLotFailure, noteLabel, recordCells, recordFigures } from './offlineDelivery'

describe('the offline delivery form\'s figures', () => {
  // 3 × 0.1 is 0.30000000000000004 in floating point, and rounding to 8 places brings it to 0.3.
  // An empty or undefined entry counts as 0, and an empty unit leaves the bare number.
  it.each<[unknown, unknown, string, string]>([
    [2, 10, '吨', '20吨'],
    ['', 10, '吨', '0吨'],
    [undefined, 10, '吨', '0吨'],
    [3, 0.1, '吨', '0.3吨'],
    ['7', 1, '', '7'],
  ])('%j lots of %j give %j', (lots, agreeunit, unit, text) => {
    expect(deliveredQty(lots, agreeunit, unit)).toBe(text)
  })

  // The minimum itself is allowed: 5 against 5 passes and 3 fails. An empty entry counts as 0, so
  // it fails against 5 but passes against 0.
  it.each<[unknown, number, string | undefined]>([
    [3, 5, '不能小于最小交收量5'],
    [5, 5, undefined],
    [6, 5, undefined],
    ['', 5, '不能小于最小交收量5'],
    ['', 0, undefined],
  ])('%j lots against a minimum of %d: %j', (lots, minimum, failure) => {
    expect(minimumLotFailure(lots, minimum)).toBe(failure)
  })

  it('labels the note a receiving address for a buyer, delivery information for a seller', () => {
    expect([noteLabel(0), noteLabel(1)]).toEqual(['收货地址', '交收信息'])
  })

  it('writes a picked address as the receiver and phone, then the place, on two lines', () => {
    expect(addressNote(receiveAddress())).toBe('张晓明 13800010001\n广东省 广州市 天河区 珠江新城华夏路10号')
  })
})

describe('an offline delivery record', () => {
  // Keyed by label, so two figures with the same label would hide one another here.
  const figureValues = (fields: Parameters<typeof offlineRecord>[0]) => Object.fromEntries(recordFigures(offlineRecord(fields)).map(f => [f.label, f.value]))

  // The dashes depend on the status, not on the amount: status 1 hides a zero price, while a
  // cancelled record with the same zero shows 0.
  it.each([
    ['waiting (status 1): no price yet', { orderstatus: 1, deliveryprice: 0, deliveryamount: 0 }, '--', '--'],
    ['priced (status 2)', { orderstatus: 2, orderstatusdisplay: '交收中', deliveryprice: 45.1, deliveryamount: 2255 }, 45.1, 2255],
    ['finished (status 3)', { orderstatus: 3, deliveryprice: 44.6, deliveryamount: 2230 }, 44.6, 2230],
    ['cancelled (status 4) keeps a zero price', { orderstatus: 4, deliveryprice: 0, deliveryamount: 0 }, 0, 0],
  ])('%s', (_, fields, price, amount) => {
    expect(figureValues(fields)).toMatchObject({ 交收价格: price, 交收货款: amount })
    expect(Object.fromEntries(recordCells(offlineRecord(fields)))).toMatchObject({ 交收价格: price, 交收货款: amount })
  })

  it('lists the row\'s figures with the application date, and every field in the detail in its order', () => {
    expect(recordFigures(offlineRecord()).map(f => [f.label, f.value])).toEqual([
      ['交收方向', '买入'],
      ['交收数量', 50],
      ['交收价格', '--'],
      ['交收货款', '--'],
      ['交收信息', '张晓明 13800010001\n广东省 广州市 天河区 珠江新城华夏路10号'],
      ['申请日期', '2024-12-23'],
    ])
    // The titles are compared as an array because their order matters; the object comparison below
    // would not notice a change of order.
    expect(recordCells(offlineRecord()).map(([title]) => title)).toEqual(['商品代码/名称', '交收方向', '交收数量', '交收价格', '交收货款', '交收对手方', '交收信息', '申请时间', '单据状态', '交收单号'])
    expect(Object.fromEntries(recordCells(offlineRecord()))).toMatchObject({ 申请时间: '2024-12-23 10:15:30', 交收单号: '9223372036854770001' })
  })
})
