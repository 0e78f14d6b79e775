import type { Component } from 'vue'
import type { Router } from 'vue-router'
import type { PresaleItem } from '@/proto/rows/presale'
import { mount } from '@vue/test-utils'
import { Button, Cell, CellGroup, Divider, Empty, Field, Form, Icon, Loading, Popup, Stepper, Swipe, SwipeItem, Tag } from 'vant'
import { installPageFrame } from '@/shell/frame'

/* Test support of the presale and ballot screens: their Vant components, the page frame, and items as the exchange answers them. */

const vantParts = [Button, Cell, CellGroup, Divider, Empty, Field, Form, Icon, Loading, Popup, Stepper, Swipe, SwipeItem, Tag]

export function mountPresaleScreen(screen: Component, router: Router, props: Record<string, unknown> = {}, stubs: Record<string, Component> = {}) {
  return mount(screen, {
    props,
    attachTo: document.body,
    global: { plugins: [router, { install: installPageFrame }, ...vantParts], stubs },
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
