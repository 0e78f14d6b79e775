import type { Component } from 'vue'
import type { Router } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { Button, Cell, CellGroup, Checkbox, Dialog, Field, Form, Icon, Loading, Popup, Radio, RadioGroup } from 'vant'
import { installPageFrame } from '@/shell/frame'
import { screenRouter } from './screens'

const vantParts = [Button, Cell, CellGroup, Checkbox, Dialog, Field, Form, Icon, Loading, Popup, Radio, RadioGroup]

/* Test support of the member's own screens (registration, recovery, password, cancellation). */

export interface OpenedUserScreen {
  router: Router
  wrapper: ReturnType<typeof mount>
  /** Types into the field's input. */
  type: (testid: string, value: string) => Promise<void>
  /** Taps the element and lets what it started settle. */
  tap: (testid: string) => Promise<void>
  fieldErrors: () => string[]
}

/** Opens the screen at "/<name>" with the routes it leads to, each at "/<name>". */
export async function openUserScreen(screen: Component, name: string, leadsTo: string[] = []): Promise<OpenedUserScreen> {
  const router = await screenRouter([name, ...leadsTo], {}, `/${name}`)
  const wrapper = mount(screen, { attachTo: document.body, global: { plugins: [router, { install: installPageFrame }, ...vantParts] } })
  await flushPromises()
  return {
    router,
    wrapper,
    async type(testid, value) {
      await wrapper.get(`[data-testid="${testid}"] input`).setValue(value)
    },
    async tap(testid) {
      await wrapper.get(`[data-testid="${testid}"]`).trigger('click')
      await flushPromises()
    },
    fieldErrors: () => wrapper.findAll('.van-field__error-message').map(error => error.text()),
  }
}
