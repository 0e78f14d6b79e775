import type { Component } from 'vue'
import type { Router } from 'vue-router'
import type { SpotListingOrder, SpotQuote } from '@/proto/rows/goods/spot'
import type { HoldLB } from '@/proto/rows/holdings'
import { mount } from '@vue/test-utils'
import { Button, Cascader, Cell, CellGroup, Dialog, Empty, Field, Form, Icon, List, Loading, Picker, Popup, PullRefresh, Radio, RadioGroup, Stepper, Swipe, SwipeItem, Tab, Tabs, Tag } from 'vant'
import { installPageFrame } from '@/shell/frame'

/* Test support of the spot screens: their Vant components, the page frame, and rows as the exchange answers them. */

export const vantParts = [Button, Cascader, Cell, CellGroup, Dialog, Empty, Field, Form, Icon, List, Loading, Picker, Popup, PullRefresh, Radio, RadioGroup, Stepper, Swipe, SwipeItem, Tab, Tabs, Tag]

/**
 * Mounts a screen in a scrolling box that has no height here, as the page's scroll view is
 * without styles: only a test reaches a list's end.
 */
export function mountSpotScreen(screen: Component, router: Router, props: Record<string, unknown> = {}, stubs: Record<string, Component> = {}) {
  const box = document.createElement('div')
  box.style.overflowY = 'auto'
  document.body.append(box)
  return mount(screen, {
    props,
    attachTo: box,
    global: { plugins: [router, { install: installPageFrame }, ...vantParts], stubs },
  })
}

/** Factor type ids exceed 2^53: a number would round this one. */
export const bigFactorId = '7230104000000000001'

export function quoteItem(fields: Partial<SpotQuote> = {}): SpotQuote {
  return {
    wrfactortypeid: bigFactorId,
    wrstandardid: 501,
    deliverygoodsid: 401,
    wrstandardcode: 'CEA24-WR',
    wrstandardname: '全国碳配额仓单',
    warehousename: '澜穹碳资产登记库',
    thumurls: '/upload/spot/cea-thumb.svg',
    bannerpicurl: '/upload/spot/cea-banner-1.svg,/upload/spot/cea-banner-2.svg',
    pictureurls: '/upload/spot/cea-detail.svg',
    sellprice: 92.8,
    sellqty: 20,
    buyprice: 91.2,
    buyqty: 50,
    spotgoodsprice: 92.36,
    ...fields,
  }
}

export function listingRow(wrtradeorderid: string, fields: Partial<SpotListingOrder> = {}): SpotListingOrder {
  return { wrtradeorderid, marketid: 17201, username: '张**', orderqty: 8, fixedprice: 12.5, ...fields }
}

export function spotReceipt(fields: Partial<HoldLB> = {}): HoldLB {
  return {
    accountid: 1000100001,
    wrfactortypeid: bigFactorId,
    wrstandardid: 501,
    wrstandardcode: 'CEA24-WR',
    wrstandardname: '全国碳配额仓单',
    deliverygoodsid: 401,
    warehouseid: 61,
    warehousename: '澜穹碳资产登记库',
    ladingbillid: '9007199254740993001',
    subnum: 1,
    qty: 500,
    freezerqty: 20,
    enableqty: 4,
    spotgoodsprice: 92.36,
    ...fields,
  }
}

/** A paged answer of the query service. */
export function pageOf<T>(rows: T[], page = 1, pagesize = 20, total = rows.length) {
  return { code: 200, msg: '', data: rows, page, pagesize, total, totalpage: Math.ceil(total / pagesize) }
}
