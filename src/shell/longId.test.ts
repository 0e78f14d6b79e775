import Long from 'long'
import { describe, expect, it } from 'vitest'
import { useSystemStore } from '@/shell/system'
import { toLong } from './longId'

describe('toLong', () => {
  it('gives a 64-bit integer in channel "ws"', () => {
    useSystemStore().systemInfo.tradeChannel = 'ws'
    const id = toLong('9007199254740993')
    expect(Long.isLong(id)).toBe(true)
    expect(id.toString()).toBe('9007199254740993')
  })

  it('leaves the identifier as it is in channel "http"', () => {
    useSystemStore().systemInfo.tradeChannel = 'http'
    expect(toLong('9007199254740993')).toBe('9007199254740993')
  })
})
