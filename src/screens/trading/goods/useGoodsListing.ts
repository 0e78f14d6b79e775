import type { FormInstance } from 'vant'
import type { OrderButton } from './orderButtons'
import { computed } from 'vue'
import { ORDEROPERATETYPE_NORMAL, TradeMode, VALIDTYPE_DR } from '@/kit/platform'
import { sendWithToast } from '@/screens/formDialogs'
import { openDialog } from '@/shell/notices/notices'
import { useAccountStore } from '@/state/account'
import { usePositionStore } from '@/state/position'
import { goodsTitle } from './goodsInfo'
import { marginEstimate } from './marginEstimate'
import { goodsListingButtons } from './orderButtons'
import { quantitySteps } from './quantitySteps'
import { useGoodsOrderForm } from './useGoodsOrderForm'

export interface GoodsListingStart {
  /** 0 buy, 1 sell. */
  buyOrSell: number
  /** A price taken from the book; otherwise the quote's starting price. */
  price?: number
}

/**
 * The goods listing order: a direction to choose, the margin it would hold, the buttons of the
 * direction and of the member's positions, a book price that turns the direction, and the sending
 * (confirmed first, but in trade mode 16). Its panel and its screen lay it out around its fields.
 */
export function useGoodsListing(goodsCode: string, start: GoodsListingStart) {
  const positionStore = usePositionStore()
  const accountStore = useAccountStore()

  const orderForm = useGoodsOrderForm(goodsCode)
  const { quote, formData, formSubmit, form, listingFields } = orderForm
  formData.OrderQty = quantitySteps[0]
  formData.BuyOrSell = start.buyOrSell
  if (start.price)
    formData.OrderPrice = start.price

  const title = computed(() => goodsTitle(quote.value, '挂牌'))
  const listingSelect = computed(() => Number(quote.value?.trademode) === TradeMode.TRADEMODE_LISTING_SELECT)
  const availableMoney = computed(() => Number(accountStore.currentAccount.avaiableMoney) || 0)

  const estimate = computed(() => marginEstimate({
    availableMoney: availableMoney.value,
    agreeunit: quote.value?.agreeunit,
    algorithm: quote.value?.marketmarginalgorithm,
    marginValue: quote.value?.marketmarginvalue,
    price: formData.OrderPrice,
    qty: formData.OrderQty,
  }))
  // A sale of goods valued at the market (trade property 2) holds no margin to estimate.
  const showEstimates = computed(() => formData.BuyOrSell === 0 || Number(quote.value?.tradeproperty) !== 2)

  const buttons = computed(() => goodsListingButtons({
    direction: formData.BuyOrSell,
    listingSelect: listingSelect.value,
    cannotBuy: Boolean(quote.value?.iscannotbuy),
    cannotSell: Boolean(quote.value?.iscannotsell),
    qty: formData.OrderQty,
    buyPositionQty: positionStore.getOrderQty(0, goodsCode),
    sellPositionQty: positionStore.getOrderQty(1, goodsCode),
  }))

  /** Taking a bid's price sells, an ask's price buys. */
  function onPriceClick(side: number, price: number): void {
    formData.OrderPrice = price
    formData.BuyOrSell = side === 0 ? 1 : 0
  }

  /** Validation, then (but in trade mode 16) the member's confirmation, then the order. */
  async function order(button: OrderButton): Promise<void> {
    Object.assign(formData, {
      ...listingFields(button.buildType),
      TimevalidType: VALIDTYPE_DR,
      OperateType: ORDEROPERATETYPE_NORMAL,
    })
    try {
      await form.value?.validate()
      if (!listingSelect.value)
        await openDialog({ title: '确认要提交吗？', message: '*若存在价格匹配的反方向委托订单，系统将会自动撤销', showCancelButton: true })
    }
    catch {
      return
    }
    sendWithToast(formSubmit, '提交成功。')
  }

  /** The fields' `van-form`, validated before an order leaves. */
  function bindForm(instance: unknown): void {
    form.value = (instance ?? undefined) as FormInstance | undefined
  }

  return { ...orderForm, bindForm, title, availableMoney, estimate, showEstimates, buttons, onPriceClick, order }
}

export type GoodsListing = ReturnType<typeof useGoodsListing>
