// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { decodeFrame, encodeFrame, heartbeatFrame, heartbeatFunCode, invalidFrameNumber, pushSerial, shortFrame } from './frame'

describe('frame', () => {
  it('lays out fun code and serial big-endian before the payload', () => {
    const bytes = encodeFrame(0x01020304, 0xA0B0C0D0, Uint8Array.of(9, 8, 7))
    expect([...bytes]).toEqual([1, 2, 3, 4, 0xA0, 0xB0, 0xC0, 0xD0, 9, 8, 7])
  })

  it.each([
    [0, 0, []],
    [33, 1, [1, 2, 3]],
    [0xFFFFFFFF, 0xFFFFFFFF, [255]],
  ])('round-trips fun code %i, serial %i', (funCode, serial, payload) => {
    const frame = decodeFrame(encodeFrame(funCode, serial, Uint8Array.from(payload)))
    expect(frame.funCode).toBe(funCode)
    expect(frame.serial).toBe(serial)
    expect([...frame.payload]).toEqual(payload)
  })

  it('reads a frame that sits inside a larger buffer, as Node hands it over', () => {
    const outer = new Uint8Array(20)
    outer.set(encodeFrame(7, 5, Uint8Array.of(42)), 6)
    const frame = decodeFrame(outer.subarray(6, 15))
    expect(frame).toMatchObject({ funCode: 7, serial: 5 })
    expect([...frame.payload]).toEqual([42])
  })

  it('reads an ArrayBuffer, as the browser hands it over', () => {
    const bytes = encodeFrame(3, 4)
    expect(decodeFrame(bytes.buffer)).toMatchObject({ funCode: 3, serial: 4 })
  })

  it.each([0, 1, 7])('refuses a frame of %i bytes with a text', (length) => {
    expect(() => decodeFrame(new Uint8Array(length))).toThrow(shortFrame)
  })

  it.each([
    [-1, 0],
    [0, 2 ** 32],
    [1.5, 1],
    [Number.NaN, 1],
  ])('refuses fun code %d with serial %d', (funCode, serial) => {
    expect(() => encodeFrame(funCode, serial)).toThrow(invalidFrameNumber)
  })

  it('makes a heartbeat an empty frame of fun code 0 and serial 0', () => {
    expect(decodeFrame(heartbeatFrame())).toEqual({ funCode: heartbeatFunCode, serial: pushSerial, payload: new Uint8Array(0) })
  })
})
