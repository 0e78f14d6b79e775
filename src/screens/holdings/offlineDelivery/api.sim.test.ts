/*
 * Runs the offline delivery form and calls against a simulated exchange, once over each channel,
 * and checks the effects a member would notice: how many lots stay free and what the record list
 * says. Each test signs in first, applies through the form, then reads the position and the
 * records back with the ordinary queries. A cancellation takes its ids from a record just read.
 * Refusals are compared as plain strings, because the calls reject with the text itself and not
 * with an Error.
 */
import type { PositionDeliveryTerms } from '@/proto/rows/delivery'
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { MarketId } from '@/kit/platform'
import { queryTradePosition } from '@/net/api/order'
import { toLong } from '@/shell/longId'
import { queryMineTradeGoodsDeliveryOfflines, sendOfflineDeliveryApplyCancelOrder } from './api'
import { addressNote } from './offlineDelivery'
import { useOfflineDeliveryForm } from './useOfflineDeliveryForm'

/**
 * The last test leaves 5 lots frozen, yet the next channel's round expects 30 free again, so the
 * tests rely on the simulator's state being fresh between them.
 */
const under = simulatorForTests()

/** demo01's GDEA purchase: 30 lots free, at least 5 a delivery. */
const gdea = { goodsid: 2001, goodscode: 'GDEA', buyorsell: 0 }
/**
 * 38 characters with its spaces and line break, so it passes the limit of 50 that one refusal
 * below crosses.
 */
const note = addressNote({ receivername: '张晓明', phonenum: '13800010001', provincename: '广东省', cityname: '广州市', districtname: '天河区', address: '珠江新城华夏路10号' })

async function gdeaPosition() {
  const rows = (await queryTradePosition()).data as unknown as (typeof gdea & PositionDeliveryTerms & { enableqty: number })[]
  // Goods and direction together pick the position. The `!` only satisfies the type checker: a
  // missing position fails at the caller.
  return rows.find(p => p.goodsid === gdea.goodsid && p.buyorsell === gdea.buyorsell)!
}

/** Applies as the form does: its entries, then the position's market, goods and direction. */
function apply(lots: number | string, info = note) {
  // A new form for each application, so no entry carries over from an earlier one.
  const form = useOfflineDeliveryForm()
  Object.assign(form.formData, {
    DeliveryLot: lots,
    DeliveryInfo: info,
    Header: { MarketID: MarketId.Order, GoodsID: gdea.goodsid },
    GoodsCode: gdea.goodscode,
    GoodsID: gdea.goodsid,
    BuyOrSell: gdea.buyorsell,
  })
  return form.formSubmit()
}

async function records() {
  return (await queryMineTradeGoodsDeliveryOfflines({ data: { page: 1, pagesize: 20 } })).data
}

function cancel(record: { deliveryorderid: string, marketid: number, goodsid: number }) {
  // The id arrives as a string of 17 or more digits, too long for a number to hold exactly, so it
  // goes through toLong. The header names the record's market because the operation itself
  // declares market 0.
  return sendOfflineDeliveryApplyCancelOrder({ Header: { MarketID: record.marketid, GoodsID: record.goodsid }, DeliveryOrderID: toLong(record.deliveryorderid) })
}

describe.each(['ws', 'http'] as const)('offline delivery, channel %s', (channel) => {
  beforeEach(async () => {
    useChannel(channel)
    await signInAs(memberA)
  })

  it('reads the position\'s delivery terms, and the member\'s finished record from the seed', async () => {
    expect(await gdeaPosition()).toMatchObject({ enableqty: 30, mindeliverylot: 5, matchname: '广州碳排放权交易所', goodunit: '吨', marketid: MarketId.Order })
    const [seeded] = await records()
    expect(seeded).toMatchObject({ orderstatus: 3 })
    expect(seeded.deliveryorderid).toMatch(/^\d{17,}$/)
  })

  it.each<[string, number | string, string, string]>([
    ['fewer lots than the minimum', 3, note, '交收量不能小于最小交收量'],
    ['more lots than are free', 31, note, '可交收持仓不足'],
    ['no delivery information', 5, '   ', '请输入交收信息'],
    ['information of more than 50 characters', 5, '广'.repeat(51), '交收信息不能超过50个字'],
  ])('is refused %s, and nothing is frozen', async (_, lots, info, text) => {
    await expect(apply(lots, info)).rejects.toBe(text)
    expect((await gdeaPosition()).enableqty).toBe(30)
  })

  it('applies for 5 lots: frozen, first in the list waiting without a price; cancelled, the lots are free again', async () => {
    await expect(apply(5)).resolves.toMatchObject({ RetCode: 0 })
    // 30 free lots less the 5 applied for leaves 25; cancelling brings them back to 30.
    expect((await gdeaPosition()).enableqty).toBe(25)
    const [waiting] = await records()
    expect(waiting).toMatchObject({ goodsnamedisplay: 'GDEA/广东碳配额GDEA', buyorselldisplay: '买入', deliverylot: 5, deliveryqty: 50, orderstatus: 1, deliveryamount: 0, deliveryinfo: note, matchusername: '广州碳排放权交易所' })

    await expect(cancel(waiting)).resolves.toMatchObject({ RetCode: 0 })
    expect((await gdeaPosition()).enableqty).toBe(30)
    const [cancelled] = await records()
    expect(cancelled).toMatchObject({ deliveryorderid: waiting.deliveryorderid, orderstatus: 4, orderstatusdisplay: '已撤销' })
    await expect(cancel(cancelled)).rejects.toBe('交收单已处理，不能撤销')
  })

  it('cannot cancel a record once the exchange has taken it up', async () => {
    await apply(5)
    const [waiting] = await records()
    // Moves the application on from the exchange's side. `waiting` is a row read earlier, so the
    // list is read again to see status 2 and the price.
    under.sim.control.advanceDelivery('offline', waiting.deliveryorderid)
    const [priced] = await records()
    expect(priced.orderstatus).toBe(2)
    expect(priced.deliveryprice).toBeGreaterThan(0)
    await expect(cancel(priced)).rejects.toBe('交收单已处理，不能撤销')
  })
})
