import type { InvoiceInfo } from '@/proto/rows/delivery'
import type { WrOutInApply } from '@/proto/rows/holdings'
import type { CardFigure } from '@/screens/holdings/positions/RecordCard.vue'
import { invoiceTypeName, wrOutInApplyStatusName } from '@/shell/enums'
import { formatDate } from '@/shell/format'

/* What the pickup form and its records show, apart from the screens. */

/** The pickup method that sends the goods: it has a receiving region and address. */
export const shippedMethod = 1

const invoiceLines: Record<string, (value: unknown) => string> = {
  receipttype: value => `发票类型:${invoiceTypeName(value as number)}`,
  username: value => `发票抬头:${value}`,
  taxpayerid: value => `税号:${value}`,
  receiptbank: value => `开户银行:${value}`,
  receiptaccount: value => `银行账号:${value}`,
  address: value => `企业地址:${value}`,
  contactinfo: value => `企业电话:${value}`,
  email: value => `邮箱:${value}`,
}

/** The invoice as text: a line for each filled field it has, in the record's own order. */
export function invoiceText(invoice: Partial<InvoiceInfo>): string {
  return Object.entries(invoice)
    .filter(([key, value]) => key in invoiceLines && value !== undefined && value !== null && String(value) !== '')
    .map(([key, value]) => `${invoiceLines[key](value)}\n`)
    .join('')
}

type Place = Pick<WrOutInApply, 'provincename' | 'cityname' | 'districtname'>

/** Province, city and district names joined by blanks. */
export function regionLabel(place: Place): string {
  return [place.provincename, place.cityname, place.districtname].join(' ')
}

export function recordFigures(row: WrOutInApply): CardFigure[] {
  return [
    { label: '数量', value: row.qty },
    { label: '类型', value: row.appointmentmodeldisplay },
    { label: '日期', value: formatDate(row.applytime, 'YYYY-MM-DD') },
  ]
}

export function recordCells(row: WrOutInApply): [string, string | number][] {
  return [
    ['商品代码/名称', `${row.wrstandardcode}/${row.wrstandardname}`],
    ['仓库', row.warehousename],
    ['提货数量', row.qty],
    ['提货方式', row.appointmentmodeldisplay],
    ['联系人', row.contactname],
    ['联系方式', row.contactnum],
    ...(row.appointmentmodel === shippedMethod ? [['收货地址', `${regionLabel(row)} ${row.address}`] as [string, string]] : []),
    ...(row.appointmentremark ? [['发票信息', row.appointmentremark] as [string, string]] : []),
    ['申请时间', row.applytime],
    ['提货状态', wrOutInApplyStatusName(row.applystatus)],
    ['提货单号', row.applyid],
  ]
}
