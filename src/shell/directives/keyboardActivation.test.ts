/*
 * Dispatches keydown events at small pieces of markup and counts the clicks that the page-wide
 * keyboard handler makes of them. The handler is installed on the document before each test and
 * removed after it, since the document is shared by the tests. Roles, native controls, read-only
 * picker fields, tab lists and Escape are covered in turn. Events and clicks run synchronously, so
 * results can be read right after the dispatch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { useBackStep } from '@/kit/backStack'
import { installKeyboardActivation } from './keyboardActivation'

describe('keyboard activation of tapped elements', () => {
  let uninstall: () => void

  beforeEach(() => {
    uninstall = installKeyboardActivation(document)
  })

  afterEach(() => {
    uninstall()
    document.body.innerHTML = ''
  })

  // The event has to bubble to reach the listener on the document, and has to be cancelable or
  // `prevented` would stay false. The click listener stays on the body after the call, but each
  // call counts into its own variable, so earlier presses don't disturb later counts.
  function press(target: Element, key: string, init: KeyboardEventInit = {}): { clicks: number, prevented: boolean } {
    let clicks = 0
    document.body.addEventListener('click', () => clicks++)
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
    target.dispatchEvent(event)
    return { clicks, prevented: event.defaultPrevented }
  }

  function element(html: string): HTMLElement {
    document.body.innerHTML = html
    return document.body.querySelector('[data-target]')!
  }

  // A native button expects 0 because the handler leaves it alone and a scripted keydown does not
  // set off the browser's own click. For the read-only field the one click lands on the
  // surrounding .van-field and is counted as it bubbles to the body.
  it.each([
    ['a cell with the button role, Enter', '<div role="button" tabindex="0" data-target></div>', 'Enter', 1],
    ['a cell with the button role, Space', '<div role="button" tabindex="0" data-target></div>', ' ', 1],
    ['a tab, Space', '<div role="tab" tabindex="0" data-target></div>', ' ', 1],
    ['a checkbox, Space', '<div role="checkbox" tabindex="0" data-target></div>', ' ', 1],
    ['a link role, Enter', '<span role="link" tabindex="0" data-target></span>', 'Enter', 1],
    ['a link role, Space (a link follows Enter only)', '<span role="link" tabindex="0" data-target></span>', ' ', 0],
    ['a plain element without a role', '<div tabindex="0" data-target></div>', 'Enter', 0],
    ['another key', '<div role="button" tabindex="0" data-target></div>', 'a', 0],
    ['a native button (it clicks by itself)', '<button type="button" data-target></button>', 'Enter', 0],
    ['a text input', '<div class="van-field"><input data-target></div>', 'Enter', 0],
    ['a read-only field that opens a picker', '<div class="van-field"><input readonly data-target></div>', 'Enter', 1],
  ])('%s: %s clicks', (_name, html, key, clicks) => {
    expect(press(element(html), key).clicks).toBe(clicks)
  })

  it('keeps Space from scrolling the page and ignores a held key\'s repeats', () => {
    const target = element('<div role="button" tabindex="0" data-target></div>')
    expect(press(target, ' ')).toEqual({ clicks: 1, prevented: true })
    // A repeated keydown is dropped before the role is looked at, so holding the key does not
    // click again.
    expect(press(target, ' ', { repeat: true }).clicks).toBe(0)
  })

  it('chooses the next or the previous tab with the arrow keys, round the list, skipping a disabled one', () => {
    document.body.innerHTML = ['a', 'b', 'c', 'd'].map((name, i) => `<div role="tab" tabindex="${i === 0 ? 0 : -1}" data-name="${name}"${name === 'c' ? ' aria-disabled="true"' : ''}></div>`).join('')
    // The tabs are read back and wrapped, because the handler finds the neighbours through the
    // enclosing tablist; without one, no tab would be chosen.
    document.body.innerHTML = `<div role="tablist">${document.body.innerHTML}</div>`
    const chosen: string[] = []
    const tab = (name: string) => document.querySelector<HTMLElement>(`[data-name=${name}]`)!
    document.body.addEventListener('click', event => chosen.push((event.target as HTMLElement).dataset.name!))
    // With c disabled the list is a, b, d. Right from d gives (2 + 1 + 3) % 3 = 0, which is a;
    // left from a gives (0 - 1 + 3) % 3 = 2, which is d.
    for (const [from, key] of [['a', 'ArrowRight'], ['b', 'ArrowRight'], ['d', 'ArrowRight'], ['a', 'ArrowLeft']])
      tab(from).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    expect(chosen).toEqual(['b', 'd', 'a', 'd'])
    expect(document.activeElement).toBe(tab('d'))
  })

  it('closes the innermost open popup with Escape, and nothing when none is open', () => {
    const shown = ref(true)
    const scope = effectScope()
    scope.run(() => useBackStep(shown, () => {
      shown.value = false
    }))
    const target = element('<input data-target>')
    expect(press(target, 'Escape').prevented).toBe(true)
    expect(shown.value).toBe(false)
    // The first Escape has already closed the popup, so nothing is left to close and the key keeps
    // its default action.
    expect(press(target, 'Escape').prevented).toBe(false)
    scope.stop()
  })

  it('clicks the field itself for a read-only input, and no form is sent by the Enter', () => {
    const target = element('<form><div class="van-field"><input readonly data-target></div></form>')
    const field = vi.fn()
    document.querySelector('.van-field')!.addEventListener('click', field)
    expect(press(target, 'Enter').prevented).toBe(true)
    expect(field).toHaveBeenCalledTimes(1)
  })
})
