/*
 * Checks the pure helpers of a presale item with tables of cases: the deposit text, the list title
 * and the open status. Each row calls a helper directly, without mounting a component. Numbers
 * sent as text stand beside real numbers, because the helpers convert before they compare.
 */
import { describe, expect, it, vi } from 'vitest'
import { depositText, isOpen, listTitle } from './presaleItem'

// Pure arithmetic: keep the configuration load from trying to reach a server.
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

describe('presale item', () => {
  it.each([
    ['a ratio as a percentage', 1, 0.1, '10.00%'],
    ['a ratio cut, not rounded', 1, 0.123456, '12.34%'],
    ['a ratio sent as text', '1', '0.05', '5.00%'],
    ['an amount per unit with two decimals', 2, 50, '50.00'],
    ['an amount rounded to two decimals', 2, 3.456, '3.46'],
    ['no algorithm', 0, 0.1, '0.0'],
    ['an unknown algorithm', 3, 0.1, '0.0'],
  ])('deposit text of %s', (_case, presaledepositalgorithm, presaledepositvalue, text) => {
    expect(depositText({ presaledepositalgorithm: presaledepositalgorithm as number, presaledepositvalue: presaledepositvalue as number })).toBe(text)
  })

  // The query `100%` makes `decodeURIComponent` throw, so it comes back unchanged; the empty query
  // of the last row is falsy and falls through to the names after it.
  it.each([
    ['the query title, decoded once more', encodeURIComponent('竞拍 专区'), '板块', '竞拍 专区'],
    ['a query title that is no valid encoding, as it is', '100%', '板块', '100%'],
    ['the section\'s name without a query title', undefined, '板块', '板块'],
    ['the list\'s own name without both', '', undefined, '预售竞拍'],
  ])('title: %s', (_case, query, section, title) => {
    expect(listTitle(query, section, '预售竞拍')).toBe(title)
  })

  it.each([[1, false], [2, true], ['2', true], [3, false], [4, false]])('status %s is open: %s', (presalestatus, open) => {
    expect(isOpen({ presalestatus: presalestatus as number })).toBe(open)
  })
})
