// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useBackClosable } from './backClosable'

// No component is needed: closed is called directly, and the second call gives true because the
// first already hid the popup.
describe('useBackClosable', () => {
  it('closes an open popup and keeps the back step, then lets the next one go', () => {
    const popup = useBackClosable()
    popup.shown.value = true
    expect(popup.closed()).toBe(false)
    expect(popup.shown.value).toBe(false)
    expect(popup.closed()).toBe(true)
  })
})
