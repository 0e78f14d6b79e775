import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Exchange } from '../state/exchange'
import type { Dispatcher } from '../trading/dispatcher'
import type { Route, RouteContext, ServerInfo, Service } from './route'
import { gzipSync } from 'node:zlib'
import { ApiRefusal, notSignedIn, ResultCode } from './apiRefusal'
import { bodyTooLarge, parseJsonObject, readBody, readBytes } from './body'
import { applyCors, isPreflight } from './cors'
import { isLoopback, originVerdict } from './origins'
import { readParams } from './params'
import { fitsPattern, isPattern, matchPattern } from './pathPattern'
import { Page, RawBody } from './route'
import { servicePrefix } from './serviceConfig'
import { acceptsEncoding, sendFile, staticFile } from './staticFiles'
import { uploadedFile } from './uploads'

export interface RouterOptions {
  exchange: Exchange
  dispatcher: Dispatcher
  server: ServerInfo
  routes: Route[]
  /** Directory of the built client served at "/"; none serves no files. */
  staticRoot?: string
  log?: (line: string) => void
}

/** Success code of each service's envelope. */
const successCode: Record<Service, number | undefined> = {
  root: undefined,
  query: ResultCode.Success,
  access: 0,
  control: 0,
  open: 0,
  comm: 0,
}

/** These services explain a refusal in `message` and put their results beside `code`. */
const explainsInMessage = new Set<Service>(['open', 'comm'])

function fullPath(route: Route): string {
  return `${servicePrefix[route.service]}${route.path}`
}

function serviceOf(pathname: string): Service {
  const found = (Object.keys(servicePrefix) as Service[]).find(s => s !== 'root' && (pathname === servicePrefix[s] || pathname.startsWith(`${servicePrefix[s]}/`)))
  return found ?? 'root'
}

function tokenOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization ?? req.headers['x-token']
  const value = Array.isArray(header) ? header[0] : header
  return value?.replace(/^Bearer\s+/i, '').trim() || undefined
}

/** An unexpected failure of a route: answered, never left open. */
const internalError = new ApiRefusal(500, ResultCode.Error, '服务器内部错误')

const controlRefused = new ApiRefusal(403, ResultCode.Unauthorized, '控制接口只接受本机程序的请求')

const originRefused = new ApiRefusal(403, ResultCode.Unauthorized, '不允许该来源的网页访问')

/** Whether the answer can still go out: the client has not gone away and nothing was sent yet. */
function answerable(res: ServerResponse): boolean {
  return !res.destroyed && !res.writableEnded && !res.headersSent && res.socket?.destroyed === false
}

/**
 * Ends the connection after the answer: the rest of a refused body is read and dropped for a
 * moment, so a client still sending it reads the answer rather than a reset.
 */
function closeAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Connection', 'close')
  req.resume()
  res.once('finish', () => setTimeout(() => req.socket.destroy(), 1000).unref())
}

/** Below this an answer goes as it is: compressing saves less than it costs. */
const smallestCompressed = 1024

function send(res: ServerResponse, status: number, body: unknown, acceptEncoding = ''): void {
  if (!answerable(res))
    return
  const raw = body instanceof RawBody ? body : undefined
  res.statusCode = status
  res.setHeader('Content-Type', raw?.contentType ?? 'application/json; charset=utf-8')
  for (const [name, value] of Object.entries(raw?.headers ?? {}))
    res.setHeader(name, value)
  const text = raw ? raw.text : JSON.stringify(body)
  if (Buffer.byteLength(text) < smallestCompressed || res.hasHeader('Content-Encoding')) {
    res.end(text)
    return
  }
  res.setHeader('Vary', `${res.getHeader('Vary') ?? 'Origin'}, Accept-Encoding`)
  if (!acceptsEncoding(acceptEncoding, 'gzip')) {
    res.end(text)
    return
  }
  res.setHeader('Content-Encoding', 'gzip')
  res.end(gzipSync(text))
}

function envelope(service: Service, result: unknown): unknown {
  const code = successCode[service]
  if (code === undefined || result instanceof RawBody)
    return result
  if (explainsInMessage.has(service))
    return { code, ...(result as object) }
  if (result instanceof Page)
    return { code, msg: '', data: result.rows, page: result.page, pagesize: result.pagesize, total: result.total, totalpage: result.totalpage }
  return { code, msg: '', data: result ?? null }
}

function refusalBody(service: Service, refusal: ApiRefusal): unknown {
  return explainsInMessage.has(service)
    ? { code: refusal.code, message: refusal.message }
    : { code: refusal.code, msg: refusal.message, data: null }
}

/** The HTTP side of the simulator: one table of routes, CORS, the built client, and refusals as answers. */
export function createRouter(options: RouterOptions) {
  const table = new Map<string, Route>()
  const patterned = options.routes.filter(route => isPattern(route.path))
  for (const route of options.routes.filter(route => !isPattern(route.path)))
    table.set(`${route.method} ${fullPath(route)}`, route)
  const paths = new Set(options.routes.map(fullPath))

  /** The route of a request and the segments its path names. */
  function lookup(method: string, pathname: string): { route?: Route, segments: Record<string, string> } {
    const exact = table.get(`${method} ${pathname}`)
    if (exact)
      return { route: exact, segments: {} }
    const route = patterned.find(r => r.method === method && fitsPattern(fullPath(r), pathname))
    return { route, segments: route ? matchPattern(fullPath(route), pathname) ?? {} : {} }
  }

  function isKnownPath(pathname: string): boolean {
    return paths.has(pathname) || patterned.some(route => fitsPattern(fullPath(route), pathname))
  }

  /**
   * Log lines name a route by its pattern (a path segment may be a phone number) and any other
   * path of a service by the service alone; the client's files by their path.
   */
  function loggedPath(pathname: string): string {
    if (paths.has(pathname))
      return pathname
    const route = patterned.find(r => fitsPattern(fullPath(r), pathname))
    if (route)
      return fullPath(route)
    const service = serviceOf(pathname)
    return service === 'root' ? pathname : `${servicePrefix[service]}/*`
  }

  /** Pages of other origins than the configured client's get no answer; the control interface serves only this machine's programs. */
  function admit(req: IncomingMessage, res: ServerResponse, service: Service): void {
    const verdict = originVerdict(req, options.server.clientOrigins)
    if (service === 'control') {
      if (!isLoopback(req.socket.remoteAddress) || verdict !== 'none')
        throw controlRefused
      return
    }
    if (verdict === 'refused')
      throw originRefused
    if (verdict === 'allowed')
      applyCors(res, req.headers.origin!)
  }

  async function answer(req: IncomingMessage, res: ServerResponse, pathname: string, query: URLSearchParams): Promise<number> {
    const method = req.method === 'HEAD' ? 'GET' : req.method ?? 'GET'
    const { route, segments } = lookup(method, pathname)
    if (!route) {
      const file = method === 'GET' && serviceOf(pathname) === 'root' ? uploadedFile(pathname) ?? (options.staticRoot && staticFile(options.staticRoot, pathname)) : undefined
      if (file) {
        sendFile(res, file, req.headers['accept-encoding'])
        return 200
      }
      throw isKnownPath(pathname)
        ? new ApiRefusal(405, ResultCode.Error, '请求方法不被支持')
        : new ApiRefusal(404, ResultCode.Error, '接口不存在')
    }
    const bytes = route.method === 'POST' && route.bytes ? await readBytes(req, route.bytes) : undefined
    const bodyText = route.method === 'POST' && !bytes ? await readBody(req) : ''
    // The token is checked before the parameters: without a live one a member route answers 401 alone.
    const session = route.access === 'open' ? undefined : options.exchange.sessions.find(tokenOf(req))
    const member = session && options.exchange.memberByUser(session.userid)
    const signedIn = session && member && !member.cancelled ? { session, member } : {}
    if (route.access === 'member' && !signedIn.member)
      throw notSignedIn()
    const body = route.method === 'POST' && !bytes ? parseJsonObject(bodyText) : {}
    const ctx: RouteContext = {
      exchange: options.exchange,
      dispatcher: options.dispatcher,
      server: options.server,
      params: readParams(route.params ?? {}, { ...Object.fromEntries(query), ...body, ...segments }),
      body: bytes ?? body,
      headers: req.headers,
      address: req.socket.remoteAddress ?? '',
      ...signedIn,
    }
    const result = await route.handle(ctx)
    send(res, 200, envelope(route.service, result), req.headers['accept-encoding'])
    return 200
  }

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now()
    const url = new URL(req.url ?? '/', 'http://simulator')
    const service = serviceOf(url.pathname)
    const logged = loggedPath(url.pathname)
    res.setHeader('Vary', 'Origin')
    for (const [name, value] of Object.entries(options.server.headers()))
      res.setHeader(name, value)
    let status: number
    try {
      admit(req, res, service)
      if (isPreflight(req)) {
        res.statusCode = 204
        res.end()
        status = 204
      }
      else {
        status = await answer(req, res, url.pathname, url.searchParams)
      }
    }
    catch (error) {
      // Only the answer's absence is logged for a client that went away; a failure says no more than its status.
      if (!answerable(res)) {
        options.log?.(`${req.method} ${logged} client went away`)
        return
      }
      const refusal = error instanceof ApiRefusal ? error : internalError
      if (refusal === bodyTooLarge)
        closeAfterAnswer(req, res)
      status = refusal.status
      send(res, refusal.status, refusalBody(service, refusal), req.headers['accept-encoding'])
    }
    options.log?.(`${req.method} ${logged} ${status} ${Date.now() - started}ms`)
  }
}
