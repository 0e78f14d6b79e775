import type { Component } from 'vue'
import type { Router } from 'vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { Button, Cell, CellGroup, Checkbox, closeDialog, closeToast, Dialog, Field, Form, Icon, Loading, Switch, Tabbar, TabbarItem } from 'vant'
import { createMemoryHistory } from 'vue-router'
import { RouterKit } from '@/kit/routerKit'
import { installPageFrame } from '@/shell/frame'

// Test support for the screens of this folder and of the home frame: a router with the named
// destinations a screen leads to, the page frame and the kit's components, and the notices' DOM.

const Destination: Component = { name: 'Destination', render: () => null }

/** Every name becomes a route at "/<name>", except those given with a path of their own. */
export async function screenRouter(names: string[], paths: Record<string, string> = {}, start = '/'): Promise<Router> {
  const router = RouterKit.create(
    [...new Set(['home-index', ...names])].map(name => ({ name, path: paths[name] ?? (name === 'home-index' ? '/' : `/${name}`), component: Destination })),
    createMemoryHistory(),
  )
  await router.push(start)
  await router.isReady()
  return router
}

export function mountScreen(screen: Component, router: Router, props: Record<string, unknown> = {}) {
  return mount(screen, {
    props,
    attachTo: document.body,
    global: {
      plugins: [router, { install: installPageFrame }, Button, Cell, CellGroup, Checkbox, Dialog, Field, Form, Icon, Loading, Switch, Tabbar, TabbarItem],
    },
  })
}

/** Texts of the toasts on screen now. */
export function toastTexts(): string[] {
  return [...document.querySelectorAll('.van-toast')]
    .filter(toast => (toast as HTMLElement).style.display !== 'none')
    .map(toast => toast.textContent?.trim() ?? '')
}

/** Texts of the open dialogs' messages. */
export function dialogTexts(): string[] {
  return [...document.querySelectorAll('.van-dialog')]
    .filter(dialog => (dialog as HTMLElement).style.display !== 'none')
    .map(dialog => dialog.querySelector('.van-dialog__message')?.textContent?.trim() ?? '')
}

export async function answerDialog(answer: 'confirm' | 'cancel'): Promise<void> {
  const button = [...document.querySelectorAll<HTMLElement>(`.van-dialog__${answer}`)].pop()
  button?.click()
  await flushPromises()
}

/**
 * Closes the notices and removes what the test left under the body. The UI kit mounts each kind of
 * notice once, in a container of its own that later notices reuse: those stay, hidden at once.
 */
export function clearNotices(): void {
  closeToast(true)
  closeDialog()
  const notices = '.van-dialog, .van-toast, .van-overlay'
  for (const child of [...document.body.children]) {
    if (!child.matches(notices) && !child.querySelector(notices))
      child.remove()
  }
  for (const notice of document.querySelectorAll<HTMLElement>(notices))
    notice.style.display = 'none'
}
