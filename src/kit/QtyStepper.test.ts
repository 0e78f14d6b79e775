/*
 * Mounts the quantity stepper and checks the values it emits for typed text, the width it gives
 * its input, and the settings and names that reach the rendered buttons. Typed cases go through
 * typeIn, which hands back the mounted wrapper for the test to inspect and unmount. The other
 * cases mount directly and read the DOM after pending promises have settled.
 */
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
  // The update handler does nothing, so modelValue stays 1 and the result has to be read from the
  // emitted events. An undefined max is left out of the props altogether.
  const wrapper = mountKit(QtyStepper, { props: { 'modelValue': 1, 'integer': true, ...(max === undefined ? {} : { max }), 'onUpdate:modelValue': () => {} } })
  const input = wrapper.get('input')
  await input.setValue(text)
  await input.trigger('blur')
  await flushPromises()
  return wrapper
}

describe('qtyStepper', () => {
  // Without a max, ten nines pass unchanged and eleven come out as ten; with max 10, 25 becomes
  // 10.
  it.each<[number | undefined, string, number]>([
    [undefined, '9999999999', 9999999999],
    [undefined, '99999999999', 9999999999],
    [10, '25', 10],
  ])('with max %s takes %s as %s', async (max, text, value) => {
    const wrapper = await typeIn(max, text)
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual([value])
    wrapper.unmount()
  })

  // The width is one more than the characters shown: 96 with two decimals is "96.00", five
  // characters, so 6ch.
  it.each([
    [{ modelValue: 96, decimalLength: 2 }, '6ch'],
    [{ modelValue: 1234567 }, '8ch'],
  ])('widens its input to the whole value: %j', async (props, width) => {
    const wrapper = mountKit(QtyStepper, { props })
    await flushPromises()
    expect(wrapper.get('.qty-stepper').attributes('style')).toContain(`--qty-stepper-chars: ${width}`)
    wrapper.unmount()
  })

  it('passes every other setting through to the stepper', async () => {
    const wrapper = mountKit(QtyStepper, { props: { modelValue: 2, min: 0, decimalLength: 2, disabled: true } })
    await flushPromises()
    expect(wrapper.get('input').element.value).toBe('2.00')
    // The value 2 is above min 0, so only the disabled setting can have greyed out the minus
    // button.
    expect(wrapper.get('.van-stepper__minus').classes()).toContain('van-stepper__minus--disabled')
    wrapper.unmount()
  })

  it.each([
    [undefined, ['减少数量', '数量', '增加数量']],
    ['入金金额', ['减少入金金额', '入金金额', '增加入金金额']],
  ])('names its buttons and its input after what it counts (%s)', async (label, names) => {
    const wrapper = mountKit(QtyStepper, { props: { modelValue: 1, ...(label ? { label } : {}) } })
    await flushPromises()
    expect(['.van-stepper__minus', '.van-stepper__input', '.van-stepper__plus'].map(part => wrapper.get(part).attributes('aria-label'))).toEqual(names)
    wrapper.unmount()
  })
})
