// Binary codec against JSON for three typical records: throughput and size, in one run.
// Run by hand: `npx tsx bench/codec.bench.ts` (or `npm run bench`). Prints figures, asserts nothing.
import { decodeRecord, encodeRecord, normaliseRecord } from '@/proto/codec'

const header = {
  FunCode: 33,
  AccountID: '10010001',
  UUID: '3f6c1b9e-8a2d-4d7e-b1f0-6c5e2a9d4b17',
  MarketID: 17201,
  UserID: 1001,
}

const records: Record<string, Record<string, unknown>> = {
  OrderReq: {
    Header: header,
    ClientSerialNo: '9b2e4c71-5d3a-4f8e-a6c0-1e7d3b5f9a24',
    ClientOrderTime: '2024-06-18 10:32:05',
    ClientType: 4,
    LoginID: '10010001',
    AccountID: '10010001',
    GoodsID: 92001,
    MarketID: 17201,
    ValidType: 1,
    OperateType: 1,
    OrderSrc: 1,
    OperatorID: '10010001',
    OrderPrice: 56.8,
    OrderQty: '20',
    BuyOrSell: 0,
    BuildType: 1,
    PriceMode: 2,
    TimevalidType: 1,
    ListingSelectType: 1,
    DelistingType: 1,
    RelatedID: '9007199254740993',
    OrderFlag: 1,
  },
  LoginRsp: {
    Header: { ...header, FunCode: 8 },
    RetCode: 0,
    RetDesc: '',
    LoginID: '10010001',
    LoginUserType: 1,
    AccountStatus: 4,
    UserID: 1001,
    MemberUserID: 1,
    AccountIDs: ['10010001', '10010002', '10010003'],
    Token: 'c2f1e0b7a9d84c3e9f6a1b2d3e4f5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c0d1e2f',
    SystemTime: '1718677925123',
    HasUpdatedPwd: 1,
    PwdWrongCnt: 0,
    PwdWrongLockCnt: 5,
    LoginLockHourNum: 2,
    ClientID: '20240618001',
  },
  OrderDealedNtf: {
    Header: { ...header, FunCode: 51 },
    NtfHeader: { NtfMode: 1, AccountIDs: ['10010001'] },
    OrderID: '9223372036854770001',
    ClientSerialNo: '9b2e4c71-5d3a-4f8e-a6c0-1e7d3b5f9a24',
    GoodsID: 92001,
    TradeQty: '20',
    Amount: 1136,
    ActiveQty: '0',
    OrderStatus: 5,
    TradeID: '9223372036854770417',
    AccountID: '10010001',
    TradePrice: 56.8,
    BuyOrSell: 0,
    OrderQty: '20',
    OrderType: 1,
    TradeTime: '2024-06-18 10:32:06',
    CloseInfos: [
      { ClosedOrderID: '9223372036854760012', ClosedQty: '12', ClosePL: 81.6, TradeCharge: 0.68, TradeAmount: 681.6, OpenTime: '2024-06-11 14:05:44', OpenPrice: 50, MatchAccountID: '10020007' },
      { ClosedOrderID: '9223372036854760139', ClosedQty: '8', ClosePL: 40.8, TradeCharge: 0.45, TradeAmount: 454.4, OpenTime: '2024-06-12 09:41:02', OpenPrice: 51.7, MatchAccountID: '10020011' },
    ],
    TradeCharge: 1.13,
    WareHouseCharge: 0,
    UsedMargin: 113.6,
    OperatorID: 1001,
    MemberID: 1,
    MatchAccountID: '10020007',
    BuildType: 2,
    CloseType: 1,
  },
}

/** Operations per second of one action, measured for about half a second after a warm-up. */
function opsPerSecond(action: () => unknown): number {
  for (let i = 0; i < 2000; i++) action()
  let runs = 0
  const start = performance.now()
  let elapsed = 0
  while (elapsed < 500) {
    for (let i = 0; i < 1000; i++) action()
    runs += 1000
    elapsed = performance.now() - start
  }
  return runs / (elapsed / 1000)
}

const number = (value: number): string => Math.round(value).toLocaleString('en-US')
const ratio = (value: number): string => `${value.toFixed(2)}x`

const rows = Object.entries(records).map(([name, record]) => {
  const bytes = encodeRecord(name, record)
  const text = JSON.stringify(record)
  const textBytes = new TextEncoder().encode(text).length
  const normalise = opsPerSecond(() => normaliseRecord(name, record))
  const encode = opsPerSecond(() => encodeRecord(name, record))
  const decode = opsPerSecond(() => decodeRecord(name, bytes))
  const stringify = opsPerSecond(() => JSON.stringify(record))
  const parse = opsPerSecond(() => JSON.parse(text))
  return {
    'record': name,
    'binary bytes': bytes.length,
    'JSON bytes': textBytes,
    'size binary/JSON': ratio(bytes.length / textBytes),
    'normalise ops/s': number(normalise),
    'encode ops/s': number(encode),
    'stringify ops/s': number(stringify),
    'encode/stringify': ratio(encode / stringify),
    'decode ops/s': number(decode),
    'parse ops/s': number(parse),
    'decode/parse': ratio(decode / parse),
  }
})

console.log('Binary codec against JSON.stringify/JSON.parse of the same records')
console.log('encode = normalise + encode to bytes; decode = bytes to a plain object; speed ratios above 1x and size ratios below 1x favour the binary codec')
console.table(rows)
