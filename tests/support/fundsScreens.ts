import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { Router } from 'vue-router'
import { flushPromises, mount, TeleportStub } from '@vue/test-utils'
import { Button, Calendar, Cell, CellGroup, DatePicker, Dialog, Empty, Field, Form, Icon, List, Loading, Picker, Popup, PullRefresh, Stepper, Switch, Tab, Tabs } from 'vant'
import { installPageFrame } from '@/shell/frame'
import { provideKit } from '@/shell/kitProvision'

/* Test support of the funds screens and panels: their UI kit parts, the page frame, and answers as the exchange gives them. */

const vantParts = [Button, Calendar, Cell, CellGroup, DatePicker, Dialog, Empty, Field, Form, Icon, List, Loading, Picker, Popup, PullRefresh, Stepper, Switch, Tab, Tabs]

/**
 * Mounts a screen or panel with the router it leads through (if any). Panels report their closing
 * when their movement ends: the real transition runs, and what they put under the page's body
 * stays in the wrapper, where the tests look. The scrolling box has no height here: only a test
 * reaches a list's end.
 */
export function mountFunds(component: Component, options: { router?: Router, props?: Record<string, unknown> } = {}) {
  const box = document.createElement('div')
  box.style.overflowY = 'auto'
  document.body.append(box)
  return mount(component, {
    props: options.props,
    attachTo: box,
    global: {
      plugins: [...(options.router ? [options.router] : []), { install: installPageFrame }, { install: provideKit }, ...vantParts],
      stubs: { transition: false, Teleport: TeleportStub },
    },
  })
}

/** A list answer of the query service. */
export function rowsOf<T>(rows: T[]) {
  return { code: 200, msg: '', data: rows }
}

/** A paged answer of the query service. */
export function pageOf<T>(rows: T[], page = 1, pagesize = 20, total = rows.length) {
  return { code: 200, msg: '', data: rows, page, pagesize, total, totalpage: Math.ceil(total / pagesize) }
}

/** The range calendar of the wrapper (the `index`th one) confirms a range, as a member tapping two days does. */
export async function confirmRange(wrapper: VueWrapper, start: Date, end: Date, index = 0): Promise<void> {
  const calendar = wrapper.findAllComponents({ name: 'RangeCalendar' })[index]
  calendar.vm.$emit('confirm', start, end)
  await flushPromises()
}

/** Texts of the cells of a group, title and value run together as the member reads them. */
export function cellTexts(wrapper: VueWrapper, selector: string): string[] {
  return wrapper.findAll(`${selector} .van-cell`).map(cell => cell.text())
}

/**
 * A calendar measures itself and scrolls to its chosen day a few frames after it is shown; a test
 * that ends sooner leaves that work to find the calendar gone.
 */
export async function calendarSettled(): Promise<void> {
  await flushPromises()
  await new Promise(resolve => setTimeout(resolve, 20))
}
