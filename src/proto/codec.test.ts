// @vitest-environment node
import type { FieldInfo } from '@/proto/generated/fields'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import protobuf from 'protobufjs'
import { describe, expect, it } from 'vitest'
import * as clientCodec from '@/proto/clientCodec'
import { decodeRecord, encodeRecord, hasRecord, normaliseRecord } from '@/proto/codec'
import { recordFields } from '@/proto/generated/fields'
import { Long } from '@/proto/long'
import { thrownBy } from '@/proto/thrownBy'

/**
 * Mixes the input forms the encoder accepts: 64-bit identifiers as decimal text, a price as text,
 * and plain numbers. 9007199254740993 is 2^53 + 1, which a JavaScript number would round to
 * ...992, and 18446744073709551615 is the largest uint64, so a conversion through number anywhere
 * shows up as a changed digit.
 */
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
    // 0x18 is field 3 with wire type 0 (3 << 3) and 0x28 is field 5. 300 takes two varint bytes,
    // 0xAC 0x02. Packed lists would start with 0x1A and a byte count instead, so this pins the
    // unpacked form.
    expect([...encodeRecord('NotifyHead', { ExchIDs: [1, 300], AccountIDs: ['3', 4] })])
      .toEqual([0x18, 0x01, 0x18, 0xAC, 0x02, 0x28, 0x03, 0x28, 0x04])
    // AccountIDs is field 9 in this record, hence the key 0x48 (9 << 3) before each element; the
    // same list sits at field 5 in NotifyHead.
    expect([...encodeRecord('LoginRsp', { AccountIDs: ['5', '6'] })]).toEqual([0x48, 0x05, 0x48, 0x06])
  })

  it('carries decimal-text identifiers above 2^53 and a price given as text', () => {
    const decoded = decodeRecord('HdWROrderReq', encodeRecord('HdWROrderReq', listing))
    // Three things come back in another form than they went in: the price text '12.50' as the
    // number 12.5, PriceFactor '1' as 1, and the 64-bit -1 as the text '-1'. The other fields
    // round-trip unchanged.
    expect(decoded).toEqual({
      ...listing,
      FixedPrice: 12.5,
      PerformanceTemplateID: '-1',
      WRTradeGoods: [{ GoodsID: 7, GoodsCode: 'CEA24', PriceFactor: 1, WeightRatio: 0.5 }],
    })
    // toEqual does not compare prototypes, so a message class instance would pass the check above;
    // this one insists on a plain object.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype)
  })

  it('takes 64-bit values as Long', () => {
    // The second argument of fromString marks the value as unsigned; without it the text of 2^64 -
    // 1 would be read as a signed Long and wrap to -1.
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
    // The codec throws the text itself and not an Error, so the thrown value is compared directly.
    // The texts name record and field and leave out the refused value.
    expect(thrownBy(() => encodeRecord(name, record))).toBe(text)
  })

  it('decodes a reply without RetCode to an object without RetCode', () => {
    const decoded = decodeRecord('LoginRsp', encodeRecord('LoginRsp', { Token: 'abc', UserID: 1001 }))
    expect(decoded).toEqual({ Token: 'abc', UserID: 1001 })
    // An absent return code must stay distinguishable from a return code of 0, so the default of
    // the generated class must not leak into the result.
    expect(decoded).not.toHaveProperty('RetCode')
  })

  it('keeps the return code and text of a reply that lacks a required field', () => {
    // The same field numbers as a bank signing reply, without its required ExchTicket.
    const bytes = encodeRecord('ModifyPwdRsp', { Header: { FunCode: 21 }, RetCode: 12018, RetDesc: '6ZO26KGM5aSx6LSl' })
    // The signing reply's decoder finds fields 1 to 3 and then misses ExchTicket. Failing there
    // would hide the server's refusal, so the part already decoded is expected back, with its code
    // 12018.
    expect(decodeRecord('t2bBankSignRsp', bytes)).toEqual({ Header: { FunCode: 21 }, RetCode: 12018, RetDesc: '6ZO26KGM5aSx6LSl' })
  })

  // Cutting two bytes leaves Token announcing six characters with four behind it. 0x0F is field 1
  // with wire type 7, which Protocol Buffers does not define. Each of the failures has to surface
  // as the same text, whatever the reader threw.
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

  it.each(['qvt', 'clientEncoders', 'clientDecoders', 'config'])('runs without compiling code, so a strict Content-Security-Policy holds: %s.js', (module) => {
    // The generated source is searched as text: eval, the Function constructor or protobufjs's
    // code generator would be blocked in the browser under a strict policy, yet would run
    // unnoticed in Node.
    const generated = readFileSync(new URL(`generated/${module}.js`, import.meta.url), 'utf8')
    expect(generated).toMatch(/from "protobufjs\/minimal\.js"/)
    expect(generated).not.toMatch(/\beval\s*\(|\bFunction\s*\(|codegen/)
  })
})

/* The codec against protobufjs's reflection, loaded from the catalogue itself: what it encodes and decodes must be byte for byte and text for text what a full implementation does. */
const reference = new protobuf.Root()
// Without keepCase the parser turns field names into camel case, and the reference would then no
// longer use the record keys the codec uses.
reference.loadSync(fileURLToPath(new URL('qvt.proto', import.meta.url)), { keepCase: true })
reference.resolveAll()

function referenceType(name: string): protobuf.Type {
  return reference.lookupType(`qvt.${name}`)
}

/** Values that reach the ends of each type's range, picked in turn so neighbouring fields differ. */
const samples: Record<Exclude<FieldInfo['type'], 'record'>, unknown[]> = {
  uint64: ['18446744073709551615', '9223372036854775808', '9007199254740993', '0', '10010001'],
  int64: ['-9223372036854775808', '9223372036854775807', '-1', '9007199254740993', '-9007199254740993'],
  uint32: [4294967295, 0, 17201],
  int32: [-2147483648, 2147483647, -1],
  double: [56.8, -0.25, 1e300, 0, 5e-324],
  string: ['碳排放配额', '', 'a"b\\c\u0000'],
  bytes: ['AQID', '//79'],
}

/** A record with every field set, lists with two elements, nested records filled the same way. */
function filled(name: string, depth = 0): Record<string, unknown> {
  const record: Record<string, unknown> = {}
  // The position shifts the starting sample, so with uint32 the field at position 0 gets
  // 4294967295 and one at position 1 gets 0; the second element of a list is one sample further
  // on.
  Object.entries(recordFields[name]).forEach(([key, field], position) => {
    const value = (turn: number): unknown => field.type === 'record'
      ? filled(field.record!, depth + 1)
      : samples[field.type][(position + turn) % samples[field.type].length]
    // Ends the recursion for records that nest deeply. Required records are still filled, since
    // leaving one out would be refused by the encoder. The value function has not run yet at this
    // point, so nothing deeper is built for a skipped field.
    if (field.type === 'record' && depth > 3 && field.rule !== 'required')
      return
    record[key] = field.rule === 'repeated' ? [value(0), value(1)] : value(0)
  })
  return record
}

/** What the codec did before: the normalised copy through protobufjs's own conversion, then encoded. */
function referenceBytes(name: string, record: object): Uint8Array {
  const type = referenceType(name)
  return type.encode(type.fromObject(normaliseRecord(name, record))).finish()
}

function referenceText(name: string, bytes: Uint8Array): Record<string, unknown> {
  const type = referenceType(name)
  // No defaults option is given, so unset fields stay absent here as well; longs become decimal
  // text and bytes Base64 text, the two forms the codec promises.
  return type.toObject(type.decode(bytes), { longs: String, bytes: String })
}

describe('the codec against a full Protocol Buffers implementation', () => {
  const names = Object.keys(recordFields)

  it.each(names)('%s, every field set: identical bytes, and identical text decoded', (name) => {
    const record = filled(name)
    const bytes = encodeRecord(name, record)
    // Spreading both sides compares byte values alone, whichever Uint8Array class each encoder
    // returns.
    expect([...bytes]).toEqual([...referenceBytes(name, record)])
    const decoded = decodeRecord(name, bytes)
    // The JSON texts also compare the order of the keys, which toEqual ignores.
    expect(JSON.stringify(decoded)).toBe(JSON.stringify(referenceText(name, bytes)))
    expect(decoded).toEqual(referenceText(name, bytes))
  })

  it.each([
    ['the listing of the examples above', 'HdWROrderReq', listing],
    ['a reply without its return code', 'LoginRsp', { Token: 'abc', UserID: 1001, AccountIDs: ['5', '18446744073709551615'] }],
    ['a push with its lists', 'UserChangeNtf', { NtfHeader: { AccountIDs: ['10010001'] }, UserId: '1001', ChangeType: 2, AccountChange: [{ AccountId: '10010001', ChangeType: 1 }] }],
    ['64-bit values given as Long and as numbers', 'OrderReq', { OrderQty: Long.fromString('9007199254740993'), RelatedID: Long.fromString('18446744073709551615', true), LoginID: 10010001 }],
    ['an empty record', 'OrderReq', {}],
  ])('%s: identical bytes and text', (_, name, record) => {
    const bytes = encodeRecord(name, record)
    expect([...bytes]).toEqual([...referenceBytes(name, record)])
    expect(JSON.stringify(decodeRecord(name, bytes))).toBe(JSON.stringify(referenceText(name, bytes)))
  })

  it('decodes what the other implementation encoded, its defaults left out', () => {
    const type = referenceType('OrderDealedNtf')
    const bytes = type.encode(type.fromObject(normaliseRecord('OrderDealedNtf', filled('OrderDealedNtf')))).finish()
    expect(decodeRecord('OrderDealedNtf', bytes)).toEqual(referenceText('OrderDealedNtf', bytes))
    // Zero bytes are a valid message with no field set, which gives an empty object and not a
    // failure.
    expect(decodeRecord('OrderDealedNtf', new Uint8Array())).toEqual({})
  })
})

describe('the client\'s codec, with half of the generated code', () => {
  // The split goes by the name's ending, so nested records such as MessageHead fall into the
  // received half.
  const requests = Object.keys(recordFields).filter(name => name.endsWith('Req'))
  const received = Object.keys(recordFields).filter(name => !name.endsWith('Req'))

  it.each(requests)('encodes %s to the same bytes and refuses to decode it', (name) => {
    const record = filled(name)
    expect([...clientCodec.encodeRecord(name, record)]).toEqual([...encodeRecord(name, record)])
    // Empty input would decode to an empty object if a decoder existed, so the refusal can only
    // come from the record's name.
    expect(thrownBy(() => clientCodec.decodeRecord(name, new Uint8Array()))).toBe(`未知报文: ${name}`)
  })

  it.each(received)('decodes %s to the same text', (name) => {
    // The bytes come from the full codec because the client's half has no encoder for replies and
    // pushes.
    const bytes = encodeRecord(name, filled(name))
    expect(JSON.stringify(clientCodec.decodeRecord(name, bytes))).toBe(JSON.stringify(decodeRecord(name, bytes)))
  })

  // Records that requests contain (the message header …) encode on the client too.
  it.each(received.filter(name => /(?:Rsp|Ntf)$/.test(name)))('refuses to encode %s', (name) => {
    expect(thrownBy(() => clientCodec.encodeRecord(name, {}))).toBe(`未知报文: ${name}`)
  })

  it('checks, refuses and keeps refusals as the full codec does', () => {
    expect(thrownBy(() => clientCodec.encodeRecord('HdWROrderReq', { ...listing, OrderQty: '12.50' }))).toBe('报文字段无效: HdWROrderReq.OrderQty')
    expect(thrownBy(() => clientCodec.encodeRecord('LogoutReq', {}))).toBe('未知报文: LogoutReq')
    const refusal = encodeRecord('ModifyPwdRsp', { RetCode: 12018, RetDesc: '6ZO26KGM5aSx6LSl' })
    // ExchTicket is missing from these bytes, so the client's decoder has to hand back the partial
    // record just as the full one does.
    expect(clientCodec.decodeRecord('t2bBankSignRsp', refusal)).toEqual({ RetCode: 12018, RetDesc: '6ZO26KGM5aSx6LSl' })
    expect(thrownBy(() => clientCodec.decodeRecord('LoginRsp', new Uint8Array([0x0F, 0x01])))).toBe('报文解码失败: LoginRsp')
  })
})
