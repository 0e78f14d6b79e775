/*
 * Mounts the panel of a goods' contract terms and compares the text of its rows with what the
 * goods and enum stores hold. The enum store is filled before each test and both stores are reset
 * afterwards, so a test puts its goods in with `quoted` and then mounts. The quotation feed and
 * the app configuration are mocked.
 */
import type { GoodsRecord } from '@/state/quotation'
import { quoted, transferGoods } from '@support/goodsQuotes'
import { mountKit } from '@support/kitMount'
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TradeMode } from '@/kit/platform'
import { useEnumStore } from '@/state/enum'
import { useGoodsStore } from '@/state/goods'
import GoodsInfoPanel from './GoodsInfoPanel.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))
// vi.mock is hoisted above the imports, so the factory has to load the fake feed through its own
// dynamic import.
vi.mock('@/state/quoteSubscription', async () => ({ lazyQuoteSubscription: (await import('@support/quoteFeedMock')).feedSubscription }))

enableAutoUnmount(afterEach)

beforeEach(() => {
  const enums = useEnumStore()
  enums.allEnums = [[TradeMode.TRADEMODE_TRANSFER, '预售转让'], [TradeMode.TRADEMODE_LISTING_SELECT, '挂牌点选']]
    .map(([mode, name]) => ({ enumdiccode: 'trademode', enumitemname: mode, enumdicname: String(name), enumitemstatus: 1 }))
  void enums.getAllEnumList()
})

afterEach(() => {
  useGoodsStore().$reset()
  useEnumStore().$reset()
})

/**
 * Label and value of a row run together in its text, hence '合约单位1'.
 */
const rows = (wrapper: ReturnType<typeof mountKit>) => wrapper.findAll('.goods-info-panel__row').map(row => row.text())

describe('goods info panel', () => {
  // The overrides are laid over the fixture's goods: the empty one shows the fixture's own terms,
  // and a ratio of 0.2 reads 20.00%.
  it.each<[string, Partial<GoodsRecord>, string[]]>([
    ['a fixed margin', {}, ['合约单位1', '交易模式预售转让', '涨停46.53', '跌停38.07', '保证金固定 8.00/手']],
    ['a ratio margin', { agreeunit: 10, marketmarginalgorithm: 1, marketmarginvalue: 0.2, trademode: TradeMode.TRADEMODE_LISTING_SELECT }, ['合约单位10', '交易模式挂牌点选', '涨停46.53', '跌停38.07', '保证金比例 20.00%']],
    ['no margin rule', { marketmarginalgorithm: undefined, marketmarginvalue: undefined }, ['合约单位1', '交易模式预售转让', '涨停46.53', '跌停38.07', '保证金--']],
  ])('shows the contract terms with %s', (_, goods, shown) => {
    quoted(transferGoods(goods))
    expect(rows(mountKit(GoodsInfoPanel, { props: { goodsCode: 'GDEA25YS' } }))).toEqual(shown)
  })

  it('shows dashes for a goods without limits, or unknown to the store', () => {
    // This quote carries no limit prices; slice(2, 4) picks the two limit rows out of the five.
    quoted(transferGoods(), { last: 42.5, presettle: 42.3 })
    expect(rows(mountKit(GoodsInfoPanel, { props: { goodsCode: 'GDEA25YS' } })).slice(2, 4)).toEqual(['涨停--', '跌停--'])
    expect(rows(mountKit(GoodsInfoPanel, { props: { goodsCode: 'NONE' } }))).toEqual(['合约单位--', '交易模式--', '涨停--', '跌停--', '保证金--'])
  })
})
