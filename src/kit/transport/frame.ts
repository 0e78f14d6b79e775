/**
 * The trading socket's frame: fun code (uint32, big-endian), serial (uint32, big-endian), then the
 * record's Protocol Buffers encoding. Shared by the client and the simulator: no Vue, no DOM.
 */
export interface Frame {
  funCode: number
  serial: number
  payload: Uint8Array
}

export const frameHeaderBytes = 8
/** Serial of a push: replies carry their request's serial, which is never 0. */
export const pushSerial = 0
/** Fun code of a heartbeat frame; the fun-code table starts at 1. */
export const heartbeatFunCode = 0

export const shortFrame = '报文长度不足'
export const invalidFrameNumber = '报文编号无效'

const maxUint32 = 0xFFFFFFFF

function isUint32(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= maxUint32
}

export function encodeFrame(funCode: number, serial: number, payload: Uint8Array = new Uint8Array(0)): Uint8Array {
  if (!isUint32(funCode) || !isUint32(serial))
    throw invalidFrameNumber
  const bytes = new Uint8Array(frameHeaderBytes + payload.length)
  const view = new DataView(bytes.buffer)
  view.setUint32(0, funCode)
  view.setUint32(4, serial)
  bytes.set(payload, frameHeaderBytes)
  return bytes
}

/** Reads a frame without copying its payload; throws a Chinese text when the header is cut short. */
export function decodeFrame(data: ArrayBufferLike | ArrayBufferView): Frame {
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data)
  if (bytes.length < frameHeaderBytes)
    throw shortFrame
  const view = new DataView(bytes.buffer, bytes.byteOffset, frameHeaderBytes)
  return {
    funCode: view.getUint32(0),
    serial: view.getUint32(4),
    payload: bytes.subarray(frameHeaderBytes),
  }
}

export function heartbeatFrame(): Uint8Array {
  return encodeFrame(heartbeatFunCode, pushSerial)
}
