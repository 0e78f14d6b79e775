import { mountKit } from '@support/kitMount'
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import QtyStepper from './QtyStepper.vue'

// Nothing here talks to a server; keep the configuration load from trying.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

afterEach(() => {
  document.body.innerHTML = ''
})

async function typeIn(max: number | undefined, text: string) {
  const wrapper = mountKit(QtyStepper, { props: { 'modelValue': 1, 'integer': true, ...(max === undefined ? {} : { max }), 'onUpdate:modelValue': () => {} } })
  const input = wrapper.get('input')
  await input.setValue(text)
  await input.trigger('blur')
  await flushPromises()
  return wrapper
}

describe('qtyStepper', () => {
  it.each<[number | undefined, string, number]>([
    [undefined, '9999999999', 9999999999],
    [undefined, '99999999999', 9999999999],
    [10, '25', 10],
  ])('with max %s takes %s as %s', async (max, text, value) => {
    const wrapper = await typeIn(max, text)
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([value])
    wrapper.unmount()
  })

  it('passes every other setting through to the stepper', async () => {
    const wrapper = mountKit(QtyStepper, { props: { modelValue: 2, min: 0, decimalLength: 2, disabled: true } })
    await flushPromises()
    expect(wrapper.get('input').element.value).toBe('2.00')
    expect(wrapper.get('.van-stepper__minus').classes()).toContain('van-stepper__minus--disabled')
    wrapper.unmount()
  })
})
