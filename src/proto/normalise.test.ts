// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { qvt } from '@/proto/generated/qvt'
import { Long } from '@/proto/long'
import { hasRecord, normaliseRecord } from '@/proto/normalise'
import { thrownBy } from '@/proto/thrownBy'

/**
 * A complete record: one test normalises it whole, so it must hold each field the layout requires.
 * Tests copy it before removing a field, because the constant is shared. ExtOperatorID is 2^53 +
 * 1, which a plain number cannot hold, so it stays text.
 */
const bankSign = {
  ExtOperatorID: '9007199254740993',
  AccountCode: '100200',
  AccountName: '张三',
  CusBankID: '0102',
  OperateType: 1,
  IsForce: 0,
  OpenBankAccId: '01',
  BankAccountNo: '6222020200112233445',
  ExBankName: '工商银行',
  CertType: '0',
  CertID: '110101199001011234',
}

describe('normaliseRecord', () => {
  // The comparison is strict, so numeric text left unconverted would fail: '12' must come out as
  // the number 12, and '1e3' as 1000.
  it.each([
    ['uint32 text', 'GoodsID', '12', 12],
    ['int32 text', 'ValidType', '-3', -3],
    ['double text with trailing zero', 'OrderPrice', '12.50', 12.5],
    ['double text with exponent', 'OrderPrice', '1e3', 1000],
    ['double number', 'OrderPrice', 12.5, 12.5],
    ['string', 'ClientSerialNo', 'a-b', 'a-b'],
  ])('turns %s into its value', (_, field, value, expected) => {
    expect(normaliseRecord('OrderReq', { [field]: value })[field]).toBe(expected)
  })

  // The rows take different branches of the 64-bit converter. Text of 16 digits or more goes
  // through BigInt and is split into 32-bit halves, 42 goes through Long.fromNumber, and the
  // signed 7 is rebuilt from its bits as unsigned.
  it.each([
    ['decimal text above 2^53', 'OrderQty', '9007199254740993', '9007199254740993'],
    ['the largest uint64', 'OrderQty', '18446744073709551615', '18446744073709551615'],
    ['a safe number', 'OrderQty', 42, '42'],
    ['a signed Long', 'OrderQty', Long.fromString('7'), '7'],
  ])('turns %s into an unsigned Long', (_, field, value, expected) => {
    const result = normaliseRecord('OrderReq', { [field]: value })[field] as Long
    expect(Long.isLong(result)).toBe(true)
    // The flag decides how the bits are read: the largest uint64 has all 64 bits set, which a
    // signed Long would print as -1.
    expect(result.unsigned).toBe(true)
    expect(result.toString()).toBe(expected)
  })

  // Several rows guard against Number() being too lenient: it would turn '' into 0 and ' 12' into
  // 12, so the text patterns must refuse them first. 2^53 + 2 is refused although a double holds
  // it, because beyond the safe range a number may already have been rounded.
  it.each([
    ['"12.50" into a uint64', 'OrderReq', { OrderQty: '12.50' }, 'OrderReq.OrderQty'],
    ['a negative text into a uint64', 'OrderReq', { OrderQty: '-1' }, 'OrderReq.OrderQty'],
    ['2^64 into a uint64', 'OrderReq', { OrderQty: '18446744073709551616' }, 'OrderReq.OrderQty'],
    ['an unsafe number into a uint64', 'OrderReq', { OrderQty: 2 ** 53 + 2 }, 'OrderReq.OrderQty'],
    ['a negative Long into a uint64', 'OrderReq', { OrderQty: Long.fromNumber(-1) }, 'OrderReq.OrderQty'],
    ['2^63 into an int64', 'HdWROrderReq', { PerformanceTemplateID: '9223372036854775808' }, 'HdWROrderReq.PerformanceTemplateID'],
    ['2^32 into a uint32', 'OrderReq', { GoodsID: '4294967296' }, 'OrderReq.GoodsID'],
    ['a fraction into a uint32', 'OrderReq', { GoodsID: 1.5 }, 'OrderReq.GoodsID'],
    ['2^31 into an int32', 'OrderReq', { ValidType: 2 ** 31 }, 'OrderReq.ValidType'],
    ['text with blanks into a uint32', 'OrderReq', { GoodsID: ' 12' }, 'OrderReq.GoodsID'],
    ['empty text into a double', 'OrderReq', { OrderPrice: '' }, 'OrderReq.OrderPrice'],
    ['a word into a double', 'OrderReq', { OrderPrice: 'abc' }, 'OrderReq.OrderPrice'],
    ['infinity into a double', 'OrderReq', { OrderPrice: Infinity }, 'OrderReq.OrderPrice'],
    ['a number into a string', 'OrderReq', { ClientSerialNo: 5 }, 'OrderReq.ClientSerialNo'],
    ['text that is not Base64 into bytes', 'LoginReq', { ClientSystemInfo: 'a!b' }, 'LoginReq.ClientSystemInfo'],
    ['a single value into a repeated field', 'LoginRsp', { AccountIDs: '5' }, 'LoginRsp.AccountIDs'],
    ['text into a record field', 'OrderReq', { Header: 'x' }, 'OrderReq.Header'],
    ['a bad nested value', 'OrderReq', { Header: { MarketID: 'x' } }, 'OrderReq.Header.MarketID'],
    ['a bad list element', 'HdWROrderReq', { WRTradeGoods: [{ PriceFactor: 1 }, { PriceFactor: '1..2' }] }, 'HdWROrderReq.WRTradeGoods[1].PriceFactor'],
  ])('refuses %s', (_, name, record, path) => {
    // The whole text is compared, so the path counts too. It grows with each nested walk, and list
    // positions start at 0: the second element of WRTradeGoods is [1].
    expect(thrownBy(() => normaliseRecord(name, record))).toBe(`报文字段无效: ${path}`)
  })

  it('accepts the signed 64-bit bounds', () => {
    // This text is too long for the short path, so BigInt splits it: the high half is -2147483648
    // and the low half 0.
    const low = normaliseRecord('MessageHead', { ClientTime: '-9223372036854775808' }).ClientTime as Long
    expect(low.unsigned).toBe(false)
    expect(low.toString()).toBe('-9223372036854775808')
  })

  it('walks nested records and lists, leaving the caller\'s object as it was', () => {
    const record = { Header: { AccountID: '12', MarketID: '17201' }, MatchAccIDs: ['1', 2], WRTradeGoods: [{ GoodsID: '3' }] }
    // The snapshot must be taken before the call. The spread below copies only the top level, so
    // Header and both lists reach the normaliser as the caller's own objects, and a write into
    // them would show up here.
    const copy = structuredClone(record)
    const result = normaliseRecord('HdWROrderReq', { ...record, TradeDate: '20240102', UserID: 1, AccountID: 1, OrderQty: 1, DeliveryGoodsID: 1 })
    expect((result.Header as Record<string, unknown>).MarketID).toBe(17201)
    expect(String((result.Header as Record<string, unknown>).AccountID)).toBe('12')
    expect((result.MatchAccIDs as Long[]).map(String)).toEqual(['1', '2'])
    expect(result.WRTradeGoods).toEqual([{ GoodsID: 3 }])
    expect(record).toEqual(copy)
  })

  it('drops absent values', () => {
    // Asks for the key itself, since toEqual treats a key holding undefined as absent.
    expect(normaliseRecord('OrderReq', { GoodsID: undefined, OrderPrice: null, OrderQty: 1 })).not.toHaveProperty('GoodsID')
    expect(normaliseRecord('OrderReq', { OrderPrice: null })).toEqual({})
  })

  it('refuses unknown field names', () => {
    expect(thrownBy(() => normaliseRecord('OrderReq', { Price: 1 }))).toBe('报文字段未知: OrderReq.Price')
    // Field names are matched case-sensitively, at each depth: MarketId is not MarketID.
    expect(thrownBy(() => normaliseRecord('OrderReq', { Header: { MarketId: 1 } }))).toBe('报文字段未知: OrderReq.Header.MarketId')
  })

  it.each(['ExtOperatorID', 'CertID', 'OperateType'])('refuses a bank signing without its required %s', (field) => {
    const record: Record<string, unknown> = { ...bankSign }
    delete record[field]
    // Required fields are looked up in the finished result, after the values are converted, so a
    // null one would count as missing too.
    expect(thrownBy(() => normaliseRecord('t2bBankSignReq', record))).toBe(`报文缺少必填字段: t2bBankSignReq.${field}`)
  })

  it('takes a required field as present only when the object itself holds it', () => {
    const { ExtOperatorID: _, ...rest } = bankSign
    const BankSign = qvt.t2bBankSignReq
    // Object.assign makes the remaining fields own properties of the message, leaving
    // ExtOperatorID to the prototype, where Object.keys does not look.
    const message = Object.assign(new BankSign(), rest)
    // The generated class answers the missing field with its prototype default.
    expect(String(message.ExtOperatorID)).toBe('0')
    expect(thrownBy(() => normaliseRecord('t2bBankSignReq', message))).toBe('报文缺少必填字段: t2bBankSignReq.ExtOperatorID')
    expect(normaliseRecord('t2bBankSignReq', bankSign).CertID).toBe(bankSign.CertID)
  })

  it('writes 64-bit integers and bytes as text for JSON', () => {
    const result = normaliseRecord('LoginReq', { LoginID: '9007199254740993', LoginType: '0', ClientSystemInfo: new Uint8Array([1, 2, 3]) }, 'text')
    expect(result).toEqual({ LoginID: '9007199254740993', LoginType: 0, ClientSystemInfo: 'AQID' })
    // A Long or a Uint8Array would come back from JSON as a different object, so an equal round
    // trip shows that plain values are left.
    expect(JSON.parse(JSON.stringify(result))).toEqual(result)
  })

  it('refuses records it has no layout for', () => {
    expect(hasRecord('OrderReq')).toBe(true)
    expect(hasRecord('LogoutReq')).toBe(false)
    // Inherited names such as toString must not pass for records, hence the own-property check.
    expect(hasRecord('toString')).toBe(false)
    expect(thrownBy(() => normaliseRecord('LogoutReq', {}))).toBe('未知报文: LogoutReq')
    // An array is also an object to typeof. Without its own check an empty one would pass as a
    // record with no fields and give {}.
    expect(thrownBy(() => normaliseRecord('OrderReq', [] as object))).toBe('报文无效: OrderReq')
  })
})
