/*
 * Checks the picker that loads a member's invoice records, lists them by title and kind, and emits
 * the one tapped. The query is mocked with one company and one personal record before each test.
 * open mounts the picker hidden and then shows it, so a different answer has to be set before open
 * is called.
 */
import type { VueWrapper } from '@vue/test-utils'
import { invoiceInfo, mountDeliveryScreen, rowsOf } from '@support/deliveryScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserReceiptInfo } from '@/net/api/memberRecords'
import InvoicePicker from './InvoicePicker.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/memberRecords', () => ({ queryUserReceiptInfo: vi.fn() }))

const query = vi.mocked(queryUserReceiptInfo)
/**
 * A personal record: its taxpayer number is empty, so the row has to show the ID number in its
 * place.
 */
const person = invoiceInfo({ autoid: 2, receipttype: 1, username: '张晓明', taxpayerid: '', idnum: '440106199001010011' })

let wrapper: VueWrapper

async function open(): Promise<void> {
  // Passes the emitted show value back as a prop, so the picker closes as it would under v-model.
  wrapper = mountDeliveryScreen(InvoicePicker, { 'show': false, 'onUpdate:show': (show: boolean) => wrapper.setProps({ show }) })
  await wrapper.setProps({ show: true })
  await flushPromises()
}

const options = () => wrapper.findAll('[data-testid="invoice-option"]')

beforeEach(() => {
  // Resetting first keeps the empty or failing answers of one test out of the next.
  query.mockReset().mockResolvedValue(rowsOf([invoiceInfo(), person]))
})

afterEach(() => {
  wrapper.unmount()
})

describe('invoice picker', () => {
  it('lists each record by its title and kind, with the taxpayer or ID number', async () => {
    await open()
    // Each row is read as title, kind and number; the kind decides which number is shown.
    expect(options().map(option => [option.get('.van-cell__title span').text(), option.get('.van-tag').text(), option.get('.van-cell__label').text()])).toEqual([
      ['广州澜穹碳资产管理有限公司', '企业', '91440101MA5CXXXX7K'],
      ['张晓明', '个人', '440106199001010011'],
    ])
  })

  it('gives the record tapped, whole, and closes', async () => {
    await open()
    await options()[1].trigger('click')
    // The full record is emitted, including fields the row does not show.
    expect(wrapper.emitted('change')).toEqual([[person]])
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
  })

  it.each<[string, () => void, string]>([
    ['no records', () => query.mockResolvedValue(rowsOf([])), '暂无发票信息'],
    ['a failed query', () => query.mockRejectedValue('网络或服务器错误'), '加载失败，点击重新加载'],
  ])('says so for %s', async (_, answer, text) => {
    // Set before opening, since the query runs then. An empty answer and a failed one must read
    // differently, as only the failure offers to load again.
    answer()
    await open()
    expect(wrapper.get('[data-testid="invoice-picker"]').text()).toContain(text)
  })
})
