/*
 * Checks the scrolling body with its two fading headers, its offsets remembered per scroll name,
 * and its behaviour inside KeepAlive. mountScrollView wraps the view in a host whose refs switch
 * the scroll name or hide the view, and collects the offsets it emits. Header heights come from a
 * replaced offsetHeight getter, which must be in place before the view mounts and measures.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import AppScrollView from './AppScrollView.vue'

/**
 * Heights by class name; elements with neither class measure 0.
 */
const headerHeights: Record<string, number> = { 'app-scroll-view__before': 100, 'app-scroll-view__after': 50 }

enableAutoUnmount(afterEach)

function mountScrollView() {
  const scrollName = ref('default')
  const shown = ref(true)
  const offsets: number[] = []
  // KeepAlive deactivates the view instead of destroying it when the paragraph takes its place,
  // which is what the last test depends on.
  const Host = defineComponent(() => () => h(KeepAlive, null, [
    shown.value
      ? h(AppScrollView, { 'scrollName': scrollName.value, 'onUpdate:scrollTop': (offset: number) => offsets.push(offset) }, {
          beforeHeader: () => h('div', 'banner'),
          afterHeader: () => h('div', 'title bar'),
          default: () => h('div', 'rows'),
        })
      : h('p', 'elsewhere'),
  ]))
  const wrapper = mount(Host)
  const body = () => wrapper.find('.app-scroll-view__body').element as HTMLElement
  const scrollTo = async (offset: number) => {
    body().scrollTop = offset
    // The event is sent by hand so that the view's listener runs at once, before the tick that
    // renders the new fade.
    body().dispatchEvent(new Event('scroll'))
    await nextTick()
  }
  return { wrapper, body, scrollTo, scrollName, shown, offsets }
}

describe('app-scroll-view', () => {
  beforeEach(() => {
    // A plain function, not an arrow, because the getter needs the measured element as its this.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Object.entries(headerHeights).find(([name]) => this.classList.contains(name))?.[1] ?? 0
    })
  })

  it('makes room for the before header and fades both headers while scrolling', async () => {
    const { wrapper, body, scrollTo, offsets } = mountScrollView()
    await flushPromises()
    expect(body().style.paddingTop).toBe('100px')
    const before = () => wrapper.find('.app-scroll-view__before')
    const after = () => wrapper.find('.app-scroll-view__after')
    expect([before().attributes('style'), before().classes('is-behind')]).toEqual(['opacity: 1;', false])
    expect(after().classes('is-behind')).toBe(true)
    await scrollTo(150)
    // At 150 the before header of 100 px shows (200 - 150) / 100 = 0.5, while the after header of
    // 50 px reaches (150 - 50) / 50 = 2, capped at 1.
    expect(before().attributes('style')).toBe('opacity: 0.5;')
    expect(after().attributes('style')).toBe('opacity: 1;')
    expect(after().classes('is-behind')).toBe(false)
    await scrollTo(250)
    expect(before().classes('is-behind')).toBe(true)
    expect(offsets).toEqual([150, 250])
  })

  it('remembers the offset per scroll name', async () => {
    const { body, scrollTo, scrollName } = mountScrollView()
    await flushPromises()
    await scrollTo(120)
    scrollName.value = 'other'
    await flushPromises()
    // A name seen for the first time starts at the top and does not inherit the 120 of the former
    // one.
    expect(body().scrollTop).toBe(0)
    await scrollTo(40)
    scrollName.value = 'default'
    await flushPromises()
    expect(body().scrollTop).toBe(120)
    // The body must not be left hidden once the offset is restored.
    expect(body().style.visibility).toBe('')
  })

  it('stops listening while its page is kept away and returns to its offset when shown again', async () => {
    const { body, scrollTo, shown, offsets } = mountScrollView()
    await flushPromises()
    await scrollTo(80)
    // Held in a variable because the body cannot be found in the wrapper while the view is away.
    const element = body()
    shown.value = false
    await flushPromises()
    element.scrollTop = 300
    element.dispatchEvent(new Event('scroll'))
    shown.value = true
    await flushPromises()
    expect(body()).toBe(element)
    // The 300 set while away is neither remembered nor emitted; the last offset scrolled to while
    // active wins.
    expect(element.scrollTop).toBe(80)
    expect(offsets).toEqual([80])
  })
})
