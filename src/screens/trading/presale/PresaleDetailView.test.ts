/*
 * Runs one set of tests over two detail screens, the auction's and the ballot's, which share their
 * layout but differ in price label, action and order form. The order form is replaced by a stub,
 * so the tests cover only when the screen opens it, what it hands over and what happens on
 * closing. Each table row supplies the screen, its route, its dialog and the expected texts.
 */
import type { Component } from 'vue'
import type { PresaleItem } from '@/proto/rows/presale'
import { ballotItem, openPresaleDetail, presaleItem, partsText as text } from '@support/presaleScreens'
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setGlobalUrlParams } from '@/kit/routeUtil'
import BallotDetail from '../ballot/BallotDetail.vue'
import { queryPresaleAuctions } from './api'
import PresaleDetail from './PresaleDetail.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' } } }))
vi.mock('./api', () => ({ queryPresaleAuctions: vi.fn() }))

/** An order form as the detail sees it: what it was given, and its closing. */
function dialogStub(name: string, testid: string) {
  return defineComponent({
    name,
    props: { detail: Object },
    emits: ['closed'],
    // A click stands for the form closing. It emits `true`, so the test also covers a closing that
    // carries a result.
    setup(_props, { emit }) {
      return () => h('div', { 'data-testid': testid, 'onClick': () => emit('closed', true) })
    },
  })
}

enableAutoUnmount(afterEach)

afterEach(() => {
  document.body.innerHTML = ''
  setGlobalUrlParams(undefined)
})

// `item` is a factory, so each test builds its own item and can override fields such as the
// status.
describe.each([
  { screen: PresaleDetail, route: 'presale-detail', dialog: 'PresaleBidDialog', testid: 'bid-dialog', item: presaleItem, price: '起拍价 ￥12.50', footer: ['起拍价： ￥12.50', '我要出价'] },
  { screen: BallotDetail, route: 'ballot-detail', dialog: 'BallotSubscribeDialog', testid: 'subscribe-dialog', item: ballotItem, price: '发行价 ￥20.00', footer: ['发行价： ￥20.00', '我要认购'] },
] as { screen: Component, route: string, dialog: string, testid: string, item: (fields?: Partial<PresaleItem>) => PresaleItem, price: string, footer: string[] }[])('the $route screen', ({ screen, route, dialog, testid, item, price, footer }) => {
  const stub = dialogStub(dialog, testid)

  // The stub is registered under the dialog's component name, so `dialog` must match the name the
  // screen uses, or the real form is mounted.
  const openDetail = (shown: PresaleItem | undefined) => openPresaleDetail(screen, route, shown, { [dialog]: stub })

  // Of the four statuses only 2, an open sale, has the footer; before and after it there is
  // nothing to order.
  it.each([[1, false], [2, true], [3, false], [4, false]])(`status %i: footer with ${footer.join(' and ')} shown: %s`, async (presalestatus, shown) => {
    await openDetail(item({ presalestatus }))
    expect(document.querySelector('[data-testid=presale-footer]') !== null).toBe(shown)
    if (shown)
      expect([text('presale-footer-price'), text('presale-action')]).toEqual(footer)
  })

  it(`"${footer[1]}" opens the order form with the item; its closing only removes it`, async () => {
    const shown = item()
    const wrapper = await openDetail(shown)
    expect(document.querySelector(`[data-testid=${testid}]`)).toBeNull()
    await wrapper.get('[data-testid=presale-action]').trigger('click')
    // `toBe` compares identity: the form must get the very object the screen was opened with, not
    // a copy.
    expect(wrapper.findComponent(stub).props('detail')).toBe(shown)
    await wrapper.get(`[data-testid=${testid}]`).trigger('click')
    expect(document.querySelector(`[data-testid=${testid}]`)).toBeNull()
    // The price is still there, so closing the form neither left the screen nor, as the next check
    // shows, asked the exchange again.
    expect(text('presale-price')).toBe(price)
    expect(queryPresaleAuctions).not.toHaveBeenCalled()
  })

  // The item is not in the address, so a reload has nothing to show and the screen must explain
  // that instead of failing.
  it('says what happened when opened without an item (a reload or a link)', async () => {
    await openDetail(undefined)
    expect(text('presale-missing')).toBe('未找到该商品，请返回列表重新选择')
    expect(document.querySelector('[data-testid=presale-footer]')).toBeNull()
  })
})
