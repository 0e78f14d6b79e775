/*
 * Checks which footer buttons the two listing forms offer and when those are disabled. The
 * functions under test are pure, so the tables feed plain inputs and compare the result after
 * `shown` has flattened the buttons to strings. That flattening keeps order, text and disabled
 * state but drops the build type, which has a test of its own. A button missing from an expected
 * list was not offered at all, which differs from one marked "(disabled)".
 */
import type { GoodsListingButtonInputs, OrderButton } from './orderButtons'
import { describe, expect, it } from 'vitest'
import { BUILDTYPE_CLOSE, BUILDTYPE_OPEN } from '@/kit/platform'
import { closeText, goodsListingButtons, transferListingButtons } from './orderButtons'

/** "text" for an enabled button, "text (disabled)" for a disabled one. */
const shown = (buttons: OrderButton[]) => buttons.map(button => `${button.text}${button.disabled ? ' (disabled)' : ''}`)

/**
 * The base case is a purchase of 1 with no positions and no restrictions. The goods listing cases
 * spread their change over it, so a row names just what differs; changing a value here shifts the
 * rows that leave it out.
 */
const goods: GoodsListingButtonInputs = { direction: 0, listingSelect: false, cannotBuy: false, cannotSell: false, qty: 1, buyPositionQty: 0, sellPositionQty: 0 }

describe('order buttons', () => {
  // A closable quantity of 0 is falsy, so the text stays bare instead of ending in "(≤0)".
  it.each([
    ['转让卖出', 70, '转让卖出(≤70)'],
    ['转让买入', 0, '转让买入'],
  ])('%s closing %i reads %s', (text, closable, label) => {
    expect(closeText(text, closable)).toBe(label)
  })

  // The limit is inclusive and comes from the opposite side: with 12 sell positions a purchase of
  // 12 may close, while 13 > 12 disables the button. An empty quantity counts as none, since
  // Number('') is 0.
  it.each<[string, Partial<GoodsListingButtonInputs>, string[]]>([
    ['a purchase opens, or closes sell positions', { sellPositionQty: 12 }, ['订立买入', '转让买入(≤12)']],
    ['a purchase without sell positions cannot close', {}, ['订立买入', '转让买入 (disabled)']],
    ['a purchase above the sell positions cannot close', { sellPositionQty: 12, qty: 13 }, ['订立买入', '转让买入(≤12) (disabled)']],
    ['a purchase without a quantity', { sellPositionQty: 12, qty: '' }, ['订立买入 (disabled)', '转让买入(≤12) (disabled)']],
    ['a purchase of a goods the member may not buy', { cannotBuy: true, sellPositionQty: 12 }, ['转让买入(≤12)']],
    ['a purchase in trade mode 16 only opens', { listingSelect: true, sellPositionQty: 12 }, ['订立买入']],
    ['a sale opens, or closes buy positions', { direction: 1, buyPositionQty: 70 }, ['订立卖出', '转让卖出(≤70)']],
    ['a sale of a goods the member may not sell only closes', { direction: 1, cannotSell: true, buyPositionQty: 70 }, ['转让卖出(≤70)']],
    ['a sale in trade mode 16 only closes', { direction: 1, listingSelect: true, buyPositionQty: 70, qty: 71 }, ['转让卖出(≤70) (disabled)']],
    ['a sale of zero', { direction: 1, buyPositionQty: 70, qty: 0 }, ['订立卖出 (disabled)', '转让卖出(≤70) (disabled)']],
  ])('goods listing form: %s', (_, change, buttons) => {
    expect(shown(goodsListingButtons({ ...goods, ...change }))).toEqual(buttons)
  })

  it('goods listing form: opening and closing buttons carry their build types', () => {
    expect(goodsListingButtons({ ...goods, sellPositionQty: 1 }).map(button => button.buildType)).toEqual([BUILDTYPE_OPEN, BUILDTYPE_CLOSE])
  })

  // Here a direction has at most one button, so a member who may not buy gets an empty list. For
  // sales, 70 of 70 closable passes and 71 does not; with nothing closable the button stays in
  // place, disabled and without a limit in its text.
  it.each<[string, Parameters<typeof transferListingButtons>[0], string[]]>([
    ['a purchase opens', { direction: 0, cannotBuy: false, qty: 0, closable: 0 }, ['订立买入']],
    ['a purchase of a goods the member may not buy has no button', { direction: 0, cannotBuy: true, qty: 1, closable: 0 }, []],
    ['a sale up to the closable quantity', { direction: 1, cannotBuy: false, qty: 70, closable: 70 }, ['转让卖出(≤70)']],
    ['a sale above it', { direction: 1, cannotBuy: false, qty: 71, closable: 70 }, ['转让卖出(≤70) (disabled)']],
    ['a sale without a position', { direction: 1, cannotBuy: false, qty: 1, closable: 0 }, ['转让卖出 (disabled)']],
    ['a sale without a quantity', { direction: 1, cannotBuy: false, qty: '', closable: 70 }, ['转让卖出(≤70) (disabled)']],
  ])('transfer listing form: %s', (_, inputs, buttons) => {
    expect(shown(transferListingButtons(inputs))).toEqual(buttons)
  })
})
