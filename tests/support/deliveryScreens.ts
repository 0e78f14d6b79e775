import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { EnumItem } from '@/proto/rows/common'
import type { InvoiceInfo, OfflineDeliveryRecord, ReceiveAddress, Region } from '@/proto/rows/delivery'
import type { WrOutInApply } from '@/proto/rows/holdings'
import { flushPromises, mount, TeleportStub } from '@vue/test-utils'
import { Button, Cascader, Cell, CellGroup, Dialog, Empty, Field, Form, Icon, List, Loading, Picker, Popup, PullRefresh, Stepper, Tab, Tabs, Tag } from 'vant'
import { MarketId } from '@/kit/platform'
import { installPageFrame } from '@/shell/frame'
import { provideKit } from '@/shell/kitProvision'
import { useEnumStore } from '@/state/enum'

/* Test support of the offline delivery, pickup and records screens: rows as the exchange answers them, the pickers' books, mounting. */

/**
 * Mounts a form, list or picker with the UI kit's parts they are made of; panels run their real
 * movement. The scrolling box has no height here: only a test reaches a list's end.
 */
export function mountDeliveryScreen(component: Component, props: Record<string, unknown> = {}) {
  const box = document.createElement('div')
  box.style.overflowY = 'auto'
  document.body.append(box)
  return mount(component, {
    props,
    attachTo: box,
    global: {
      plugins: [{ install: installPageFrame }, { install: provideKit }, Button, Cascader, Cell, CellGroup, Dialog, Empty, Field, Form, Icon, List, Loading, Picker, Popup, PullRefresh, Stepper, Tab, Tabs, Tag],
      stubs: { transition: false, Teleport: TeleportStub },
    },
  })
}

/** Taps the `index`-th element of the selector and lets the screen settle. */
export async function tapOn(wrapper: VueWrapper, selector: string, index = 0): Promise<void> {
  await wrapper.findAll(selector)[index].trigger('click')
  await flushPromises()
}

/** Writes into the input or text area of the field. */
export async function writeInto(wrapper: VueWrapper, testid: string, value: string): Promise<void> {
  await wrapper.get(`[data-testid="${testid}"] input, [data-testid="${testid}"] textarea`).setValue(value)
  await flushPromises()
}

/** Province, city and district in the region popup of the field, one tab each (it may open at a saved district). */
export async function chooseRegionIn(wrapper: VueWrapper, testid: string, ...names: string[]): Promise<void> {
  await tapOn(wrapper, `[data-testid="${testid}"]`)
  for (const [step, name] of names.entries()) {
    const tab = wrapper.findAll('.van-cascader__options')[step]
    await tab.findAll('.van-cascader__option').find(option => option.text() === name)!.trigger('click')
    await flushPromises()
  }
}

/** The answer of a query whose `data` is a plain list. */
export function rowsOf<T>(rows: T[]) {
  return { code: 200, msg: '', data: rows }
}

function enumItem(enumdiccode: string, enumitemname: number, enumdicname: string, enumitemstatus = 1): EnumItem {
  return { enumdiccode, enumitemname, enumdicname, enumitemstatus }
}

/** The pickup methods and the pickup statuses, as the exchange names them. */
export async function pickupEnums(): Promise<void> {
  const enums = useEnumStore()
  enums.allEnums = [
    enumItem('appointmentModelOut', 1, '物流配送'),
    enumItem('appointmentModelOut', 2, '自提'),
    enumItem('appointmentModelOut', 3, '过户', 0),
    ...['待审核', '审核通过', '审核拒绝', '已出库', '已撤销'].map((name, index) => enumItem('WROutInApplyStatus2', index + 1, name)),
  ]
  await enums.getAllEnumList()
}

/** demo01's default receiving address. */
export function receiveAddress(fields: Partial<ReceiveAddress> = {}): ReceiveAddress {
  return {
    autoid: 1,
    userid: 10001,
    receivername: '张晓明',
    cardtypeid: 0,
    cardnum: '',
    phonenum: '13800010001',
    countryid: 1,
    provinceid: 440000,
    cityid: 440100,
    districtid: 440106,
    provincename: '广东省',
    cityname: '广州市',
    districtname: '天河区',
    address: '珠江新城华夏路10号',
    takeremark: '',
    isdefault: 1,
    ...fields,
  }
}

/** demo01's company invoice record. */
export function invoiceInfo(fields: Partial<InvoiceInfo> = {}): InvoiceInfo {
  return {
    autoid: 1,
    userid: 10001,
    receipttype: 2,
    username: '广州澜穹碳资产管理有限公司',
    taxpayerid: '91440101MA5CXXXX7K',
    receiptbank: '中国建设银行广州天河支行',
    receiptaccount: '44050110000100012345',
    address: '广州市天河区珠江新城华夏路10号',
    contactinfo: '020-38880001',
    email: 'finance@lanqiong.example',
    idnum: '',
    ...fields,
  }
}

/** Two provinces: 广东省 with two cities, 北京市 with one. */
export const regions: Region[] = [
  { regionid: 440000, regionname: '广东省', parentid: 0, regionlevel: 1 },
  { regionid: 110000, regionname: '北京市', parentid: 0, regionlevel: 1 },
  { regionid: 440100, regionname: '广州市', parentid: 440000, regionlevel: 2 },
  { regionid: 440300, regionname: '深圳市', parentid: 440000, regionlevel: 2 },
  { regionid: 110100, regionname: '北京市', parentid: 110000, regionlevel: 2 },
  { regionid: 440106, regionname: '天河区', parentid: 440100, regionlevel: 3 },
  { regionid: 440104, regionname: '越秀区', parentid: 440100, regionlevel: 3 },
  { regionid: 440305, regionname: '南山区', parentid: 440300, regionlevel: 3 },
  { regionid: 110105, regionname: '朝阳区', parentid: 110100, regionlevel: 3 },
]

/** demo01's offline delivery of GDEA, waiting; record numbers exceed 2^53. */
export function offlineRecord(fields: Partial<OfflineDeliveryRecord> = {}): OfflineDeliveryRecord {
  return {
    deliveryorderid: '9223372036854770001',
    userid: 10001,
    accountid: 1000100001,
    marketid: MarketId.Order,
    goodsid: 2001,
    goodscode: 'GDEA',
    goodsname: '广东碳配额GDEA',
    goodsnamedisplay: 'GDEA/广东碳配额GDEA',
    buyorsell: 0,
    buyorselldisplay: '买入',
    deliverylot: 5,
    deliveryqty: 50,
    deliveryprice: 0,
    deliveryamount: 0,
    matchusername: '广州碳排放权交易所',
    deliveryinfo: '张晓明 13800010001\n广东省 广州市 天河区 珠江新城华夏路10号',
    reqtime: '2024-12-23 10:15:30',
    orderstatus: 1,
    orderstatusdisplay: '待审核',
    ...fields,
  }
}

/** demo01's pickup of CEA receipts by delivery, waiting; application numbers exceed 2^53. */
export function pickupRecord(fields: Partial<WrOutInApply> = {}): WrOutInApply {
  return {
    applyid: '9223372036854780001',
    wrstandardcode: 'CEA24-WR',
    wrstandardname: '全国碳配额仓单',
    warehousename: '澜穹碳资产登记库',
    qty: 20,
    appointmentmodel: 1,
    appointmentmodeldisplay: '物流配送',
    contactname: '张晓明',
    contactnum: '13800010001',
    provincename: '广东省',
    cityname: '广州市',
    districtname: '天河区',
    address: '珠江新城华夏路10号',
    appointmentremark: '发票类型:个人\n发票抬头:张晓明\n',
    applytime: '2024-12-20 09:30:00',
    applystatus: 1,
    ...fields,
  }
}
