/*
 * Checks the pure pricing and quantity functions with plain numbers, without a form or store. The
 * same quotes go through both start-price functions, because a position and a lot start on
 * opposite sides of the book.
 */
import { describe, expect, it } from 'vitest'
import { holdingAvailable, holdingProfit, holdingStartPrice, positionStartPrice } from './transferFigures'

const quote = { bid: 44.9, ask: 45.3, last: 45.1, presettle: 44.6 }

describe('where a transfer starts', () => {
  it.each([
    ['a buy position at the bid', 0, quote, 44.9, 45.3],
    ['a sell position at the ask', 1, quote, 45.3, 44.9],
    ['a buy position without a bid at the previous settlement', 0, { bid: 0, ask: 13, presettle: 12.5 }, 12.5, 13],
    ['a sell position without an ask at the previous settlement', 1, { bid: 12, presettle: 12.5 }, 12.5, 12],
    ['nothing quoted at 0', 0, undefined, 0, 0],
  ])('%s', (_case, buyorsell, quoted, positionPrice, lotPrice) => {
    expect(positionStartPrice(buyorsell, quoted)).toBe(positionPrice)
    expect(holdingStartPrice(buyorsell, quoted)).toBe(lotPrice)
  })
})

describe('a holding lot', () => {
  it.each([
    ['10 held, 4 frozen, 3 free in the position', 10, 4, 3, 3],
    ['10 held, 4 frozen, 20 free in the position', 10, 4, 20, 6],
    ['no matching position', 10, 0, 0, 0],
    ['frozen beyond the lot', 2, 5, 10, 0],
  ])('%s offers %s', (_case, holderqty, freezeqty, enable, available) => {
    expect(holdingAvailable({ holderqty, freezeqty }, enable)).toBe(available)
  })

  it.each([
    ['a bought lot above its cost gains', 0, { last: 12 }, 200],
    ['a sold lot worth less than its cost gains', 1, { last: 9 }, 100],
    ['a sold lot worth more loses', 1, { last: 12 }, -200],
    ['before the first trade, at the previous settlement', 0, { last: 0, presettle: 11 }, 100],
    ['without any price, nothing', 0, { last: 0 }, 0],
  ])('%s', (_case, buyorsell, quoted, profit) => {
    expect(holdingProfit({ buyorsell, holderqty: 10, agreeunit: 10, holderamount: 1000 }, quoted)).toBe(profit)
  })
})
