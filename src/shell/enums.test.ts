// @vitest-environment node
import type { EnumItem } from '@/proto/rows/common'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useEnumStore } from '@/state/enum'
import { useUserStore } from '@/state/user'
import {
  accountStatusName,
  applyStatusName,
  appointmentModelOutList,
  buildTypeName,
  buySellName,
  buySellOptions,
  chargeStatusName,
  executeTypeName,
  invoiceTypeName,
  isAgeOutOfRange,
  operateTypeSearchList,
  performanceStatusName,
  performanceTypeName,
  priceModeList,
  stepStatusName,
  wrOutInApplyStatusName,
  wrTradeOrderStatusName,
} from './enums'

/**
 * The numeric code goes into enumitemname and the label into enumdicname; status 1, the default,
 * marks an item in use.
 */
function item(enumdiccode: string, enumitemname: number, enumdicname: string, enumitemstatus = 1): EnumItem {
  return { enumdiccode, enumitemname, enumdicname, enumitemstatus }
}

const dictionaries: [string, (code: number | undefined) => string][] = [
  ['buildtype', buildTypeName],
  ['WROutInApplyStatus2', wrOutInApplyStatusName],
  ['applystatus', applyStatusName],
  ['executetype', executeTypeName],
  ['WRTradeOrderStatus', wrTradeOrderStatusName],
  ['performanceStatus', performanceStatusName],
  ['stepStatus', stepStatusName],
  ['performanceType', performanceTypeName],
]

/**
 * Functions rather than arrays, since the store is filled only in beforeEach, after this table is
 * built.
 */
const lists: [string, () => { label: string, value: unknown }[]][] = [
  ['appointmentModelOut', appointmentModelOutList],
  ['Pricemode2', priceModeList],
  ['operatetypesearch', operateTypeSearchList],
]

beforeEach(async () => {
  const enums = useEnumStore()
  enums.$reset()
  // The 8 lookups and 3 lists get three items each, 33 in all: codes 1 and 2 in use, code 3 with
  // status 0.
  enums.allEnums = [...dictionaries, ...lists].flatMap(([key]) => [item(key, 1, `${key}-一`), item(key, 2, `${key}-二`), item(key, 3, `${key}-停用`, 0)])
  await enums.getAllEnumList()
  // Drops an age limit set by an earlier case, so that the cases named "limit absent" start
  // without one.
  useUserStore().$reset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the client\'s own enumerations', () => {
  it.each([
    [buySellName, 0, '买入'],
    [buySellName, 1, '卖出'],
    [buySellName, '1', '卖出'],
    [accountStatusName, 1, '正常'],
    [accountStatusName, 4, '禁止建仓(人工受限)'],
    [accountStatusName, 7, '已注销'],
    [chargeStatusName, 0, '扣费成功'],
    [chargeStatusName, 2, '处理中'],
    [invoiceTypeName, 1, '个人'],
    [invoiceTypeName, '2', '企业'],
    [accountStatusName, 9, '9'],
    [chargeStatusName, undefined, '--'],
    [buySellName, '', '--'],
  ])('%o of %j gives %j', (lookup, code, expected) => {
    // Code 0 has a name and must not count as missing, the text '1' finds the value 1, and 9,
    // which has no entry, comes back as text.
    expect(lookup(code)).toBe(expected)
  })

  it('offers buy and sell as options, a fresh list each time', () => {
    const options = buySellOptions()
    expect(options).toEqual([{ label: '买入', value: 0 }, { label: '卖出', value: 1 }])
    // This write would show up in the next call if the options were shared with the module's list.
    options[0].label = 'x'
    expect(buySellOptions()[0].label).toBe('买入')
  })
})

describe('names from the server\'s dictionaries', () => {
  it.each(dictionaries)('%s: known code, unknown code, no code', (key, lookup) => {
    expect(lookup(2)).toBe(`${key}-二`)
    // Code 3 is in the dictionary but has status 0, so the code itself is shown instead of its
    // label.
    expect(lookup(3)).toBe('3')
    expect(lookup(undefined)).toBe('--')
  })

  it.each(lists)('%s offers the items in use', (key, list) => {
    expect(list()).toEqual([
      expect.objectContaining({ label: `${key}-一`, value: 1 }),
      expect.objectContaining({ label: `${key}-二`, value: 2 }),
    ])
  })
})

describe('isAgeOutOfRange', () => {
  function setAgeLimit(value: string): void {
    useUserStore().userData.systemParams = [{ paramcode: '325', paramvalue: value }]
  }

  // 00:30 on 18 June 2024 in Shanghai is still 17 June in UTC.
  const justAfterMidnight = new Date('2024-06-17T16:30:00Z')

  it.each([
    ['the 18th birthday today', '110101200606180011', false],
    ['one day before the 18th birthday', '110101200606190011', true],
    ['18 since yesterday', '110101200606170011', false],
    ['60 today, limit absent', '110101196406180011', false],
    ['61 today, limit absent', '110101196306180011', true],
    ['61 tomorrow, limit absent', '11010119630619001X', false],
  ])('%s', (_case, cardNo, expected) => {
    // No date is passed below, so the default parameter reads this faked clock. By the UTC date,
    // 17 June, the first case would come out as 17 years old and be refused.
    vi.useFakeTimers({ now: justAfterMidnight })
    expect(isAgeOutOfRange(cardNo)).toBe(expected)
  })

  it.each([
    ['65', '110101195906180011', false],
    ['65', '110101195806180011', true],
    ['', '110101196306180011', true],
    ['none', '110101196406180011', false],
  ])('limit %j, card %s', (limit, cardNo, expected) => {
    setAgeLimit(limit)
    // Limit 65 lets 65 pass and refuses 66; an empty or non-numeric limit falls back to 60, so 61
    // is refused and 60 passes.
    expect(isAgeOutOfRange(cardNo, justAfterMidnight)).toBe(expected)
  })

  // The second number has 16 characters, the third has month 13 and the fourth has 19 characters.
  it.each(['', '1101012006061800', '110101200613180011', '1101012006063200111', 'abcdefghijklmnopqr'])('refuses %j, whose birth date cannot be read', (cardNo) => {
    expect(isAgeOutOfRange(cardNo, justAfterMidnight)).toBe(true)
  })
})
