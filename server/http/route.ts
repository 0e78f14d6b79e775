import type { IncomingHttpHeaders } from 'node:http'
import type { Exchange } from '../state/exchange'
import type { Member } from '../state/records'
import type { Session } from '../state/sessions'
import type { Dispatcher } from '../trading/dispatcher'
import type { Params, ParamSpec } from './params'
import type { ServiceConfig } from './serviceConfig'

/**
 * The services the simulator speaks over HTTP, each under its own prefix of the one address:
 * the query service answers code 200 on success, the access service code 0.
 */
export type Service = 'root' | 'query' | 'access' | 'control'

/** `open`: no token is read (sign-in); `visitor`: a stale or missing token is ignored; `member`: a live token is needed. */
export type Access = 'open' | 'visitor' | 'member'

export interface ServerInfo {
  /** "http://host:port" of this simulator. */
  url: string
  tradeChannel: string
  cfgKey: string
  /** Path of the packaged application configuration the simulator answers for. */
  packagedConfig: string
  serviceConfig: () => ServiceConfig
}

export interface RouteContext {
  exchange: Exchange
  dispatcher: Dispatcher
  server: ServerInfo
  params: Params
  body: unknown
  headers: IncomingHttpHeaders
  session?: Session
  member?: Member
}

export interface Route {
  service: Service
  method: 'GET' | 'POST'
  path: string
  access: Access
  params?: ParamSpec
  /** Gives the answer's `data`, a `Page`, or (for the root service) the whole body. */
  handle: (ctx: RouteContext) => unknown
}

/** One page of a paged list, with the counts the client pages on. */
export class Page<T = unknown> {
  constructor(readonly rows: T[], readonly page: number, readonly pagesize: number, readonly total: number) {}

  get totalpage(): number {
    return Math.ceil(this.total / this.pagesize)
  }
}

type RouteOptions = Omit<Route, 'service' | 'method' | 'path' | 'handle'>

function define(service: Service, method: Route['method']) {
  return (path: string, options: Partial<RouteOptions>, handle: Route['handle']): Route =>
    ({ service, method, path, access: options.access ?? 'member', params: options.params, handle })
}

export const queryGet = define('query', 'GET')
export const queryPost = define('query', 'POST')
export const accessGet = define('access', 'GET')
export const accessPost = define('access', 'POST')
export const controlPost = define('control', 'POST')
export const rootGet = define('root', 'GET')
