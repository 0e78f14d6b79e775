/*
 * Checks the switcher that holds the name and instance of the panel shown over a screen. Opening
 * replaces the name; closing clears both and may run the refresh callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { useComponentSwitcher } from './componentSwitcher'

describe('useComponentSwitcher', () => {
  it('shows one panel at a time by name', () => {
    const { componentId, openComponent } = useComponentSwitcher()
    openComponent('listing')
    openComponent('delisting')
    expect(componentId.value).toBe('delisting')
  })

  // Leaving refresh out counts as false, so a plain close never reloads the screen.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('closing with refresh %s clears the panel and refreshes %i time(s)', (refresh, calls) => {
    const onRefresh = vi.fn()
    const { componentId, componentRef, openComponent, closeComponent } = useComponentSwitcher(onRefresh)
    openComponent('listing')
    // Set by hand, as no template fills it here, so that the close has an instance to clear.
    componentRef.value = { closed: () => true }
    closeComponent(refresh)
    expect(componentId.value).toBe('')
    expect(componentRef.value).toBeUndefined()
    expect(onRefresh).toHaveBeenCalledTimes(calls)
  })

  it('closes with refresh without a callback', () => {
    const { componentId, openComponent, closeComponent } = useComponentSwitcher()
    openComponent('listing')
    expect(() => closeComponent(true)).not.toThrow()
    expect(componentId.value).toBe('')
  })
})
