/*
 * Opens the ballot detail page on an item handed over through the global URL parameters and checks
 * the texts, pictures and deposit figures made from it. The presale query is mocked only to show
 * that the page does not use it. Page and parameters are cleared after each case, as both are
 * global.
 */
import type { PresaleItem } from '@/proto/rows/presale'
import { ballotItem, openPresaleDetail, partsText as text } from '@support/presaleScreens'
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setGlobalUrlParams } from '@/kit/routeUtil'
import { queryPresaleAuctions } from '../presale/api'
import BallotDetail from './BallotDetail.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/' } } }))
vi.mock('../presale/api', () => ({ queryPresaleAuctions: vi.fn() }))

const openDetail = (item: PresaleItem | undefined) => openPresaleDetail(BallotDetail, 'ballot-detail', item)

enableAutoUnmount(afterEach)

afterEach(() => {
  document.body.innerHTML = ''
  // The handed-over item lives outside the page, so without this the next case could pick up the
  // old one.
  setGlobalUrlParams(undefined)
})

describe('ballot detail', () => {
  it('shows the issue price and the ballot\'s tag over the item the list handed over', async () => {
    await openDetail(ballotItem())
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe('商品详情')
    expect(text('presale-price')).toBe('发行价 ￥20.00')
    expect([text('presale-kind'), text('presale-seller'), text('presale-name'), text('presale-qty')]).toEqual(['摇号中签', '澜穹茶业', 'PS-TEA24 / 春茶预售', '总量：30'])
    expect([text('presale-start'), text('presale-end')]).toEqual(['开始：2024-03-01 09:00:00', '结束：2024-03-08 15:00:00'])
    // The default item's rates are fractions shown as percentages: 0.1 becomes 10.00%.
    expect([text('presale-deposit'), text('presale-transfer-deposit')]).toEqual(['预售定金 10.00%', '转让定金 12.34%'])
    expect(document.querySelectorAll('[data-testid=image-swiper-image]')).toHaveLength(2)
    expect(document.querySelectorAll('[data-testid=presale-picture]')).toHaveLength(2)
    // All that is shown comes from the item itself; opening the page costs no query.
    expect(queryPresaleAuctions).not.toHaveBeenCalled()
  })

  it.each([
    [2, 5, '5.00'],
    [0, 5, '0.0'],
  ])('shows the deposit rate, not an amount: algorithm %i with %s gives %s', async (presaledepositalgorithm, presaledepositvalue, shown) => {
    await openDetail(ballotItem({ presaledepositalgorithm, presaledepositvalue }))
    // Algorithm 2 shows its value as it stands, 5 as 5.00, with no percent sign and no quantity
    // multiplied in. Algorithm 0 gives 0.0 whatever the value.
    expect(text('presale-deposit')).toBe(`预售定金 ${shown}`)
  })
})
