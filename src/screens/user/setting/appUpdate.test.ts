/*
 * Checks when a release is offered and when it is forced, weighing installed codes against
 * `latest` with its code 100029 and minimum 100020.
 */
import { describe, expect, it } from 'vitest'
import { verdictOf } from './appUpdate'

const latest = { version: '1.0.29', versionCode: '100029', minVersionCode: '100020', url: 'http://exchange/html/download.html', note: '1. 修复若干已知问题' }

describe('the update verdict', () => {
  // `abc` counts as 0, which is below both 100029 and 100020, so it ends up offered and forced.
  it.each([
    ['the latest release', '100029', false, false],
    ['a newer release than offered', '100030', false, false],
    ['an older release', '100025', true, false],
    ['a release below the minimum', '100019', true, true],
    ['a code that is no number', 'abc', true, true],
  ])('for %s (%s): update %s, forced %s', (_case, installed, update, force) => {
    const verdict = verdictOf(installed, latest)
    expect(verdict).toEqual({ ...(update ? { release: latest } : {}), force })
  })

  it('offers nothing without an address to get it from', () => {
    // 100001 is below the minimum, yet without an address the verdict is given before the minimum
    // is looked at.
    expect(verdictOf('100001', { ...latest, url: '' })).toEqual({ force: false })
  })
})
