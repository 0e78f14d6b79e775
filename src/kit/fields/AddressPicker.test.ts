/*
 * Checks the picker that loads a member's delivery addresses when it opens, lists them, and emits
 * the one tapped. The address query is mocked, and each test starts with two addresses as its
 * answer. mountPicker mounts the picker hidden and show opens it, so a test can look at the time
 * before the first query. A test that needs another answer sets it before opening.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountDeliveryScreen, receiveAddress, rowsOf } from '@support/deliveryScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserReceiveInfo } from '@/net/api/memberRecords'
import AddressPicker from './AddressPicker.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/memberRecords', () => ({ queryUserReceiveInfo: vi.fn() }))

const query = vi.mocked(queryUserReceiveInfo)
/**
 * Not the default address, and in another place, so the two rows can be told apart by both tag and
 * text.
 */
const second = receiveAddress({ autoid: 2, isdefault: 0, provincename: '湖北省', cityname: '武汉市', districtname: '洪山区', address: '光谷大道77号' })

let wrapper: VueWrapper

async function mountPicker(): Promise<void> {
  // Writes the emitted value back into the prop, as v-model would, so the picker really hides when
  // it asks to.
  wrapper = mountDeliveryScreen(AddressPicker, { 'show': false, 'onUpdate:show': (show: boolean) => wrapper.setProps({ show }) })
  await flushPromises()
}

async function show(shown = true): Promise<void> {
  await wrapper.setProps({ show: shown })
  await flushPromises()
}

const options = () => wrapper.findAll('[data-testid="address-option"]')

beforeEach(() => {
  // The reset also drops the call count and any failing answer from the test before.
  query.mockReset().mockResolvedValue(rowsOf([receiveAddress(), second]))
})

afterEach(() => {
  wrapper.unmount()
})

describe('address picker', () => {
  it('asks for the book only when opened, and afresh at each opening', async () => {
    await mountPicker()
    expect(query).not.toHaveBeenCalled()
    await show()
    // Closing between the two openings matters: the query follows the change of show, so two
    // openings give two calls.
    await show(false)
    await show()
    expect(query).toHaveBeenCalledTimes(2)
  })

  it('lists receiver and phone over the place, the default one marked', async () => {
    await mountPicker()
    await show()
    // Province, city, district and street are joined by spaces; the tag is there only for the
    // default address.
    expect(options().map(option => [option.get('.van-cell__title span').text(), option.get('.van-cell__label').text(), option.find('.van-tag').exists()])).toEqual([
      ['张晓明 13800010001', '广东省 广州市 天河区 珠江新城华夏路10号', true],
      ['张晓明 13800010001', '湖北省 武汉市 洪山区 光谷大道77号', false],
    ])
  })

  it('gives the address tapped and closes', async () => {
    await mountPicker()
    await show()
    await options()[1].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[second]])
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
  })

  it.each<[string, () => void, string]>([
    ['an empty book', () => query.mockResolvedValue(rowsOf([])), '暂无收货地址'],
    ['a failed query', () => query.mockRejectedValue('网络或服务器错误'), '加载失败，点击重新加载'],
  ])('says so for %s', async (_, answer, text) => {
    // Replaces the usual two rows before the picker opens, as the query runs on opening. The
    // failure is a plain string, and the picker shows its own retry text instead of it.
    answer()
    await mountPicker()
    await show()
    expect(wrapper.get('[data-testid="address-picker"]').text()).toContain(text)
  })
})
