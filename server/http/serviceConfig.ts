/*
 * Holds the path prefixes of the HTTP services and the socket paths, and builds from them the
 * addresses a client is configured with. The router composes its routes from the same prefixes, so
 * changing one moves route and address together; paths written out in the builder, such as
 * "/news", have no such tie.
 */
import type { ServiceConfigRecord } from '@/proto/rows/config'
import { androidRelease } from '../seed/appRelease'

/** Paths of the services and sockets under the simulator's one address. */
export const servicePrefix = { query: '/query', access: '/access', control: '/control', open: '/open', comm: '/comm', root: '' } as const
/**
 * `push` is handed out as `tradeWS`, while `trade` goes out as `tradeUrl`.
 */
export const socketPath = { trade: '/trade', push: '/push', quote: '/quote' } as const

/** Every address points at this simulator, in the order the client lists the keys. */
export function buildServiceConfig(base: string, oem: string): ServiceConfigRecord {
  const { host, hostname, port } = new URL(base)
  const ws = `ws://${host}`
  return {
    commSearchUrl: `${base}${servicePrefix.comm}`,
    goAccess: `${base}${servicePrefix.access}`,
    goCommonSearchUrl: `${base}${servicePrefix.query}`,
    wqtnBankSignZone: `${base}/pages/bank-sign`,
    wqtnRegister: `${base}/pages/register`,
    wqtnPayUrlWeb: `${base}/pages/pay`,
    wqtnSignUp: `${base}/pages/sign-up`,
    mobileAuthUrl: `${base}/pages/auth`,
    mobileOpenUrl: base,
    newsUrl: `${base}/news`,
    openApiUrl: `${base}${servicePrefix.open}`,
    quoteHost: hostname,
    quotePort: port,
    quoteUrl: base,
    tradeHost: hostname,
    tradePort: port,
    tradeUrl: `${ws}${socketPath.trade}`,
    uploadUrl: base,
    quoteWS: `${ws}${socketPath.quote}`,
    tradeWS: `${ws}${socketPath.push}`,
    oem,
    iOS: '1.0.29',
    android: androidRelease.version,
    androidUpdateUrl: `${base}/app/update.json`,
    pcNewsUrl: `${base}/news`,
    pcMangerUrl: `${base}/manager`,
    shareUrl: `${base}/#/user/register`,
  }
}
