/*
 * Turns status codes into display text, supplies choice lists and decides whether an identity card
 * number puts its holder outside the permitted age range. Some lists are fixed here, others are
 * fetched from the enum store by key; both kinds get their names through the store's
 * getEnumTypeName, so unknown and absent codes look the same everywhere. The stores are reached
 * only inside function calls, so loading this module needs no store to be ready.
 */
import { BuySell } from '@/proto/enumCodes'
import { useEnumStore } from '@/state/enum'
import { useUserStore } from '@/state/user'

/** Names and options of the client's own enumerations, and the name lookups of the server's dictionaries. */

export interface OptionItem<V = number | string> {
  label: string
  value: V
}

const buySellList: OptionItem<number>[] = [
  { label: '买入', value: BuySell.Buy },
  { label: '卖出', value: BuySell.Sell },
]

const accountStatusList: OptionItem<number>[] = [
  { label: '正常', value: 1 },
  { label: '受限', value: 2 },
  { label: '冻结', value: 3 },
  { label: '禁止建仓(人工受限)', value: 4 },
  { label: '禁止交易(人工冻结)', value: 5 },
  { label: '待激活', value: 6 },
  { label: '已注销', value: 7 },
]

/**
 * 0 is a real code here, so a lookup must not treat it as absent.
 */
const chargeStatusList: OptionItem<number>[] = [
  { label: '扣费成功', value: 0 },
  { label: '扣费失败', value: 1 },
  { label: '处理中', value: 2 },
]

/** The kinds of an invoice record. */
const invoiceTypeList: OptionItem<number>[] = [
  { label: '个人', value: 1 },
  { label: '企业', value: 2 },
]

type Code = number | string | null | undefined

function nameIn(list: OptionItem[], code: Code): string {
  return useEnumStore().getEnumTypeName(list, code)
}

function dictionary(key: string): OptionItem[] {
  return useEnumStore().getEnumTypeList(key)
}

/**
 * Only the key is bound when the module loads; the list is fetched at each call, so a dictionary
 * that arrives later is still found.
 */
function dictionaryName(key: string) {
  return (code: Code): string => nameIn(dictionary(key), code)
}

/**
 * Copies every option, because the list is shared by the whole module and buySellName reads the
 * same objects.
 */
export const buySellOptions = (): OptionItem<number>[] => buySellList.map(option => ({ ...option }))
export const buySellName = (code: Code): string => nameIn(buySellList, code)
export const accountStatusName = (code: Code): string => nameIn(accountStatusList, code)
export const chargeStatusName = (code: Code): string => nameIn(chargeStatusList, code)
export const invoiceTypeName = (code: Code): string => nameIn(invoiceTypeList, code)
export const invoiceTypeOptions = (): OptionItem<number>[] => invoiceTypeList.map(option => ({ ...option }))

export const buildTypeName = dictionaryName('buildtype')
export const wrOutInApplyStatusName = dictionaryName('WROutInApplyStatus2')
export const applyStatusName = dictionaryName('applystatus')
export const executeTypeName = dictionaryName('executetype')
export const wrTradeOrderStatusName = dictionaryName('WRTradeOrderStatus')
export const performanceStatusName = dictionaryName('performanceStatus')
export const stepStatusName = dictionaryName('stepStatus')
export const performanceTypeName = dictionaryName('performanceType')

/**
 * Passes on what the store returns and makes no copy here, unlike buySellOptions.
 */
export const appointmentModelOutList = (): OptionItem[] => dictionary('appointmentModelOut')
export const priceModeList = (): OptionItem[] => dictionary('Pricemode2')
export const operateTypeSearchList = (): OptionItem[] => dictionary('operatetypesearch')

/** 18 characters: region (6), birth date "YYYYMMDD" (8), sequence (3), check digit or "X". */
const cardNumber = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/i
const defaultAgeLimit = 60
const adultAge = 18

function ageLimit(): number {
  // Number('') is 0, which would refuse every adult, so an empty value is turned into NaN first
  // and ends as the default 60.
  const limit = Number(useUserStore().getSystemParamValue('325') || Number.NaN)
  return Number.isFinite(limit) ? limit : defaultAgeLimit
}

/**
 * Account opening is refused below 18 or above the exchange's upper age limit (system parameter
 * "325"), in local time. A number without a readable birth date is refused too.
 */
export function isAgeOutOfRange(cardNo: string, today = new Date()): boolean {
  const parts = cardNumber.exec(String(cardNo ?? ''))
  const [year, month, day] = parts ? parts.slice(1).map(Number) : []
  // The test for parts matters: without it a failed match gives an age of NaN, both comparisons at
  // the end are false, and the number would be accepted.
  if (!parts || month < 1 || month > 12 || day < 1 || day > 31)
    return true
  const thisMonth = today.getMonth() + 1
  const birthdayAhead = month > thisMonth || (month === thisMonth && day > today.getDate())
  // On 18 June 2024 a birth date of 19 June 2006 is still ahead, so the age is 2024 - 2006 - 1 =
  // 17.
  const age = today.getFullYear() - year - (birthdayAhead ? 1 : 0)
  // Both limits are inclusive: 18 and the upper limit itself pass.
  return age < adultAge || age > ageLimit()
}
