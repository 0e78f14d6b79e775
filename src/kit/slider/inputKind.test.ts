// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { prefersTouch } from './inputKind'

// The lower-case agent passes only because the pattern ignores case. The two desktop agents share
// "Mozilla", "Chrome" and "Safari" with the phone ones, so those words must not count as signs of
// touch.
describe('prefersTouch', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true],
    ['mozilla/5.0 (windows phone 10.0; android 6.0.1)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', false],
  ])('%s: %s', (agent, touch) => {
    expect(prefersTouch(agent)).toBe(touch)
  })
})
