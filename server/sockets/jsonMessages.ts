import type { WebSocket } from 'ws'
import type { RawData } from './socketSet'

/** A message of the push socket and the quotation feed: one JSON object with a `type`. */
export interface JsonMessage {
  type: string
  [member: string]: unknown
}

export function sendJson(socket: WebSocket, message: JsonMessage): void {
  if (socket.readyState === socket.OPEN)
    socket.send(JSON.stringify(message))
}

/** The message of a text frame, or nothing for anything else. */
export function parseJson(data: RawData, isBinary: boolean): JsonMessage | undefined {
  if (isBinary)
    return undefined
  try {
    const value: unknown = JSON.parse(Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8'))
    return value !== null && typeof value === 'object' && typeof (value as JsonMessage).type === 'string' ? value as JsonMessage : undefined
  }
  catch {
    return undefined
  }
}

export const malformedMessage: JsonMessage = { type: 'error', msg: '消息格式错误' }
export const pong: JsonMessage = { type: 'pong' }
