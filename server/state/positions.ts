import type { ExchangeData, Goods, Position } from './records'
import { cents } from './funds'
import { shareOf } from './goodsMargin'

/* The members' positions in goods contracts as trades and allocations move them. */

function round(value: number, places: number): number {
  const factor = 10 ** places
  return Math.round(value * factor) / factor
}

export function positionOf(data: ExchangeData, accountid: number, goodsid: number, buyorsell: number): Position | undefined {
  return data.positions.find(p => p.accountid === accountid && p.goodsid === goodsid && p.buyorsell === buyorsell)
}

/** The account's position of a direction in the goods, opened empty when there is none. */
export function positionFor(data: ExchangeData, accountid: number, goods: Goods, buyorsell: number): Position {
  let position = positionOf(data, accountid, goods.goodsid, buyorsell)
  if (!position) {
    position = {
      accountid,
      goodsid: goods.goodsid,
      goodscode: goods.goodscode,
      goodsname: goods.goodsname,
      marketid: goods.marketid,
      refgoodscode: '',
      buyorsell,
      curpositionqty: 0,
      frozenqty: 0,
      enableqty: 0,
      agreeunit: goods.agreeunit,
      curholderamount: 0,
      holderprice: 0,
      usedmargin: 0,
      trademode: goods.trademode,
      tradeproperty: goods.tradeproperty,
    }
    data.positions.push(position)
  }
  return position
}

export interface Lot {
  tradeid: string
  price: number
  qty: number
  margin: number
  tradetime: string
}

/** Adds a bought (or sold) lot to a position: its cost, its margin and a holding lot of its own. */
export function addLot(data: ExchangeData, position: Position, goods: Goods, lot: Lot): void {
  if (position.curpositionqty === 0)
    delete position.presaleprice
  position.curpositionqty += lot.qty
  position.enableqty += lot.qty
  position.curholderamount = cents(position.curholderamount + lot.price * lot.qty * goods.agreeunit)
  position.holderprice = round(position.curholderamount / (position.curpositionqty * goods.agreeunit), goods.decimalplace)
  position.usedmargin = cents(position.usedmargin + lot.margin)
  data.holderDetails.push({ tradeid: lot.tradeid, accountid: position.accountid, goodsid: goods.goodsid, goodscode: goods.goodscode, buyorsell: position.buyorsell, holderqty: lot.qty, holderprice: lot.price, tradetime: lot.tradetime })
}

/** What closing part of a position gives back: the cost it carried and the margin it held. */
export interface Closed {
  cost: number
  margin: number
}

/** Takes a frozen quantity off a position, its oldest lots first. */
export function closeLots(data: ExchangeData, position: Position, qty: number): Closed {
  const before = position.curpositionqty
  if (qty <= 0 || qty > position.frozenqty || qty > before)
    throw new RangeError('more than the position holds frozen')
  const closed = { cost: shareOf(position.curholderamount, qty, before), margin: shareOf(position.usedmargin, qty, before) }
  position.curpositionqty -= qty
  position.frozenqty -= qty
  position.curholderamount = cents(position.curholderamount - closed.cost)
  position.usedmargin = cents(position.usedmargin - closed.margin)
  let left = qty
  for (const lot of data.holderDetails.filter(h => h.accountid === position.accountid && h.goodsid === position.goodsid && h.buyorsell === position.buyorsell)) {
    const taken = Math.min(left, lot.holderqty)
    lot.holderqty -= taken
    left -= taken
    if (left === 0)
      break
  }
  data.holderDetails = data.holderDetails.filter(h => h.holderqty > 0)
  return closed
}

/** Holds a quantity of a position for an order that would close it. */
export function freezeQty(position: Position, qty: number): void {
  if (qty <= 0 || qty > position.enableqty)
    throw new RangeError('more than the position has free')
  position.enableqty -= qty
  position.frozenqty += qty
}

export function unfreezeQty(position: Position, qty: number): void {
  if (qty < 0 || qty > position.frozenqty)
    throw new RangeError('more than the position holds frozen')
  position.frozenqty -= qty
  position.enableqty += qty
}
