import type { AddressInfo } from 'node:net'
import type { SimulatorFigures } from './routes/guardControl'
import type { TradeChannelName } from './settings'
import type { SignInLimits } from './state/signInThrottle'
import type { UploadLimits } from './state/uploadedFiles'
import type { TradeHandler } from './trading/handler'
import { existsSync } from 'node:fs'
import { createServer } from 'node:http'
import { join } from 'node:path'
import { ExchangeControl } from './control/exchangeControl'
import { tradeHandlers } from './handlers'
import { answerClientError } from './http/clientError'
import { clientHeaders } from './http/contentSecurityPolicy'
import { clientOrigins } from './http/origins'
import { createRouter } from './http/router'
import { buildServiceConfig, socketPath } from './http/serviceConfig'
import { exchangeRoutes } from './routes'
import { controlRoutes } from './routes/control'
import { guardControlRoutes } from './routes/guardControl'
import { seedData } from './seed'
import { loadEnvDefaults, readSettings, repoRoot } from './settings'
import { PushSockets } from './sockets/pushSocket'
import { QuoteSockets } from './sockets/quoteSocket'
import { TradeSockets } from './sockets/tradeSocket'
import { SocketUpgrades } from './sockets/upgrades'
import { custodyBankOf } from './state/custodyBank'
import { DeliveryDesk } from './state/deliveryDesk'
import { Exchange } from './state/exchange'
import { goodsMarketOf } from './state/goodsMarket'
import { openingDeskOf } from './state/openingDesk'
import { PerformanceDesk } from './state/performanceDesk'
import { presaleDeskOf } from './state/presale'
import { setSignUpRewards } from './state/registration'
import { signInThrottleOf } from './state/signInThrottle'
import { uploadedFilesOf } from './state/uploadedFiles'
import { Dispatcher } from './trading/dispatcher'
import { notifyNews, notifyPlanChange } from './trading/notify'

export type { ExchangeControl } from './control/exchangeControl'
export type { SimulatorFigures } from './routes/guardControl'

export interface SimulatorOptions {
  /** 0 picks a free port. Default: the `VITE_SIM_PORT` setting. */
  port?: number
  host?: string
  /** Laid over the packaged configuration's `tradeChannel`; '' keeps the packaged value. Default: `SIM_TRADE_CHANNEL`. */
  tradeChannel?: TradeChannelName | ''
  /** Milliseconds between quotation beats; 0 stops the market moving by itself. Default: `SIM_TICK_MS`. */
  tickMs?: number
  /** Serve the control interface under "/control". Default: `SIM_CONTROL`. */
  control?: boolean
  /** The built client served at "/". Default: `dist/` when it exists. */
  staticRoot?: string
  /** Request log lines; never message contents, passwords or tokens. Default: silent. */
  log?: (line: string) => void
  /** Trading handlers laid over the exchange's own, for tests of requests not built yet. */
  handlers?: TradeHandler[]
  /** Milliseconds before the custody bank accepts a business by itself; 0: only through the control interface. Default: `SIM_BANK_DECIDE_MS`. */
  bankDecideMs?: number
  /** Milliseconds before a certification form is approved by itself. Default: the setting (0, only the control interface). */
  certificationReviewMs?: number
  /** Seed of the ballots' draws. Default: `SIM_BALLOT_SEED`. */
  ballotSeed?: number
  /** Milliseconds before a delivery or pickup moves on to its next status by itself; 0: only through the control interface. Default: `SIM_DELIVERY_ADVANCE_MS`. */
  deliveryAdvanceMs?: number
  /** Milliseconds before a performance plan's current step is executed by itself; 0: only by its side or the control interface. Default: `SIM_PERFORMANCE_ADVANCE_MS`. */
  performanceAdvanceMs?: number
  /** Largest uploaded picture and document in bytes. Default: `SIM_UPLOAD_PICTURE_BYTES`, `SIM_UPLOAD_DOCUMENT_BYTES`. */
  uploadLimits?: Partial<UploadLimits>
  /** Registration codes whose new members get a sign-up reward, with its amount. Default: `SIM_SIGNUP_REWARDS`. */
  signUpRewards?: Record<string, number>
  /** Limits of failed sign-ins, laid over `SIM_SIGNIN_*`. */
  signInLimits?: Partial<SignInLimits>
  /** Origins whose pages may call from elsewhere. Default: `SIM_CLIENT_ORIGIN`, else its own and the dev server's. */
  clientOrigins?: string[]
}

export interface Simulator {
  /** "http://host:port" */
  url: string
  port: number
  /** The control interface in-process, whatever the setting. */
  control: ExchangeControl
  figures: () => SimulatorFigures
  close: () => Promise<void>
}

/** How often presales whose time has come are opened or closed. */
const presaleClockMs = 1000

/** Starts the exchange simulator: every HTTP service and socket on one address. */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  loadEnvDefaults()
  const settings = readSettings()
  // Every date of the exchange is written with the process's local time: that is the exchange's zone.
  process.env.TZ = settings.timeZone
  const host = options.host ?? settings.host
  const tickMs = options.tickMs ?? settings.tickMs
  const staticRoot = options.staticRoot ?? (existsSync(join(repoRoot, 'dist', 'index.html')) ? join(repoRoot, 'dist') : undefined)
  const builtConfig = staticRoot && join(staticRoot, 'config', 'appconfig.json')
  const packagedConfig = builtConfig && existsSync(builtConfig) ? builtConfig : join(repoRoot, 'public', 'config', 'appconfig.json')

  const exchange = new Exchange(seedData)
  // From now on the goods of the books take their quotation levels from them.
  goodsMarketOf(exchange)
  const presales = presaleDeskOf(exchange)
  presales.ballotSeed = options.ballotSeed ?? settings.ballotSeed
  const bank = custodyBankOf(exchange)
  uploadedFilesOf(exchange).limits = { picture: settings.uploadPictureBytes, document: settings.uploadDocumentBytes, ...options.uploadLimits }
  bank.decideAfterMs = options.bankDecideMs ?? settings.bankDecideMs
  openingDeskOf(exchange).reviewAfterMs = options.certificationReviewMs ?? settings.certificationReviewMs
  setSignUpRewards(exchange, options.signUpRewards ?? settings.signUpRewards)
  signInThrottleOf(exchange).limits = { ...settings.signInLimits, ...options.signInLimits }
  const dispatcher = new Dispatcher([...tradeHandlers, ...(options.handlers ?? [])])
  const trade = new TradeSockets(exchange, dispatcher)
  const push = new PushSockets(exchange)
  const quote = new QuoteSockets(exchange.quotes)
  const dropSockets = () => [trade, push, quote].forEach(sockets => sockets.dropAll())
  const control = new ExchangeControl(exchange, dropSockets)

  const server = createServer()
  const info = {
    url: '',
    tradeChannel: options.tradeChannel ?? settings.tradeChannel,
    cfgKey: settings.cfgKey,
    packagedConfig,
    serviceConfig: () => buildServiceConfig(info.url, settings.oem),
    clientOrigins: new Set<string>(),
    headers: () => ({}) as Record<string, string>,
  }
  const upgrades = new SocketUpgrades({ [socketPath.trade]: trade, [socketPath.push]: push, [socketPath.quote]: quote }, () => info.clientOrigins)
  const figures = (): SimulatorFigures => ({ sockets: upgrades.figures(), sessions: exchange.sessions.size })
  const routes = [...exchangeRoutes, ...((options.control ?? settings.control) ? [...controlRoutes(control), ...guardControlRoutes(control, figures)] : [])]
  const handle = createRouter({ exchange, dispatcher, server: info, routes, staticRoot, log: options.log })
  server.on('request', (req, res) => void handle(req, res))

  server.on('upgrade', (req, socket, head) => upgrades.handle(req, socket, head))
  server.on('clientError', answerClientError)

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? settings.port, host, () => resolve())
  })
  const { port } = server.address() as AddressInfo
  info.url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`
  info.clientOrigins = clientOrigins(options.clientOrigins ?? settings.clientOrigins, info.url)
  info.headers = clientHeaders(staticRoot, info.url)

  const ticker = tickMs > 0 ? setInterval(() => exchange.quotes.step(), tickMs) : undefined
  const presaleClock = setInterval(() => notifyNews(exchange, presales.sweep()), presaleClockMs)
  const deliveryAdvanceMs = options.deliveryAdvanceMs ?? settings.deliveryAdvanceMs
  const deliveries = new DeliveryDesk(exchange)
  const deliveryClock = deliveryAdvanceMs > 0 ? setInterval(() => notifyNews(exchange, deliveries.sweep(deliveryAdvanceMs)), Math.min(presaleClockMs, deliveryAdvanceMs)) : undefined
  const performanceAdvanceMs = options.performanceAdvanceMs ?? settings.performanceAdvanceMs
  const plans = new PerformanceDesk(exchange)
  const performanceClock = performanceAdvanceMs > 0
    ? setInterval(() => plans.sweep(performanceAdvanceMs).forEach(plan => notifyPlanChange(exchange, plan, true)), Math.min(presaleClockMs, performanceAdvanceMs))
    : undefined

  return {
    url: info.url,
    port,
    control,
    figures,
    close: () => new Promise<void>((resolve) => {
      clearInterval(ticker)
      bank.stop()
      clearInterval(presaleClock)
      clearInterval(deliveryClock)
      clearInterval(performanceClock)
      dropSockets()
      upgrades.close()
      server.closeAllConnections()
      server.close(() => resolve())
    }),
  }
}
