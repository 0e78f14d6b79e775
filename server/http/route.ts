import type { IncomingHttpHeaders } from 'node:http'
import type { Exchange } from '../state/exchange'
import type { Member } from '../state/records'
import type { Session } from '../state/sessions'
import type { Dispatcher } from '../trading/dispatcher'
import type { Params, ParamSpec } from './params'
import type { ServiceConfigRecord } from '@/proto/rows/config'

/**
 * The services the simulator speaks over HTTP, each under its own prefix of the one address:
 * the query service answers code 200 on success, the access service code 0; the account-opening
 * (`open`) and password-reset (`comm`) services answer code 0 with their members beside it and
 * explain a refusal in `message`.
 */
export type Service = 'root' | 'query' | 'access' | 'control' | 'open' | 'comm'

/** `open`: no token is read (sign-in); `visitor`: a stale or missing token is ignored; `member`: a live token is needed. */
export type Access = 'open' | 'visitor' | 'member'

export interface ServerInfo {
  /** "http://host:port" of this simulator. */
  url: string
  tradeChannel: string
  cfgKey: string
  /** Path of the packaged application configuration the simulator answers for. */
  packagedConfig: string
  serviceConfig: () => ServiceConfigRecord
  /** Origins whose pages may call from elsewhere; a page the simulator served calls as its own. */
  clientOrigins: Set<string>
  /** Headers of every answer: the client's policy, no type sniffing, no framing. */
  headers: () => Record<string, string>
}

export interface RouteContext {
  exchange: Exchange
  dispatcher: Dispatcher
  server: ServerInfo
  params: Params
  body: unknown
  headers: IncomingHttpHeaders
  /** The caller's network address. */
  address: string
  session?: Session
  member?: Member
}

export interface Route {
  service: Service
  method: 'GET' | 'POST'
  /** A segment ":name" takes any one segment, handed to the route as the parameter `name`. */
  path: string
  access: Access
  params?: ParamSpec
  /** An upload: the body reaches the route as bytes (at most this many), its parameters come from the query string. */
  bytes?: number
  /** Gives the answer's `data`, a `Page`, the members beside `code` (open and comm), the whole body (root), or a `RawBody`. */
  handle: (ctx: RouteContext) => unknown
}

/** One page of a paged list, with the counts the client pages on. */
export class Page<T = unknown> {
  constructor(readonly rows: T[], readonly page: number, readonly pagesize: number, readonly total: number) {}

  get totalpage(): number {
    return Math.ceil(this.total / this.pagesize)
  }
}

/** An answer that is no JSON (a page, a picture), sent as it stands with its own headers. */
export class RawBody {
  constructor(readonly contentType: string, readonly text: string | Uint8Array, readonly headers: Record<string, string> = {}) {}
}

type RouteOptions = Omit<Route, 'service' | 'method' | 'path' | 'handle'>

function define(service: Service, method: Route['method']) {
  return (path: string, options: Partial<RouteOptions>, handle: Route['handle']): Route =>
    ({ service, method, path, access: options.access ?? 'member', params: options.params, bytes: options.bytes, handle })
}

export const queryGet = define('query', 'GET')
export const queryPost = define('query', 'POST')
export const accessGet = define('access', 'GET')
export const accessPost = define('access', 'POST')
export const controlPost = define('control', 'POST')
export const rootGet = define('root', 'GET')
export const rootPost = define('root', 'POST')
export const openGet = define('open', 'GET')
export const openPost = define('open', 'POST')
export const commPost = define('comm', 'POST')
