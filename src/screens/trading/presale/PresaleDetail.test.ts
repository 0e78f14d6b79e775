/*
 * Opens the presale detail screen with an item handed over by the list and checks the texts and
 * pictures it draws from it. The auction query is mocked only to prove that the screen does
 * without it. The item travels in global route parameters, which have to be cleared after each
 * test.
 */
import type { PresaleItem } from '@/proto/rows/presale'
import { openPresaleDetail, presaleItem, partsText as text } from '@support/presaleScreens'
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setGlobalUrlParams } from '@/kit/routeUtil'
import { queryPresaleAuctions } from './api'
import PresaleDetail from './PresaleDetail.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' } } }))
vi.mock('./api', () => ({ queryPresaleAuctions: vi.fn() }))

const openDetail = (item: PresaleItem | undefined) => openPresaleDetail(PresaleDetail, 'presale-detail', item)

enableAutoUnmount(afterEach)

afterEach(() => {
  // Checks here search the whole document, so markup left by one test could be found by the next.
  document.body.innerHTML = ''
  setGlobalUrlParams(undefined)
})

describe('presale detail', () => {
  it('shows the item the list handed over, without asking the exchange', async () => {
    await openDetail(presaleItem())
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe('商品详情')
    // Banner paths are used as they stand, while the detail pictures further down are resolved
    // against `uploadUrl`.
    expect([...document.querySelectorAll('[data-testid=image-swiper-image]')].map(image => image.getAttribute('src')))
      .toEqual(['/upload/presale/tea-banner-1.svg', '/upload/presale/tea-banner-2.svg'])
    expect(text('presale-price')).toBe('起拍价 ￥12.50')
    expect([text('presale-start'), text('presale-end')]).toEqual(['开始：2024-03-01 09:00:00', '结束：2024-03-08 15:00:00'])
    expect([text('presale-kind'), text('presale-seller'), text('presale-name'), text('presale-qty')]).toEqual(['大宗竞拍', '澜穹茶业', 'PS-TEA24 / 春茶预售', '总量：30'])
    expect(text('presale-transfer-deposit')).toBe('转让定金 12.34%')
    expect([...document.querySelectorAll('[data-testid=presale-picture]')].map(image => image.getAttribute('src')))
      .toEqual(['http://files.test/upload/presale/tea-detail-1.svg', 'http://files.test/upload/presale/tea-detail-2.svg'])
    expect(queryPresaleAuctions).not.toHaveBeenCalled()
  })

  // Same reading of the value as in the bid dialog: 0.1 under algorithm 1 is a rate and shows
  // 10.00%, 50 under algorithm 2 is an amount and shows 50.00.
  it.each([
    [1, 0.1, '10.00%'],
    [2, 50, '50.00'],
    [0, 50, '0.0'],
  ])('deposit algorithm %i with %s shows %s', async (presaledepositalgorithm, presaledepositvalue, shown) => {
    await openDetail(presaleItem({ presaledepositalgorithm, presaledepositvalue }))
    expect(text('presale-deposit')).toBe(`预售定金 ${shown}`)
  })

  it('has no pictures block when the item has none', async () => {
    await openDetail(presaleItem({ pictureurls: '' }))
    expect(document.querySelector('[data-testid=presale-picture]')).toBeNull()
  })
})
