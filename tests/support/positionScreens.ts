import type { Component } from 'vue'
import type { DeliveryReceipt, DeliveryRecord } from '@/proto/rows/delivery'
import type { HolderRecord } from '@/proto/rows/holdings'
import type { UserData } from '@/proto/rows/user'
import type { OrderPosition } from '@/screens/holdings/positions/orderPosition'
import type { GoodsRecord, QuotationUpdate } from '@/state/quotation'
import { mount, TeleportStub } from '@vue/test-utils'
import { Button, Cell, CellGroup, Empty, Field, Form, Icon, List, Loading, Popup, PullRefresh, Stepper } from 'vant'
import { defineComponent, h, onMounted } from 'vue'
import { MarketId, TradeMode } from '@/kit/platform'
import { installPageFrame } from '@/shell/frame'
import { provideKit } from '@/shell/kitProvision'
import { useSystemStore } from '@/shell/system'
import { useGoodsStore } from '@/state/goods'
import { useUserStore } from '@/state/user'
import { transferGoods } from './goodsQuotes'

/* Test support of the position overview and the forms it opens: rows as the exchange answers them, the member, a stand-in form. */

/**
 * Mounts a panel of these screens with the parts it is made of, lists and pickers included; its
 * popups stay in the wrapper and move for real, so they report their closing.
 */
export function mountPanel(component: Component, props: Record<string, unknown>) {
  return mount(component, {
    props,
    attachTo: document.body,
    global: {
      plugins: [{ install: installPageFrame }, { install: provideKit }, Button, Cell, CellGroup, Empty, Field, Form, Icon, List, Loading, Popup, PullRefresh, Stepper],
      stubs: { transition: false, Teleport: TeleportStub },
    },
  })
}

/** demo01's GDEA purchase, valued. */
export function orderPosition(fields: Partial<OrderPosition> = {}): OrderPosition {
  return {
    accountid: 1000100001,
    goodsid: 2001,
    goodscode: 'GDEA',
    goodsname: '广东碳配额GDEA',
    marketid: MarketId.Order,
    refgoodscode: '',
    buyorsell: 0,
    curpositionqty: 30,
    frozenqty: 0,
    enableqty: 30,
    agreeunit: 10,
    curholderamount: 13470.456,
    trademode: TradeMode.TRADEMODE_ORDER,
    tradeproperty: 1,
    averageprice: 44.9,
    decimalplace: 2,
    marketamount: 13470.456,
    mindeliverylot: 5,
    matchname: '广州碳排放权交易所',
    goodunit: '吨',
    lastprice: 45.1,
    lastColor: 'g-price-up',
    marketValue: 13530,
    closepl: 59.544,
    closeplColor: 'g-price-up',
    ...fields,
  }
}

/** A lot of demo01's GDEA purchase; trade ids exceed 2^53. */
export function holderRecord(fields: Partial<HolderRecord> = {}): HolderRecord {
  return {
    tradeid: '202412180000104417',
    accountid: 1000100001,
    goodsid: 2001,
    goodscode: 'GDEA',
    goodsname: '广东碳配额GDEA',
    marketid: MarketId.Order,
    trademode: TradeMode.TRADEMODE_ORDER,
    buyorsell: 0,
    holderprice: 44.6,
    holderqty: 20,
    holderamount: 8920,
    freezeqty: 0,
    agreeunit: 10,
    decimalplace: 2,
    tradetime: '2024-12-18 10:21:05',
    ...fields,
  }
}

/** demo02's CEA receipt, offered for delivery at a discount; lading bill and factor type ids exceed 2^53. */
export function deliveryReceipt(fields: Partial<DeliveryReceipt> = {}): DeliveryReceipt {
  return {
    accountid: 1000200001,
    userid: 10002,
    username: '李**',
    goodsid: 1001,
    deliverygoodsid: 401,
    wrfactortypeid: '7230104000000000003',
    wrstandardid: 501,
    wrstandardcode: 'CEA24-WR',
    wrstandardname: '全国碳配额仓单',
    warehouseid: 62,
    warehousename: '澜穹第二登记库',
    ladingbillid: '9007199254740993101',
    subnum: 2,
    qty: 260,
    avalidqty: 230,
    pricemove: -2.5,
    ...fields,
  }
}

export function deliveryRecord(fields: Partial<DeliveryRecord> = {}): DeliveryRecord {
  return {
    deliveryid: '9223372036854760001',
    userid: 10001,
    accountid: 1000100001,
    wrtypename: '全国碳配额仓单',
    warehousename: '澜穹第二登记库',
    deliveryqty: 30,
    xdeliveryprice: 90.1,
    deliverypricemove: -75,
    deliveryamount: 270.3,
    xgoodsremainamount: 270.3,
    deliverytotalamount: 195.3,
    remaintotalamount: 195.3,
    matchusername: '李**',
    deliverytime: '2024-12-23 10:15:30',
    xgoodsid: 1001,
    xgoodscode: 'CEA24',
    xgoodsname: '全国碳配额CEA2024',
    xqty: 3,
    ladingbillid: '9007199254740993101',
    subnum: 2,
    deliverystatus: 1,
    deliverystatusdisplay: '交收中',
    ...fields,
  }
}

export type QuoteFigures = Omit<QuotationUpdate, 'goodscode'>

/** A day of GDEA: bid below ask, last between them. */
export const gdeaQuote: QuoteFigures = { last: 45.1, bid: 44.9, ask: 45.3, presettle: 44.6 }

/** The goods store holds only this goods (GDEA unless `fields` say otherwise), quoted with `quote` when given. */
export function onlyGoods(fields: Partial<GoodsRecord> = {}, quote?: QuoteFigures): void {
  const store = useGoodsStore()
  store.$reset()
  const goods = transferGoods({ goodsid: 2001, goodscode: 'GDEA', goodsname: '广东碳配额GDEA', trademode: TradeMode.TRADEMODE_ORDER, agreeunit: 10, quoteminunit: 5, decimalplace: 2, ...fields })
  store.goodsList = [goods]
  if (quote)
    store.updateQuotation({ goodscode: goods.goodscode, ...quote })
}

/** The signed-in member: its user id, its markets and the modules the packaged configuration lists. */
export function member(options: { markets?: UserData['markets'], modules?: string[] } = {}): void {
  const {
    markets = [
      { marketid: MarketId.SpotReceipt, trademode: TradeMode.TRADEMODE_SPOT_WRTRADE, isdeliverysellercanapply: 0 },
      { marketid: MarketId.Order, trademode: TradeMode.TRADEMODE_ORDER, isdeliverysellercanapply: 0 },
    ],
    modules = ['register', 'delivery'],
  } = options
  useUserStore().userData = { ...useUserStore().userData, userInfo: { userid: 10001 }, markets }
  useSystemStore().systemInfo.modules = modules
}

/** What a stand-in form was opened with, in order. */
export const openedForms: { name: string, row: unknown }[] = []

/**
 * A form that shows itself as `form-<name>`, reports `closed` when one of its two buttons is
 * tapped (as after a back step, or after a successful submission) and counts its back steps.
 */
export function standInForm(name: string) {
  return defineComponent({
    name: `StandIn-${name}`,
    props: { selectedRow: { type: Object, required: true } },
    emits: ['closed'],
    setup(props, { emit, expose }) {
      onMounted(() => openedForms.push({ name, row: props.selectedRow }))
      expose({ closed: () => emit('closed', false) })
      return () => h('div', { 'data-testid': `form-${name}` }, [
        h('button', { 'data-testid': 'form-back', 'onClick': () => emit('closed', false) }),
        h('button', { 'data-testid': 'form-done', 'onClick': () => emit('closed', true) }),
      ])
    },
  })
}
