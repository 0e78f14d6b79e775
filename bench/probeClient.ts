import { connect } from 'node:net'

/*
 * The probe's raw clients: bytes over a plain TCP connection, so a request can be malformed in ways
 * `fetch` would refuse to send, and what comes back (an answer, a close, nothing) is seen as it is.
 */

export interface RawAnswer {
  /** The status of the first answer, or 0 when none came. */
  status: number
  /** Everything that came back, as text. */
  text: string
  /** The server closed the connection (after answering, or without). */
  closed: boolean
  /** Nothing came back and the connection stayed open until the time-out. */
  hung: boolean
  /** The connection was reset. */
  reset: boolean
}

/** Loopback names the probe sends to; it refuses any other host. */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1', '[::1]'])

export function assertLoopback(address: string): URL {
  const url = new URL(address)
  if (!loopbackHosts.has(url.hostname))
    throw new Error(`只向本机发送探测：${url.hostname} 不是本机地址`)
  return url
}

/**
 * Sends `chunks` in turn over one connection and reads until the server closes it, or until the
 * first answer is complete when `untilAnswered`, or until `timeoutMs` passes (a hang).
 */
export function rawRequest(base: string, chunks: (string | Buffer)[], timeoutMs = 3000, untilAnswered = true): Promise<RawAnswer> {
  const url = assertLoopback(base)
  return new Promise((resolve) => {
    const socket = connect({ host: url.hostname.replace(/^\[|\]$/g, ''), port: Number(url.port) })
    const received: Buffer[] = []
    let reset = false
    let settled = false
    let timer: NodeJS.Timeout | undefined
    const finish = (closed: boolean, hung = false) => {
      if (settled)
        return
      settled = true
      clearTimeout(timer)
      socket.destroy()
      const text = Buffer.concat(received).toString('utf8')
      const status = Number(/^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1] ?? 0)
      resolve({ status, text, closed, hung: hung && text === '', reset })
    }
    timer = setTimeout(() => finish(false, true), timeoutMs)
    socket.on('connect', () => {
      for (const chunk of chunks) {
        if (!socket.destroyed)
          socket.write(chunk)
      }
    })
    socket.on('data', (data) => {
      received.push(data)
      if (untilAnswered && answerComplete(Buffer.concat(received)))
        finish(false)
    })
    socket.on('error', (error: NodeJS.ErrnoException) => {
      reset = error.code === 'ECONNRESET' || error.code === 'EPIPE'
      finish(true)
    })
    socket.on('close', () => finish(true))
  })
}

/** Whether the bytes hold one whole answer (by its `Content-Length`; an answer without one ends with the connection). */
function answerComplete(bytes: Buffer): boolean {
  const end = bytes.indexOf('\r\n\r\n')
  if (end < 0)
    return false
  const length = /content-length:\s*(\d+)/i.exec(bytes.subarray(0, end).toString('latin1'))?.[1]
  return length !== undefined && bytes.length >= end + 4 + Number(length)
}

/** One request's head and body as bytes on the wire. */
export function requestText(method: string, path: string, headers: Record<string, string | number>, body = ''): string {
  const lines = [`${method} ${path} HTTP/1.1`, ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`)]
  return `${lines.join('\r\n')}\r\n\r\n${body}`
}
