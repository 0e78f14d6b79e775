import type { IncomingMessage } from 'node:http'
import { ApiRefusal, parameterError, ResultCode } from './apiRefusal'

const largestBody = 1024 * 1024

/** The request body as bytes, at most `largest` of them; rejects when the client goes away before it is complete. */
export function readBytes(req: IncomingMessage, largest = largestBody): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > largest) {
        reject(new ApiRefusal(413, ResultCode.ParameterError, '请求体过大'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
    req.on('aborted', () => reject(new Error('aborted')))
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
