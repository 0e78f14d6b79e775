// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fromBytes, malformedBase64, toBytes } from './base64'

describe('toBytes', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['AAE=', [0, 1]],
    ['/+8A', [255, 239, 0]],
  ])('reads %j', (text, bytes) => {
    expect([...toBytes(text)]).toEqual(bytes)
  })

  it.each(['A', 'AA=', 'AA=A', 'A A=', 'AA==AA==', '中文'])('refuses %j with a text', (text) => {
    expect(() => toBytes(text)).toThrow(malformedBase64)
  })
})

describe('fromBytes', () => {
  it.each([[[]], [[0]], [[255, 239, 0, 1]]])('round-trips %j', (bytes) => {
    expect([...toBytes(fromBytes(Uint8Array.from(bytes)))]).toEqual(bytes)
  })
})
