// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { closeInnermost, openCount, useBackStep } from './backStack'

// The stack is one list shared by the whole module, so whatever a test leaves open would be
// counted in the next.
describe('the back stack', () => {
  const scopes: ReturnType<typeof effectScope>[] = []

  /** A popup with its own scope (its component), closed by setting it hidden. */
  function popup(open = false) {
    const shown = ref(open)
    // Hides the popup as a real owner would, and counts its calls, which shows whose turn a back
    // step was.
    const close = vi.fn(() => {
      shown.value = false
    })
    const scope = effectScope()
    // Run inside a scope so that stopping the scope takes the popup off the stack, as unmounting a
    // component does.
    scope.run(() => useBackStep(shown, close))
    scopes.push(scope)
    return { shown, close, scope }
  }

  afterEach(() => {
    // Splicing empties the list while each scope is stopped; stopping one that a test has already
    // stopped does nothing.
    scopes.splice(0).forEach(scope => scope.stop())
  })

  it('closes the last opened first, one per back step, then has nothing left', () => {
    const panel = popup()
    const picker = popup()
    panel.shown.value = true
    picker.shown.value = true
    expect(openCount()).toBe(2)
    expect(closeInnermost()).toBe(true)
    expect([picker.close.mock.calls.length, panel.close.mock.calls.length]).toEqual([1, 0])
    expect(closeInnermost()).toBe(true)
    expect(panel.close).toHaveBeenCalledTimes(1)
    expect(closeInnermost()).toBe(false)
  })

  it('forgets a popup once hidden by its owner or gone with its component, at once', () => {
    const first = popup(true)
    const second = popup(true)
    first.shown.value = false
    second.scope.stop()
    // Nothing is awaited before this count, because the stack has to follow both changes
    // synchronously.
    expect(openCount()).toBe(0)
    expect(closeInnermost()).toBe(false)
  })

  it('a popup reopened counts as opened last', () => {
    const a = popup(true)
    const b = popup(true)
    // Hiding takes a off the stack and showing it pushes it on top, so the order turns from a, b
    // to b, a.
    a.shown.value = false
    a.shown.value = true
    closeInnermost()
    expect([a.close.mock.calls.length, b.close.mock.calls.length]).toEqual([1, 0])
  })

  it('never holds a back step up for good: an owner that keeps it shown loses it from the stack', () => {
    const stubborn = ref(true)
    const scope = effectScope()
    // This close leaves the popup shown, so the watcher never fires and only the pop itself
    // removes the entry.
    scope.run(() => useBackStep(stubborn, () => {}))
    scopes.push(scope)
    expect(closeInnermost()).toBe(true)
    expect(closeInnermost()).toBe(false)
  })
})
