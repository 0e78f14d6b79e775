/*
 * Drives the region picker as a member would, by tapping its field and the cascader's options,
 * with the region query mocked. A test mounts the picker, opens it, which starts the read, and
 * then chooses names level by level before looking at the emitted events. The mounted wrapper is
 * shared through a module variable that the helpers read, so mounting has to come first in a test.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountDeliveryScreen, regions, rowsOf } from '@support/deliveryScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryRegions } from '@/net/api/regions'
import RegionPicker from './RegionPicker.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/regions', () => ({ queryRegions: vi.fn() }))

const query = vi.mocked(queryRegions)

let wrapper: VueWrapper

async function mountPicker(props: Record<string, unknown> = {}): Promise<void> {
  wrapper = mountDeliveryScreen(RegionPicker, { label: '收货地区', ...props })
  await flushPromises()
}

async function open(): Promise<void> {
  await wrapper.get('.van-field').trigger('click')
  await flushPromises()
}

/** The options of the cascader's last tab. */
const choices = () => wrapper.findAll('.van-cascader__options').at(-1)!.findAll('.van-cascader__option')

/**
 * The options are looked up anew for each name, since a choice replaces the last tab; without the
 * flush the next name would be searched among the old options. A name that is not offered makes
 * the test throw.
 */
async function choose(...names: string[]): Promise<void> {
  for (const name of names) {
    await choices().find(option => option.text() === name)!.trigger('click')
    await flushPromises()
  }
}

const picker = () => wrapper.vm as unknown as { closed: () => boolean }

beforeEach(() => {
  query.mockReset().mockResolvedValue(rowsOf(regions))
})

afterEach(() => {
  wrapper.unmount()
})

describe('region picker', () => {
  it('shows the region label in its field, and reads the whole region set once, at the first opening', async () => {
    await mountPicker({ text: '广东省 广州市 天河区', placeholder: '请选择收货地区' })
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('广东省 广州市 天河区')
    expect(query).not.toHaveBeenCalled()
    await open()
    // Accepts a call without arguments as well as one with empty data: either way no filter is
    // sent.
    expect(query.mock.calls[0][0]?.data ?? {}).toEqual({})
    // `closed()` also closes the popup here, so the next `open()` is a real second opening, and
    // the count of one shows that the regions were kept.
    expect(picker().closed()).toBe(false)
    await open()
    expect(query).toHaveBeenCalledTimes(1)
  })

  it('goes province, city, district, then reports the three ids and the label and closes', async () => {
    await mountPicker()
    await open()
    expect(choices().map(option => option.text())).toEqual(['广东省', '北京市'])
    await choose('广东省')
    expect(choices().map(option => option.text())).toEqual(['广州市', '深圳市'])
    await choose('广州市')
    expect(choices().map(option => option.text())).toEqual(['天河区', '越秀区'])
    await choose('越秀区')
    // The outer array holds the events and the inner one the arguments, so this also proves that
    // `finish` fired once, not at every level.
    expect(wrapper.emitted('finish')).toEqual([[{ provinceid: 440000, cityid: 440100, districtid: 440104 }]])
    expect(wrapper.emitted('update:modelValue')).toEqual([[440104]])
    expect(wrapper.emitted('update:text')).toEqual([['广东省 广州市 越秀区']])
    expect(picker().closed()).toBe(true)
  })

  it('ends at a city without districts, with no district', async () => {
    // Without region 440305 the city 440300 has no district left, so choosing it ends the
    // selection and the district is reported as 0.
    query.mockResolvedValue(rowsOf(regions.filter(region => region.regionid !== 440305)))
    await mountPicker()
    await open()
    await choose('广东省', '深圳市')
    expect(wrapper.emitted('finish')).toEqual([[{ provinceid: 440000, cityid: 440300, districtid: 0 }]])
  })

  it('opens at the district it holds', async () => {
    // Only the district id is given; the province and city tabs must be found from it. The two
    // share the name 北京市, hence the repeated text.
    await mountPicker({ modelValue: 110105 })
    await open()
    expect(wrapper.findAll('.van-cascader__tab').map(tab => tab.text())).toEqual(['北京市', '北京市', '朝阳区'])
  })

  it('says a failed read, and reads again when tapped', async () => {
    // Only the first read fails; the retry falls back to the answer set in `beforeEach`.
    query.mockRejectedValueOnce('网络或服务器错误')
    await mountPicker()
    await open()
    expect(wrapper.get('[data-testid="region-retry"]').text()).toBe('加载失败，点击重新加载')
    await wrapper.get('[data-testid="region-retry"]').trigger('click')
    await flushPromises()
    expect(choices().map(option => option.text())).toEqual(['广东省', '北京市'])
  })
})
