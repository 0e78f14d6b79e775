/*
 * Mounts a span carrying the copy directive, clicks it and checks both what was copied and what
 * the callback is told. The clipboard API is stubbed before each test, and single tests take it
 * away again to force the text area path. Copying is asynchronous and the click handler does not
 * wait for it, so promises are flushed before the expectations.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { copyDirective } from './copy'

enableAutoUnmount(afterEach)

/**
 * Turning `shown` false swaps the span for another tag, so Vue unmounts the span and runs the
 * directive's beforeUnmount.
 */
function mountCopy(attributes: Record<string, string>, text: string) {
  const callback = vi.fn()
  const shown = ref(true)
  const wrapper = mount(defineComponent(() => () => shown.value
    ? withDirectives(h('span', attributes, text), [[copyDirective, callback]])
    : h('i')))
  return { wrapper, callback, shown }
}

describe('copy directive', () => {
  const writeText = vi.fn<(text: string) => Promise<void>>()

  beforeEach(() => {
    writeText.mockReset().mockResolvedValue(undefined)
    // copyText asks for a secure context before it looks at the clipboard; without this stub the
    // tests would take the fallback.
    vi.stubGlobal('isSecureContext', true)
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
  })

  it.each([
    [{ 'data-clipboard-text': '2024001' }, '订单号 2024001', '2024001'],
    [{}, 'LQ-8801', 'LQ-8801'],
  ])('copies what the element carries (%j) and reports success', async (attributes, shownText, copied) => {
    const { wrapper, callback } = mountCopy(attributes, shownText)
    await wrapper.find('span').trigger('click')
    await flushPromises()
    expect(writeText).toHaveBeenCalledWith(copied)
    expect(callback).toHaveBeenCalledWith(true)
  })

  it.each([true, false])('falls back to a selected text area without the clipboard API, reporting %s', async (outcome) => {
    vi.stubGlobal('isSecureContext', false)
    const execCommand = vi.fn(() => outcome)
    // It must be configurable, or the delete below would fail and leave the stub to later tests.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand })
    const { wrapper, callback } = mountCopy({}, 'LQ-8801')
    await wrapper.find('span').trigger('click')
    await flushPromises()
    Reflect.deleteProperty(document, 'execCommand')
    expect(writeText).not.toHaveBeenCalled()
    expect(execCommand).toHaveBeenCalledWith('copy')
    expect(callback).toHaveBeenCalledWith(outcome)
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('reports failure where nothing can copy', async () => {
    // With no clipboard and no stubbed execCommand, copyBySelection answers false whether the
    // command is absent and throws or merely refuses.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined })
    const { wrapper, callback } = mountCopy({}, 'LQ-8801')
    await wrapper.find('span').trigger('click')
    await flushPromises()
    expect(callback).toHaveBeenCalledWith(false)
  })

  it('releases the hook when the element goes away', async () => {
    const { wrapper, shown } = mountCopy({}, 'LQ-8801')
    const element = wrapper.find('span').element
    shown.value = false
    await flushPromises()
    // A detached element still runs its own listeners, so one left behind would reach writeText
    // here.
    element.dispatchEvent(new Event('click'))
    await flushPromises()
    expect(writeText).not.toHaveBeenCalled()
  })
})
