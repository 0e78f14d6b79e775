import type { PresaleItem } from '@/proto/rows/presale'
import { mountPresaleScreen, presaleItem, partsText as text } from '@support/presaleScreens'
import { screenRouter } from '@support/screens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { setGlobalUrlParams } from '@/kit/routeUtil'
import { queryPresaleAuctions } from '../presale/api'
import BallotDetail from './BallotDetail.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' } } }))
vi.mock('../presale/api', () => ({ queryPresaleAuctions: vi.fn() }))

/** The subscription form as the detail sees it: what it was given, and its closing. */
const SubscribeStub = defineComponent({
  name: 'BallotSubscribeDialog',
  props: { detail: Object },
  emits: ['closed'],
  setup(_props, { emit }) {
    return () => h('div', { 'data-testid': 'subscribe-dialog', 'onClick': () => emit('closed', true) })
  },
})

const ballot = (fields: Partial<PresaleItem> = {}) => presaleItem({ presalemode: 5, refprice: 20, startprice: 18, ...fields })

async function openDetail(item: PresaleItem | undefined) {
  setGlobalUrlParams(item)
  const router = await screenRouter(['ballot-detail'], {}, '/ballot-detail')
  const wrapper = mountPresaleScreen(BallotDetail, router, {}, { BallotSubscribeDialog: SubscribeStub })
  await flushPromises()
  return wrapper
}

enableAutoUnmount(afterEach)

afterEach(() => {
  document.body.innerHTML = ''
  setGlobalUrlParams(undefined)
})

describe('ballot detail', () => {
  it('shows the issue price and the ballot\'s tag over the item the list handed over', async () => {
    await openDetail(ballot())
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe('商品详情')
    expect(text('presale-price')).toBe('发行价 ￥20.00')
    expect([text('presale-kind'), text('presale-seller'), text('presale-name'), text('presale-qty')]).toEqual(['摇号中签', '澜穹茶业', 'PS-TEA24 / 春茶预售', '总量：30'])
    expect([text('presale-start'), text('presale-end')]).toEqual(['开始：2024-03-01 09:00:00', '结束：2024-03-08 15:00:00'])
    expect([text('presale-deposit'), text('presale-transfer-deposit')]).toEqual(['预售定金 10.00%', '转让定金 12.34%'])
    expect(document.querySelectorAll('[data-testid=image-swiper-image]')).toHaveLength(2)
    expect(document.querySelectorAll('[data-testid=presale-picture]')).toHaveLength(2)
    expect(queryPresaleAuctions).not.toHaveBeenCalled()
  })

  it.each([
    [2, 5, '5.00'],
    [0, 5, '0.0'],
  ])('shows the deposit rate, not an amount: algorithm %i with %s gives %s', async (presaledepositalgorithm, presaledepositvalue, shown) => {
    await openDetail(ballot({ presaledepositalgorithm, presaledepositvalue }))
    expect(text('presale-deposit')).toBe(`预售定金 ${shown}`)
  })

  it.each([[1, false], [2, true], [3, false], [4, false]])('status %i: footer with the issue price and "我要认购" shown: %s', async (presalestatus, shown) => {
    await openDetail(ballot({ presalestatus }))
    expect(document.querySelector('[data-testid=presale-footer]') !== null).toBe(shown)
    if (shown)
      expect([text('presale-footer-price'), text('presale-action')]).toEqual(['发行价： ￥20.00', '我要认购'])
  })

  it('"我要认购" opens the subscription form with the item; its closing only removes it', async () => {
    const item = ballot()
    const wrapper = await openDetail(item)
    await wrapper.get('[data-testid=presale-action]').trigger('click')
    expect(wrapper.findComponent(SubscribeStub).props('detail')).toBe(item)
    await wrapper.get('[data-testid=subscribe-dialog]').trigger('click')
    expect(document.querySelector('[data-testid=subscribe-dialog]')).toBeNull()
    expect(queryPresaleAuctions).not.toHaveBeenCalled()
  })

  it('says what happened when opened without an item', async () => {
    await openDetail(undefined)
    expect(text('presale-missing')).toBe('未找到该商品，请返回列表重新选择')
    expect(document.querySelector('[data-testid=presale-footer]')).toBeNull()
  })
})
