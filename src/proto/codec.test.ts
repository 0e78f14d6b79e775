// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { decodeRecord, encodeRecord, hasRecord } from '@/proto/codec'
import { Long } from '@/proto/long'
import { thrownBy } from '@/proto/thrownBy'

const listing = {
  Header: { AccountID: '10010001', MarketID: 17201, UserID: 1001, UUID: '6f1c2a4e-0d7b-4c1e-9a55-3b8f2f0c9d11' },
  LadingBillId: '9007199254740993',
  TradeDate: '20240618',
  SubNum: '2',
  WRFactorTypeId: '18446744073709551615',
  UserID: 1001,
  AccountID: '10010001',
  MatchAccIDs: ['9007199254740995', '10010002'],
  OrderQty: '10',
  DeliveryGoodsID: 3,
  FixedPrice: '12.50',
  WRTradeGoods: [{ GoodsID: 7, GoodsCode: 'CEA24', PriceFactor: '1', WeightRatio: 0.5 }],
  PerformanceTemplateID: -1,
  MatchAccIDsString: ['10010002'],
}

describe('encodeRecord and decodeRecord', () => {
  it('encodes repeated numbers unpacked, one tag per element', () => {
    expect([...encodeRecord('NotifyHead', { ExchIDs: [1, 300], AccountIDs: ['3', 4] })])
      .toEqual([0x18, 0x01, 0x18, 0xAC, 0x02, 0x28, 0x03, 0x28, 0x04])
    expect([...encodeRecord('LoginRsp', { AccountIDs: ['5', '6'] })]).toEqual([0x48, 0x05, 0x48, 0x06])
  })

  it('carries decimal-text identifiers above 2^53 and a price given as text', () => {
    const decoded = decodeRecord('HdWROrderReq', encodeRecord('HdWROrderReq', listing))
    expect(decoded).toEqual({
      ...listing,
      FixedPrice: 12.5,
      PerformanceTemplateID: '-1',
      WRTradeGoods: [{ GoodsID: 7, GoodsCode: 'CEA24', PriceFactor: 1, WeightRatio: 0.5 }],
    })
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype)
  })

  it('takes 64-bit values as Long', () => {
    const decoded = decodeRecord('OrderReq', encodeRecord('OrderReq', { OrderQty: Long.fromString('9007199254740993'), RelatedID: Long.fromString('18446744073709551615', true) }))
    expect(decoded).toEqual({ OrderQty: '9007199254740993', RelatedID: '18446744073709551615' })
  })

  it.each([
    ['text with decimals in a uint64', 'HdWROrderReq', { ...listing, OrderQty: '12.50' }, '报文字段无效: HdWROrderReq.OrderQty'],
    ['a missing required field', 'HdWROrderReq', { ...listing, TradeDate: undefined }, '报文缺少必填字段: HdWROrderReq.TradeDate'],
    ['a bank deposit without its amount', 't2bBankDepositReq', { ExtOperatorID: 1, CusBankID: '0102', AccountCode: '100200', Currency: 'CNY' }, '报文缺少必填字段: t2bBankDepositReq.Amount'],
    ['an unknown field', 'OrderReq', { OrderPrise: 1 }, '报文字段未知: OrderReq.OrderPrise'],
    ['a record without generated code', 'LogoutReq', {}, '未知报文: LogoutReq'],
  ])('refuses to encode %s', (_, name, record, text) => {
    expect(thrownBy(() => encodeRecord(name, record))).toBe(text)
  })

  it('decodes a reply without RetCode to an object without RetCode', () => {
    const decoded = decodeRecord('LoginRsp', encodeRecord('LoginRsp', { Token: 'abc', UserID: 1001 }))
    expect(decoded).toEqual({ Token: 'abc', UserID: 1001 })
    expect(decoded).not.toHaveProperty('RetCode')
  })

  it('keeps the return code and text of a reply that lacks a required field', () => {
    // The same field numbers as a bank signing reply, without its required ExchTicket.
    const bytes = encodeRecord('ModifyPwdRsp', { Header: { FunCode: 21 }, RetCode: 12018, RetDesc: '6ZO26KGM5aSx6LSl' })
    expect(decodeRecord('t2bBankSignRsp', bytes)).toEqual({ Header: { FunCode: 21 }, RetCode: 12018, RetDesc: '6ZO26KGM5aSx6LSl' })
  })

  it.each([
    ['a truncated payload', encodeRecord('LoginRsp', { LoginID: '9007199254740993', Token: 'abcdef' }).slice(0, -2)],
    ['a truncated nested record', encodeRecord('OrderReq', { Header: { UUID: 'abcdef' } }).slice(0, -1)],
    ['an invalid wire type', new Uint8Array([0x0F, 0x01])],
  ])('fails on %s with a text', (_, bytes) => {
    expect(thrownBy(() => decodeRecord('LoginRsp', bytes))).toBe('报文解码失败: LoginRsp')
  })

  it('refuses to decode a record without generated code', () => {
    expect(thrownBy(() => decodeRecord('CustOfflineNtf', new Uint8Array()))).toBe('未知报文: CustOfflineNtf')
    expect(hasRecord('CustOfflineNtf')).toBe(false)
  })

  it('passes bytes as Base64 text', () => {
    expect(decodeRecord('LoginReq', encodeRecord('LoginReq', { ClientSystemInfo: 'AQID' }))).toEqual({ ClientSystemInfo: 'AQID' })
  })

  it('decodes pushes with their lists and the configuration records', () => {
    const push = { NtfHeader: { AccountIDs: ['10010001'] }, UserId: '1001', ChangeType: 2, AccountChange: [{ AccountId: '10010001', ChangeType: 1 }] }
    expect(decodeRecord('UserChangeNtf', encodeRecord('UserChangeNtf', push))).toEqual(push)
    const margin = { AccountID: '0', GoodsID: 7, MarginAlgorithm: 1, MarketMarginValue: 0.1 }
    expect(decodeRecord('MarginInfoStruct', encodeRecord('MarginInfoStruct', margin))).toEqual(margin)
  })

  it('runs without compiling code, so a strict Content-Security-Policy holds', () => {
    const generated = readFileSync(new URL('generated/qvt.js', import.meta.url), 'utf8')
    expect(generated).toMatch(/from "protobufjs\/minimal\.js"/)
    expect(generated).not.toMatch(/\beval\s*\(|\bFunction\s*\(|codegen/)
  })
})
