/*
 * Takes the pickup form through whole applications against the simulated exchange, once for each
 * channel. A test reads the CEA receipt, fills a form from the member's own address and invoice
 * records, submits it, and then queries again to see what the exchange changed. Refusals are
 * checked the same way, by the free quantity staying as it was.
 */
import type { HoldLB } from '@/proto/rows/holdings'
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { queryHoldLB, queryWrOutInApply } from '@/net/api/holdings'
import { queryUserReceiptInfo, queryUserReceiveInfo } from '@/net/api/memberRecords'
import { queryRegions } from '@/net/api/regions'
import { invoiceText } from './pickup'
import { usePickupApplyForm } from './usePickupApplyForm'

simulatorForTests()

/**
 * Queries afresh each time, so a second call shows the free quantity after an application. The
 * assertion holds as long as the member's first 20 holdings include this receipt.
 */
async function ceaReceipt(): Promise<HoldLB> {
  return (await queryHoldLB({ data: { page: 1, pagesize: 20 } })).data.find(r => r.wrstandardcode === 'CEA24-WR')!
}

/** Fills the form as a member picking the default address and the first invoice does. */
async function pickupForm(receipt: HoldLB, qty: number) {
  // The first row is the default address because the book lists the default first, as the first
  // test below checks.
  const [address] = (await queryUserReceiveInfo()).data
  const [invoice] = (await queryUserReceiptInfo()).data
  const form = usePickupApplyForm(receipt)
  // A new form starts with quantity 0, and orderQty lies outside formData, so it is set apart from
  // the other fields.
  form.orderQty.value = qty
  Object.assign(form.formData, {
    ContactName: address.receivername,
    ContactNum: address.phonenum,
    ProvinceID: address.provinceid,
    CityID: address.cityid,
    DistrictID: address.districtid,
    Address: address.address,
    AppointmentRemark: invoiceText(invoice),
  })
  return form
}

// Both runs expect 480 free at the start although the first applies for 10, so every test needs
// the simulator in its initial state.
describe.each(['ws', 'http'] as const)('spot pickup, channel %s', (channel) => {
  beforeEach(async () => {
    useChannel(channel)
    await signInAs(memberA)
  })

  it('reads the member\'s books: addresses with the default first, invoices, and the region tree', async () => {
    const addresses = (await queryUserReceiveInfo()).data
    expect(addresses.map(a => [a.isdefault, a.provincename, a.cityname, a.districtname])).toEqual([[1, '广东省', '广州市', '天河区'], [0, '湖北省', '武汉市', '洪山区']])
    expect((await queryUserReceiptInfo()).data.map(i => i.receipttype)).toEqual([2, 1])
    // Parent 0 yields the provinces alone; without an argument the query returns all levels in one
    // flat list, linked by parentid.
    const provinces = (await queryRegions({ data: { parentid: 0 } })).data
    expect(provinces.map(r => r.regionname)).toEqual(['广东省', '湖北省', '北京市'])
    const all = (await queryRegions()).data
    expect(all.filter(r => r.parentid === 440100).map(r => r.regionid).sort()).toEqual([440104, 440106])
  })

  it('applies for 10 with the default address: frozen, first in the list waiting, the invoice as written', async () => {
    const receipt = await ceaReceipt()
    expect(receipt.enableqty).toBe(480)
    const form = await pickupForm(receipt, 10)
    await expect(form.applySubmit()).resolves.toMatchObject({ RetCode: 0 })
    // Applying already freezes the goods: 480 less 10 leaves 470 while the application is still
    // waiting.
    expect((await ceaReceipt()).enableqty).toBe(470)
    const [applied] = (await queryWrOutInApply({ data: { page: 1, pagesize: 20 } })).data
    expect(applied).toMatchObject({
      wrstandardcode: 'CEA24-WR',
      qty: 10,
      appointmentmodel: 1,
      contactname: '张晓明',
      provincename: '广东省',
      cityname: '广州市',
      districtname: '天河区',
      address: '珠江新城华夏路10号',
      appointmentremark: form.formData.AppointmentRemark,
      applystatus: 1,
    })
    expect(applied.appointmentremark).toMatch(/^发票类型:企业\n/)
  })

  it('gets the exchange\'s refusal for more than is free, and for a delivery without a region; nothing is frozen', async () => {
    const receipt = await ceaReceipt()
    // 481 is one above what is free. The promise rejects with the bare message, not with an Error.
    await expect((await pickupForm(receipt, 481)).applySubmit()).rejects.toBe('提货数量超过可用量')
    const noRegion = await pickupForm(receipt, 1)
    // Only the district is cleared; that alone makes the exchange refuse a delivery.
    noRegion.formData.DistrictID = 0
    await expect(noRegion.applySubmit()).rejects.toBe('请选择收货地区')
    expect((await ceaReceipt()).enableqty).toBe(480)
  })

  it('takes a pickup by the member without region and address', async () => {
    const form = await pickupForm(await ceaReceipt(), 1)
    // pickupForm has filled in the default address, so the fields must be overwritten with
    // undefined to send an application without them.
    Object.assign(form.formData, { AppointmentModel: 2, ProvinceID: undefined, CityID: undefined, DistrictID: undefined, Address: undefined })
    await expect(form.applySubmit()).resolves.toMatchObject({ RetCode: 0 })
    const [applied] = (await queryWrOutInApply()).data
    expect(applied).toMatchObject({ appointmentmodel: 2, appointmentmodeldisplay: '自提', qty: 1 })
  })
})
