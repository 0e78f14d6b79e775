import { BUILDTYPE_CLOSE, BUILDTYPE_OPEN } from '@/kit/platform'

/* The footer buttons of the listing forms: which ones a goods and a direction offer, and when they are disabled. */

export interface OrderButton {
  text: string
  buildType: number
  /** 0 buy, 1 sell. */
  direction: number
  disabled: boolean
  testid: string
}

/** "转让卖出(≤70)": the closable quantity follows the text when there is any. */
export function closeText(text: string, closable: number): string {
  return closable ? `${text}(≤${closable})` : text
}

const noQty = (qty: unknown) => !(Number(qty) > 0)

function openButton(text: string, direction: number, disabled: boolean): OrderButton {
  return { text, buildType: BUILDTYPE_OPEN, direction, disabled, testid: `order-open-${direction}` }
}

/** A closing order may not exceed what the opposite positions leave free. */
function closeButton(text: string, direction: number, qty: unknown, closable: number): OrderButton {
  return {
    text: closeText(text, closable),
    buildType: BUILDTYPE_CLOSE,
    direction,
    disabled: noQty(qty) || closable <= 0 || Number(qty) > closable,
    testid: `order-close-${direction}`,
  }
}

export interface GoodsListingButtonInputs {
  direction: number
  /** Trade mode 16: a purchase only opens, a sale only closes. */
  listingSelect: boolean
  cannotBuy: boolean
  cannotSell: boolean
  qty: unknown
  /** Free quantity of the member's buy positions: what a sale may close. */
  buyPositionQty: number
  /** Free quantity of the member's sell positions: what a purchase may close. */
  sellPositionQty: number
}

export function goodsListingButtons(inputs: GoodsListingButtonInputs): OrderButton[] {
  const { direction, listingSelect, cannotBuy, cannotSell, qty } = inputs
  if (direction === 0) {
    return [
      ...(cannotBuy ? [] : [openButton('订立买入', 0, noQty(qty))]),
      ...(listingSelect ? [] : [closeButton('转让买入', 0, qty, inputs.sellPositionQty)]),
    ]
  }
  return [
    ...(listingSelect || cannotSell ? [] : [openButton('订立卖出', 1, noQty(qty))]),
    closeButton('转让卖出', 1, qty, inputs.buyPositionQty),
  ]
}

export interface TransferListingButtonInputs {
  direction: number
  cannotBuy: boolean
  qty: unknown
  /** Free quantity of the member's presale position. */
  closable: number
}

/** The transfer market opens by buying and closes the presale position by selling. */
export function transferListingButtons({ direction, cannotBuy, qty, closable }: TransferListingButtonInputs): OrderButton[] {
  if (direction === 0)
    return cannotBuy ? [] : [openButton('订立买入', 0, false)]
  return [closeButton('转让卖出', 1, qty, closable)]
}
