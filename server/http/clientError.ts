import type { Duplex } from 'node:stream'
import { STATUS_CODES } from 'node:http'
import { ResultCode } from './apiRefusal'

/** What a request that cannot be parsed is answered with, by the parser's error code. */
function statusOf(code: string | undefined): [number, string] {
  if (code === 'HPE_HEADER_OVERFLOW')
    return [431, '请求头过大']
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT')
    return [408, '请求超时']
  return [400, '请求格式错误']
}

/** A request the HTTP parser refused gets its status and a Chinese text, then the connection closes. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy()
    return
  }
  const [status, text] = statusOf(error.code)
  const body = JSON.stringify({ code: ResultCode.ParameterError, msg: text, data: null })
  socket.end([
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n'))
}
