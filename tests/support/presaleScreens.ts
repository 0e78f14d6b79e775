import type { VueWrapper } from '@vue/test-utils'
import type { Mock } from 'vitest'
import type { Component } from 'vue'
import type { Router } from 'vue-router'
import type { PresaleItem } from '@/proto/rows/presale'
import { flushPromises, mount } from '@vue/test-utils'
import { Button, Cell, CellGroup, Divider, Empty, Field, Form, Icon, Loading, Popup, Stepper, Swipe, SwipeItem, Tag } from 'vant'
import { afterEach, beforeEach } from 'vitest'
import { setGlobalUrlParams } from '@/kit/routeUtil'
import { installPageFrame } from '@/shell/frame'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { screenRouter } from './screens'
import { closeNotices } from './spotDialogs'

/* Test support of the presale and ballot screens: their Vant components, the page frame, and items as the exchange answers them. */

const vantParts = [Button, Cell, CellGroup, Divider, Empty, Field, Form, Icon, Loading, Popup, Stepper, Swipe, SwipeItem, Tag]

export function mountPresaleScreen(screen: Component, router: Router, props: Record<string, unknown> = {}, stubs: Record<string, Component> = {}) {
  return mount(screen, {
    props,
    attachTo: document.body,
    global: { plugins: [router, { install: installPageFrame }, ...vantParts], stubs },
  })
}

/** Opens the detail screen of `route` over the item a list handed over; none, as after a reload. */
export async function openPresaleDetail(screen: Component, route: string, item: PresaleItem | undefined, stubs: Record<string, Component> = {}) {
  setGlobalUrlParams(item)
  const router = await screenRouter([route], {}, `/${route}`)
  const wrapper = mountPresaleScreen(screen, router, {}, stubs)
  await flushPromises()
  return wrapper
}

/**
 * The hooks of a presale order dialog's tests: `sendOrder` (the mocked order request) succeeds
 * over http unless a test says otherwise; after each test the dialog goes, its notices close and
 * the stores start afresh.
 */
export function presaleDialogHooks(sendOrder: Mock, mounted: () => VueWrapper): void {
  beforeEach(() => {
    useSystemStore().systemInfo.tradeChannel = 'http'
    sendOrder.mockReset().mockResolvedValue({ RetCode: 0 })
  })

  afterEach(async () => {
    mounted().unmount()
    await closeNotices()
    useAccountStore().$reset()
    useSystemStore().$reset()
  })
}

/** Application ids exceed 2^53: a number would round this one. */
export const bigApplyId = '9007199254740993017'

export function presaleItem(fields: Partial<PresaleItem> = {}): PresaleItem {
  return {
    applyid: bigApplyId,
    presalemode: 4,
    presalestatus: 2,
    goodsid: 720001,
    goodscode: 'PS-TEA24',
    goodsname: '春茶预售',
    marketid: 49201,
    sellname: '澜穹茶业',
    attachmenturl: '/upload/presale/tea-card.svg',
    bannerpicurl: '/upload/presale/tea-banner-1.svg,/upload/presale/tea-banner-2.svg',
    pictureurls: '/upload/presale/tea-detail-1.svg,/upload/presale/tea-detail-2.svg',
    startprice: 12.5,
    tradeprice: 0,
    refprice: 20,
    starttime: '2024-03-01 09:00:00',
    endtime: '2024-03-08 15:00:00',
    presaleqty: 30,
    maxbuyqty: 50,
    presaledepositalgorithm: 1,
    presaledepositvalue: 0.1,
    transferdepositratio: 0.123456,
    decimalplace: 2,
    ...fields,
  }
}

/** A ballot at issue price 20 whose order price is 18. */
export function ballotItem(fields: Partial<PresaleItem> = {}): PresaleItem {
  return presaleItem({ presalemode: 5, refprice: 20, startprice: 18, ...fields })
}

/** An answer of the presale query. */
export function rowsOf<T>(rows: T[]) {
  return { code: 200, msg: '', data: rows }
}

/** The texts of the element's parts, one space between two parts. */
export function partsText(testid: string): string | undefined {
  const element = document.querySelector(`[data-testid=${testid}]`)
  if (!element)
    return undefined
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
  const parts: string[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const part = node.textContent?.trim()
    if (part)
      parts.push(part)
  }
  return parts.join(' ')
}
