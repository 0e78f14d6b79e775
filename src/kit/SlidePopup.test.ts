/*
 * Checks how the sliding popup is placed, where it lands in the document, which side it comes
 * from, and what it reports while it opens and closes. Most tests mount it through mountKit with a
 * slot that prints the popup's moving flag as text. The transition tests change the show prop
 * after mounting, look at the state straight away, and then wait for the slide to end.
 */
import { mountKit } from '@support/kitMount'
import { flushPromises, mount } from '@vue/test-utils'
import { Popup } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import SlidePopup from './SlidePopup.vue'

// Nothing here talks to a server; keep the configuration load from trying.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Turns the slot's moving flag into text, so a test can read the state from the page.
 */
const content = '<template #default="{ moving }"><p class="content">{{ moving ? "moving" : "still" }}</p></template>'

describe('slidePopup', () => {
  it('slides in from the right over the full screen by default', async () => {
    const wrapper = mountKit(SlidePopup, { props: { show: true }, slots: { default: content } })
    await flushPromises()
    const popup = wrapper.get('.van-popup')
    expect(popup.classes()).toContain('van-popup--right')
    // No size is passed here, so both 100% values come from the popup's own defaults.
    expect(popup.attributes('style')).toContain('width: 100%')
    expect(popup.attributes('style')).toContain('height: 100%')
    wrapper.unmount()
  })

  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', false],
  ])('keeps to the desktop frame only on a desktop: %s', async (userAgent, framed) => {
    // Must be in place before the mount, so that the first render already sees this user agent.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
    const wrapper = mountKit(SlidePopup, { props: { show: true }, slots: { default: content } })
    await flushPromises()
    expect(wrapper.get('.van-popup').classes().includes('slide-popup--framed')).toBe(framed)
    wrapper.unmount()
  })

  it('goes under the page\'s body, out of the layers of the screen that opens it', async () => {
    const screen = document.createElement('div')
    document.body.append(screen)
    // Attached to an element inside the body, so that a popup left in place would be found within
    // that element. The Popup plugin is registered here because this mount does not go through
    // mountKit.
    const wrapper = mount(SlidePopup, { props: { show: true }, attachTo: screen, global: { plugins: [Popup] } })
    await flushPromises()
    // Searched from the document, since the popup is expected outside the element the component
    // was mounted in.
    const popup = document.querySelector('.slide-popup')
    expect([document.body.contains(popup), screen.contains(popup)]).toEqual([true, false])
    wrapper.unmount()
  })

  // A compound direction such as left-top slides from its first side, and an unknown one falls
  // back to the right.
  it.each([['bottom', 'van-popup--bottom'], ['left-top', 'van-popup--left'], ['sideways', 'van-popup--right']])('direction %s slides from %s', async (direction, side) => {
    const wrapper = mountKit(SlidePopup, { props: { show: true, direction, height: '50%' } })
    await flushPromises()
    expect(wrapper.get('.van-popup').classes()).toContain(side)
    wrapper.unmount()
  })

  it('tells its content while it moves, and is still once in place', async () => {
    const wrapper = mountKit(SlidePopup, { props: { show: false }, slots: { default: content } })
    // Starts hidden, so that showing it runs a real opening transition. After this one tick the
    // slide has begun but not ended.
    await wrapper.setProps({ show: true })
    expect(wrapper.get('.content').text()).toBe('moving')
    await vi.waitFor(() => expect(wrapper.get('.content').text()).toBe('still'))
    wrapper.unmount()
  })

  it.each([true, false])('reports closed with refresh %s once it has slid out', async (refresh) => {
    const wrapper = mountKit(SlidePopup, { props: { show: true, refresh }, slots: { default: content } })
    await flushPromises()
    await wrapper.setProps({ show: false })
    // Hiding alone must not report closed; the event comes only when the slide is over, hence the
    // polling below.
    expect(wrapper.emitted('closed')).toBeUndefined()
    // The event carries the refresh prop as its only argument, and is emitted once.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[refresh]]))
    wrapper.unmount()
  })
})
