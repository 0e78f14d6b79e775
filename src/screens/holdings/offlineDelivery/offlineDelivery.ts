import type { OfflineDeliveryRecord, ReceiveAddress } from '@/proto/rows/delivery'
import type { CardFigure } from '@/screens/holdings/positions/RecordCard.vue'
import { BuySell } from '@/proto/enumCodes'
import { formatDate, roundTo } from '@/shell/format'

/* What the offline delivery form and its records show, apart from the screens. */

/** An application waiting for the exchange: no price yet, and the member may still cancel it. */
export const waitingStatus = 1

type NoteAddress = Pick<ReceiveAddress, 'receivername' | 'phonenum' | 'provincename' | 'cityname' | 'districtname' | 'address'>

/** A buyer's note is where the goods go: who and his phone, then the address. */
export function addressNote(address: NoteAddress): string {
  const place = [address.provincename, address.cityname, address.districtname, address.address].join(' ')
  return `${address.receivername} ${address.phonenum}\n${place}`
}

/** The note is a receiving address for a buyer, free delivery information for a seller. */
export function noteLabel(buyorsell: number): string {
  return buyorsell === BuySell.Buy ? '收货地址' : '交收信息'
}

/** The quantity the lots deliver, with its unit name; an empty entry counts as no lots. */
export function deliveredQty(lots: unknown, agreeunit: unknown, unit: string): string {
  return `${roundTo((Number(lots) || 0) * (Number(agreeunit) || 0), 8)}${unit}`
}

/** Below the minimum fails; an empty entry counts as 0. */
export function minimumLotFailure(lots: unknown, minimum: number): string | undefined {
  return (Number(lots) || 0) < minimum ? `不能小于最小交收量${minimum}` : undefined
}

/** Price and payment exist once the exchange has priced the application. */
function priced(row: OfflineDeliveryRecord, value: number): string | number {
  return row.orderstatus === waitingStatus ? '--' : value
}

export function recordFigures(row: OfflineDeliveryRecord): CardFigure[] {
  return [
    { label: '交收方向', value: row.buyorselldisplay },
    { label: '交收数量', value: row.deliveryqty },
    { label: '交收价格', value: priced(row, row.deliveryprice), testid: 'offline-record-price' },
    { label: '交收货款', value: priced(row, row.deliveryamount), testid: 'offline-record-amount' },
    { label: '交收信息', value: row.deliveryinfo },
    { label: '申请日期', value: formatDate(row.reqtime, 'YYYY-MM-DD') },
  ]
}

export function recordCells(row: OfflineDeliveryRecord): [string, string | number][] {
  return [
    ['商品代码/名称', row.goodsnamedisplay],
    ['交收方向', row.buyorselldisplay],
    ['交收数量', row.deliveryqty],
    ['交收价格', priced(row, row.deliveryprice)],
    ['交收货款', priced(row, row.deliveryamount)],
    ['交收对手方', row.matchusername],
    ['交收信息', row.deliveryinfo],
    ['申请时间', row.reqtime],
    ['单据状态', row.orderstatusdisplay],
    ['交收单号', row.deliveryorderid],
  ]
}
