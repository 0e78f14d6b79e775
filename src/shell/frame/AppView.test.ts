/*
 * Mounts the view once with all three slots and checks the order of its parts, the loading
 * indicator and the ready event.
 */
import { mount } from '@vue/test-utils'
import { Loading } from 'vant'
import { describe, expect, it } from 'vitest'
import AppView from './AppView.vue'

describe('app-view', () => {
  it('lays out header, body and footer, with a loading indicator before the content while loading', async () => {
    const wrapper = mount(AppView, {
      props: { loading: true, flex: true },
      slots: { header: '<header>head</header>', default: '<p>rows</p>', footer: '<footer>foot</footer>' },
      global: { components: { VanLoading: Loading } },
    })
    const root = wrapper.element as HTMLElement
    expect([...root.children].map(child => child.tagName)).toEqual(['HEADER', 'DIV', 'FOOTER'])
    const body = wrapper.find('.app-scroll-view')
    expect(body.classes()).toContain('app-scroll-view--flex')
    // The sibling selector matches only if the indicator stands directly before the slot content,
    // so the rows stay rendered while loading.
    expect(body.find('.app-view__loading + p').text()).toBe('rows')
    // Exactly one event, carrying the root element itself.
    expect(wrapper.emitted('ready')).toEqual([[root]])
    await wrapper.setProps({ loading: false })
    expect(wrapper.find('.app-view__loading').exists()).toBe(false)
  })
})
