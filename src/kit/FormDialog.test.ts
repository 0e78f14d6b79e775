/*
 * Mounts the form dialog and checks its slots, where its popup lands in the document, and how
 * closing is split between dialog and owner. The dialog asks through `update:show`, the owner
 * answers by changing the prop, and `closed` follows once it is hidden.
 */
import { mountKit } from '@support/kitMount'
import { flushPromises, mount } from '@vue/test-utils'
import { Icon, Popup } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import FormDialog from './FormDialog.vue'

// Nothing here talks to a server; keep the configuration load from trying.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

afterEach(() => {
  // Empties the body so that a popup left there cannot be found by the next test's document-wide
  // query.
  document.body.innerHTML = ''
})

describe('formDialog', () => {
  it('shows its title, form and footer while shown', async () => {
    const wrapper = mountKit(FormDialog, { props: { title: '我要卖', show: true }, slots: { default: '<p class="body">form</p>', footer: '<button class="ok">确定</button>' } })
    await flushPromises()
    expect(wrapper.find('.form-dialog__title').text()).toBe('我要卖')
    expect(wrapper.find('.body').exists()).toBe(true)
    expect(wrapper.find('.form-dialog__footer .ok').exists()).toBe(true)
    wrapper.unmount()
  })

  it('goes under the page\'s body, out of the layers of the screen that opens it', async () => {
    const screen = document.createElement('div')
    document.body.append(screen)
    const wrapper = mount(FormDialog, { props: { title: 't', show: true }, attachTo: screen, global: { plugins: [Icon, Popup] } })
    await flushPromises()
    const popup = document.querySelector('.form-dialog')
    // The dialog is mounted inside `screen`, so a popup rendered in place would give true twice;
    // false for `screen` shows that it was moved out.
    expect([document.body.contains(popup), screen.contains(popup)]).toEqual([true, false])
    wrapper.unmount()
  })

  it('asks its owner to close from the close icon, and stays until the owner hides it', async () => {
    const wrapper = mountKit(FormDialog, { props: { title: 't', show: true } })
    await flushPromises()
    await wrapper.get('[data-testid="form-dialog-close"]').trigger('click')
    // One event with the argument false. The test does not feed it back into `show`, so the dialog
    // remains and `closed` must not have fired.
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('closed')).toBeUndefined()
    wrapper.unmount()
  })

  it.each([true, false])('reports closed with refresh %s once hidden', async (refresh) => {
    const wrapper = mountKit(FormDialog, { props: { title: 't', show: true } })
    await flushPromises()
    await wrapper.setProps({ refresh, show: false })
    // Polled, because `closed` may come later than the update that `setProps` waits for.
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[refresh]]))
    wrapper.unmount()
  })
})
