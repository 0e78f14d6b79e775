/*
 * Checks that the wrapped field keeps its label, placeholder and two-way value, and that its extra
 * button emits `pick`. The mounted update listener does nothing, so the owner's value changes
 * through `setProps` alone.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { Field, Icon } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import PickableField from './PickableField.vue'

// Unmounts the wrappers after each test, so the tests need no cleanup of their own.
enableAutoUnmount(afterEach)

function field() {
  return mount(PickableField, {
    props: { 'modelValue': '', 'onUpdate:modelValue': () => {}, 'pickLabel': '选择收货地址', 'pickTestid': 'pick', 'label': '收货地址', 'type': 'textarea', 'placeholder': '必填' },
    global: { plugins: [Field, Icon] },
  })
}

describe('pickable field', () => {
  it('is the field it is given, with a named add button that asks for the picker', async () => {
    const wrapper = field()
    expect(wrapper.get('.van-field__label').text()).toBe('收货地址')
    expect(wrapper.get('textarea').attributes('placeholder')).toBe('必填')
    const button = wrapper.get('[data-testid="pick"]')
    expect(button.attributes()).toMatchObject({ 'type': 'button', 'aria-label': '选择收货地址' })
    await button.trigger('click')
    expect(wrapper.emitted('pick')).toHaveLength(1)
  })

  it('shows what the owner holds and reports what is typed', async () => {
    const wrapper = field()
    await wrapper.setProps({ modelValue: '姓名:张' })
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('姓名:张')
    await wrapper.get('textarea').setValue('姓名:李')
    // The value set through the prop is not echoed back as an event: the typed text is the single
    // entry.
    expect(wrapper.emitted('update:modelValue')).toEqual([['姓名:李']])
  })
})
