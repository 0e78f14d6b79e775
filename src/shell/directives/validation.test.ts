/*
 * Mounts a form of labelled inputs with v-rules and a submit button with v-validate, then drives
 * it as a user would: commit values, press submit, read the messages. The two directives meet in a
 * group, found by component instance and group name, whose fields the button collects one tick
 * after mounting. Tests that submit therefore flush promises first; a click before that would
 * report an empty list. Messages come back through the callback and, with "sync", also appear next
 * to the field.
 */
import type { ValidationRule } from './checkValue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { rulesDirective, validateDirective } from './validation'

interface FieldSpec {
  name: string
  rules: ValidationRule[]
  group?: string
  sync?: boolean
}

enableAutoUnmount(afterEach)

/**
 * Order matters: an empty value stops at the required rule, while '0' gets past it and fails min
 * 1.
 */
const quantity: ValidationRule[] = [{ required: true }, { type: 'number', min: 1 }]
const phone: ValidationRule[] = [{ rule: 'phone' }]

function mountForm(fields: FieldSpec[], submit: { group?: string, sync?: boolean } = {}) {
  const callback = vi.fn()
  const shown = ref(fields.map(() => true))
  // A directive entry lists the directive, its value, the group name and the modifiers. A field
  // without a group passes undefined, which lands in "default", as does a submit button without
  // one.
  const Form = defineComponent(() => () => h('form', [
    ...fields.map((field, index) => shown.value[index]
      ? withDirectives(h('label', { class: field.name }, [h('input', { name: field.name })]), [[rulesDirective, field.rules, field.group, { sync: field.sync ?? false }]])
      : null),
    withDirectives(h('button', { type: 'button' }, '提交'), [[validateDirective, callback, submit.group, { sync: submit.sync ?? false }]]),
  ]))
  const wrapper = mount(Form, { attachTo: document.body })
  const commit = async (name: string, value: string) => {
    const input = wrapper.find(`input[name="${name}"]`)
    // setValue also fires the change event, which is what v-rules listens for.
    await input.setValue(value)
  }
  const submitForm = async () => {
    await wrapper.find('button').trigger('click')
    return callback.mock.calls.at(-1)?.[0] as string[]
  }
  // The message line is inserted directly after the label, so the next sibling is either that line
  // or an unrelated element, which gives undefined.
  const messageAfter = (name: string) => {
    const next = wrapper.find(`label.${name}`).element.nextElementSibling
    return next?.classList.contains('app-rules__message') ? next.textContent : undefined
  }
  return { wrapper, shown, commit, submitForm, messageAfter }
}

describe('rules and validate directives', () => {
  it('re-checks every field of the group on submit, the never-edited ones too', async () => {
    const { commit, submitForm, messageAfter } = mountForm([
      { name: 'qty', rules: quantity },
      { name: 'phone', rules: phone },
    ])
    await flushPromises()
    // The phone field is empty too, but its pattern accepts an empty value, and passing results
    // are filtered out of the list.
    expect(await submitForm()).toEqual(['必填项不能为空'])
    await commit('qty', '0')
    await commit('phone', '123')
    expect(messageAfter('qty')).toBeUndefined()
    expect(await submitForm()).toEqual(['数值不能小于1', '手机号码无效'])
    await commit('qty', '5')
    await commit('phone', '13800138000')
    expect(await submitForm()).toEqual([])
  })

  it('shows a field\'s message at once with "sync" and removes it when the value is fixed', async () => {
    const { wrapper, commit, messageAfter } = mountForm([{ name: 'qty', rules: quantity, sync: true }])
    await commit('qty', '0')
    expect(messageAfter('qty')).toBe('数值不能小于1')
    expect(wrapper.find('label.qty').classes()).toContain('app-rules--error')
    await commit('qty', 'x')
    expect(messageAfter('qty')).toBe('只能输入数值')
    // The second failure rewrites the existing message line instead of adding another.
    expect(wrapper.findAll('.app-rules__message')).toHaveLength(1)
    await commit('qty', '3')
    expect(messageAfter('qty')).toBeUndefined()
    expect(wrapper.find('label.qty').classes()).not.toContain('app-rules--error')
  })

  it('shows every field\'s message at once when the submit control has "sync"', async () => {
    const { commit, submitForm, messageAfter } = mountForm([
      { name: 'qty', rules: quantity },
      { name: 'phone', rules: phone },
    ], { sync: true })
    await flushPromises()
    await commit('phone', '123')
    // The phone field has no "sync" of its own; the button set it on the shared group, which is
    // read at each check.
    expect(messageAfter('phone')).toBe('手机号码无效')
    await submitForm()
    expect(messageAfter('qty')).toBe('必填项不能为空')
  })

  it('checks only the fields of its own group', async () => {
    const { submitForm } = mountForm([
      { name: 'qty', rules: quantity, group: 'order' },
      { name: 'phone', rules: [{ required: true }] },
    ], { group: 'order' })
    await flushPromises()
    // The phone field sits in "default" and would fail as well, so a second message here would
    // mean the groups had mixed.
    expect(await submitForm()).toEqual(['必填项不能为空'])
  })

  it('keeps the same group name of two screens apart', async () => {
    const first = mountForm([{ name: 'qty', rules: quantity }])
    const second = mountForm([{ name: 'phone', rules: phone }])
    await flushPromises()
    expect(await first.submitForm()).toEqual(['必填项不能为空'])
    // If the two mounts shared one "default" group, the first form's empty quantity would show up
    // here.
    expect(await second.submitForm()).toEqual([])
  })

  it('reports a collected field that has gone away as failed', async () => {
    const { shown, submitForm } = mountForm([{ name: 'qty', rules: quantity }])
    await flushPromises()
    shown.value = [false]
    await flushPromises()
    // The button still holds the removed input from its first tick, but the field's record was
    // deleted on unmount, so the fallback text is reported.
    expect(await submitForm()).toEqual(['验证失败'])
  })
})
