import type { Component } from 'vue'
import { mount, TeleportStub } from '@vue/test-utils'
import { Button, Calendar, Cell, CellGroup, Field, Form, Icon, Picker, Popup, Radio, RadioGroup, Stepper, Tag } from 'vant'
import { installPageFrame } from '@/shell/frame'
import { provideKit } from '@/shell/kitProvision'

/* Test support: mounts a panel or field of the kit with the UI kit's parts it is made of. */

export function mountKit(component: Component, options: { props?: Record<string, unknown>, slots?: Record<string, string> } = {}) {
  return mount(component, {
    ...options,
    attachTo: document.body,
    global: {
      plugins: [{ install: installPageFrame }, { install: provideKit }, Button, Calendar, Cell, CellGroup, Field, Form, Icon, Picker, Popup, Radio, RadioGroup, Stepper, Tag],
      // Panels report their closing when their movement ends: the real transition must run.
      // They are put under the page's body; here they stay in the wrapper, where the tests look.
      stubs: { transition: false, Teleport: TeleportStub },
    },
  })
}
