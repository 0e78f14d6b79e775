/*
 * Checks the picker field from both ends: the label shown for a given value, and the value emitted
 * for a chosen label. `open` mounts the component into the shared `wrapper`, which the other
 * helpers and the cleanup read, so a test calls it first.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountKit } from '@support/kitMount'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import OptionPicker from './OptionPicker.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

let wrapper: VueWrapper

afterEach(() => {
  // Unmounting comes before the body is emptied, so Vue removes its own nodes while they are still
  // in place.
  wrapper.unmount()
  document.body.innerHTML = ''
})

const options = [{ label: '全部', value: 0 }, { label: '入金', value: 1 }, { label: '保证金', value: 5 }]

async function open(props: Record<string, unknown> = {}) {
  wrapper = mountKit(OptionPicker, { props: { options, placeholder: '请选择资金类型', ...props } })
  await flushPromises()
  return wrapper
}

const fieldText = () => (wrapper.get('input').element as HTMLInputElement).value

describe('optionPicker', () => {
  // 0 is a real option here, so treating it as "no value" would lose its label. 7 matches no
  // option and leaves the field empty, as undefined does.
  it.each([
    [0, '全部'],
    [5, '保证金'],
    [7, ''],
    [undefined, ''],
  ])('shows the label of the value %s: %j', async (modelValue, text) => {
    await open({ modelValue })
    expect(fieldText()).toBe(text)
    expect(wrapper.get('input').attributes('placeholder')).toBe('请选择资金类型')
  })

  it('reads label and value from the members it is told', async () => {
    await open({ options: [{ name: '货款', code: '3' }], optionProps: { label: 'name', value: 'code' }, modelValue: '3' })
    expect(fieldText()).toBe('货款')
  })

  it('gives the option confirmed in the picker, and closes it', async () => {
    await open({ modelValue: 0 })
    await wrapper.get('.van-field').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-picker-column__item').map(item => item.text())).toEqual(['全部', '入金', '保证金'])
    // Index 2 is the third option, whose value is 5; confirming must emit that value, not the
    // index or the label.
    await wrapper.findAll('.van-picker-column__item')[2].trigger('click')
    await flushPromises()
    await wrapper.get('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('confirm')).toEqual([[5]])
    expect(wrapper.emitted('update:modelValue')).toEqual([[5]])
    expect((wrapper.vm as unknown as { closed: () => boolean }).closed()).toBe(true)
  })

  it('closes an open picker first on a back step, then has nothing more to close', async () => {
    await open()
    await wrapper.get('.van-field').trigger('click')
    await flushPromises()
    const picker = wrapper.vm as unknown as { closed: () => boolean }
    // The calls run left to right: the first finds the picker open, closes it and answers false,
    // the second finds nothing open and answers true.
    expect([picker.closed(), picker.closed()]).toEqual([false, true])
  })
})
