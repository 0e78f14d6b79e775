import type { IncomingHttpHeaders, Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createServer } from 'node:http'

/** A request as the test server saw it. */
export interface SeenRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  body: unknown
}

export interface Reply {
  status?: number
  /** Sent as JSON. */
  json?: unknown
  /** Sent as it is, instead of `json`. */
  raw?: string
  /** Milliseconds before answering. */
  delay?: number
}

export type Route = (request: SeenRequest) => Reply | Promise<Reply>

export interface TestServer {
  base: string
  requests: SeenRequest[]
  /** Number of answers fully written. */
  answered: () => number
  /** Forgets the requests and answers seen so far. */
  reset: () => void
  close: () => Promise<void>
}

function readBody(text: string): unknown {
  if (text === '')
    return undefined
  try {
    return JSON.parse(text)
  }
  catch {
    return text
  }
}

/** A real HTTP server on a free local port, for tests of the request layer. */
export async function startTestServer(route: Route): Promise<TestServer> {
  const requests: SeenRequest[] = []
  let answered = 0
  const server: Server = createServer((req, res) => {
    let text = ''
    req.setEncoding('utf8')
    req.on('data', (chunk: string) => (text += chunk))
    req.on('end', async () => {
      const url = new URL(req.url ?? '/', 'http://localhost')
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: readBody(text),
      }
      requests.push(seen)
      const reply = await route(seen)
      if (reply.delay)
        await new Promise(resolve => setTimeout(resolve, reply.delay))
      res.statusCode = reply.status ?? 200
      res.on('finish', () => (answered += 1))
      if (reply.raw !== undefined) {
        res.end(reply.raw)
        return
      }
      res.setHeader('Content-Type', 'application/json')
      res.end(reply.json === undefined ? '' : JSON.stringify(reply.json))
    })
  })
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    answered: () => answered,
    reset: () => {
      requests.length = 0
      answered = 0
    },
    close: () => new Promise(resolve => server.close(() => resolve())),
  }
}
