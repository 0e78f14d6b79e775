import type { IncomingMessage } from 'node:http'
import { ApiRefusal, parameterError, ResultCode } from './apiRefusal'

const largestBody = 1024 * 1024

/** Answered when a body is larger than its route takes; the connection closes after the answer. */
export const bodyTooLarge = new ApiRefusal(413, ResultCode.ParameterError, '请求体过大')

/**
 * The request body as bytes, at most `largest` of them; rejects when the client goes away before it
 * is complete. A larger body is refused at once, and the rest of it is read and dropped, so the
 * refusal reaches a client that is still sending.
 */
export function readBytes(req: IncomingMessage, largest = largestBody): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > largest) {
        chunks.length = 0
        reject(bodyTooLarge)
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
    req.on('close', () => reject(new Error('aborted')))
  })
}

/** The request body as text. */
export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readBytes(req)).toString('utf8')
}

/** A JSON object (a body, or a gateway payload named `name`); empty text is an empty object. */
export function parseJsonObject(text: string, name = 'body', invalidText = '请求体不是有效的JSON'): Record<string, unknown> {
  if (text.trim() === '')
    return {}
  let value: unknown
  try {
    value = JSON.parse(text)
  }
  catch {
    throw new ApiRefusal(400, ResultCode.ParameterError, invalidText)
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw parameterError(name)
  return value as Record<string, unknown>
}
