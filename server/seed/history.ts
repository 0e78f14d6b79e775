import type { Trade, TradeOrder } from '../state/records'
import type { SeedCalendar } from './calendar'
import { demo01, demo02 } from './demoMembers'
import { seedGoods } from './market'

/* A year of the demo members' past orders and trades, for the history lists: about two a month each. */

interface PastOrder {
  accountid: number
  goodsid: number
  /** Days before today. */
  age: number
  buyorsell: number
  qty: number
  price: number
  /** Cancelled before anything traded. */
  cancelled?: boolean
}

const [a, b] = [demo01.accountids[0], demo02.accountids[0]]
const goodsIds = [2001, 2002, 1001]

/** Every 15 days from a week ago, alternating the goods and the direction; one more beyond a year, which no history gives. */
const pastOrders: PastOrder[] = [a, b].flatMap((accountid, who) => [
  ...Array.from({ length: 24 }, (_, i): PastOrder => ({
    accountid,
    goodsid: goodsIds[(i + who) % goodsIds.length],
    age: 8 + i * 15 + who,
    buyorsell: (i + who) % 2,
    qty: 5 + (i % 4) * 5,
    price: 40 + ((i * 7) % 30) + 0.5,
    cancelled: i % 5 === 4,
  })),
  { accountid, goodsid: 2001, age: 400, buyorsell: 0, qty: 10, price: 38.5 },
])

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0')
}

export function seedHistory({ at, ymd }: SeedCalendar): { orders: TradeOrder[], trades: Trade[] } {
  const orders: TradeOrder[] = []
  const trades: Trade[] = []
  pastOrders.forEach((past, serial) => {
    const goods = seedGoods.find(g => g.goodsid === past.goodsid)!
    const day = ymd(-past.age)
    const base = { accountid: past.accountid, goodsid: goods.goodsid, goodscode: goods.goodscode, goodsname: goods.goodsname, marketid: goods.marketid, trademode: goods.trademode, tradedate: day, buyorsell: past.buyorsell, buildtype: 1 }
    const orderid = `${day}0009${pad(serial + 1, 6)}`
    orders.push({ ...base, orderid, orderstatus: past.cancelled ? 7 : 6, ordertime: at(-past.age, '10:15:00'), orderqty: past.qty, orderprice: past.price, tradeqty: past.cancelled ? 0 : past.qty })
    if (!past.cancelled)
      trades.push({ ...base, tradeid: `${day}0010${pad(serial + 1, 6)}`, orderid, tradetime: at(-past.age, '10:15:02'), tradeprice: past.price, tradeqty: past.qty, charge: Math.round(past.qty * past.price * 0.5) / 100, closepl: 0 })
  })
  return { orders, trades }
}
