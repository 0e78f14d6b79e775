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

/**
 * Each key doubles as the record name handed to the codec. Large 64-bit values are strings because
 * a JavaScript number cannot hold them all exactly: '9007199254740993' is 2^53 + 1 and would be
 * rounded.
 */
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

/** Operations per second of one action over about 40 ms of this process's CPU time (other load on the machine counts less). */
function opsPerSecond(action: () => unknown): number {
  let runs = 0
  const start = process.cpuUsage()
  let spent = 0
  while (spent < 40_000) {
    // The clock is read once per 200 calls, so its own cost hardly weighs on a fast action. The
    // last batch may run past 40 ms, which does no harm since its calls and its time are both
    // counted.
    for (let i = 0; i < 200; i++) action()
    runs += 200
    // Given the starting reading, cpuUsage returns the difference since then, so spent is replaced
    // and not added to.
    const used = process.cpuUsage(start)
    spent = used.user + used.system
  }
  // CPU time is in microseconds: 4,000 runs in 40,000 µs give 100,000 per second.
  return runs / (spent / 1e6)
}

function median(values: number[]): number {
  // Sorting happens on a copy, and the comparator is needed because the default sort compares
  // numbers as text.
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * An odd count lets median return a true middle value, index 7 of 15. Five actions of at least 40
 * ms over 15 rounds take about 3 s of CPU time per record.
 */
const rounds = 15
const number = (value: number): string => Math.round(value).toLocaleString('en-US')
const ratio = (value: number): string => `${value.toFixed(2)}x`

const rows = Object.entries(records).map(([name, record]) => {
  // The bytes and text are made once, outside the timed actions, so decode and parse are charged
  // for reading only.
  const bytes = encodeRecord(name, record)
  const text = JSON.stringify(record)
  // Counts UTF-8 bytes, because the string's length counts UTF-16 units and would understate any
  // non-ASCII text against the binary size.
  const textBytes = new TextEncoder().encode(text).length
  const actions = {
    normalise: () => normaliseRecord(name, record),
    encode: () => encodeRecord(name, record),
    stringify: () => JSON.stringify(record),
    decode: () => decodeRecord(name, bytes),
    parse: () => JSON.parse(text),
  }
  // Runs every action 5,000 times untimed, so that the engine has had a chance to optimise the
  // code before the first round counts.
  for (const action of Object.values(actions)) {
    for (let i = 0; i < 5000; i++) action()
  }
  // Each round measures the codec and JSON back to back, so a ratio compares like with like.
  const measured = Object.fromEntries(Object.keys(actions).map(key => [key, [] as number[]])) as Record<keyof typeof actions, number[]>
  const encodeRatios: number[] = []
  const decodeRatios: number[] = []
  // Every action adds exactly one figure per round, so index round below refers to the
  // measurements just taken.
  for (let round = 0; round < rounds; round++) {
    for (const [key, action] of Object.entries(actions))
      measured[key as keyof typeof actions].push(opsPerSecond(action))
    // Both figures are speeds, so 300,000 encodes against 200,000 stringifies give 1.50x in the
    // codec's favour.
    encodeRatios.push(measured.encode[round] / measured.stringify[round])
    decodeRatios.push(measured.decode[round] / measured.parse[round])
  }
  // The speed ratios are medians of the per-round ratios, so they can differ slightly from
  // dividing the two ops/s columns.
  return {
    'record': name,
    'binary bytes': bytes.length,
    'JSON bytes': textBytes,
    'size binary/JSON': ratio(bytes.length / textBytes),
    'normalise ops/s': number(median(measured.normalise)),
    'encode ops/s': number(median(measured.encode)),
    'stringify ops/s': number(median(measured.stringify)),
    'encode/stringify': ratio(median(encodeRatios)),
    'decode ops/s': number(median(measured.decode)),
    'parse ops/s': number(median(measured.parse)),
    'decode/parse': ratio(median(decodeRatios)),
  }
})

console.log('Binary codec against JSON.stringify/JSON.parse of the same records')
console.log(`encode = normalise + encode to bytes; decode = bytes to a plain object; medians of ${rounds} rounds; speed ratios above 1x and size ratios below 1x favour the binary codec`)
// The property names of the row objects become the column headings.
console.table(rows)
