import type { SignInLimits } from './state/signInThrottle'
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { defaultSignUpRewards } from './seed/identities'
import { defaultBallotSeed } from './state/presale'
import { defaultSignInLimits } from './state/signInThrottle'
import { defaultUploadLimits } from './state/uploadedFiles'

/**
 * The simulator's settings: the development defaults of `.env` (and `.env.local`) at the top of the
 * repository, with the process environment laid over them. The defaults are copied into
 * `process.env` where it has no value, so the wire code, which reads settings from there, sees them too.
 */

export type TradeChannelName = 'ws' | 'http'

export interface SimSettings {
  host: string
  port: number
  /** Laid over the packaged configuration's `tradeChannel`; empty keeps the packaged value. */
  tradeChannel: TradeChannelName | ''
  tickMs: number
  control: boolean
  cfgKey: string
  /** The installation variant code of the service configuration. */
  oem: string
  /** Milliseconds before the custody bank accepts a pending business by itself; 0: only when the control interface decides. */
  bankDecideMs: number
  /** Seed of the ballots' draws: the same seed draws the same lots. */
  ballotSeed: number
  /** Milliseconds a delivery, offline delivery or pickup stands in a status before it moves on by itself; 0: only through the control interface. */
  deliveryAdvanceMs: number
  /** Milliseconds a performance plan's current step stands before it is executed by itself; 0: only by its side or the control interface. */
  performanceAdvanceMs: number
  /** Largest uploaded picture and document, in bytes. */
  uploadPictureBytes: number
  uploadDocumentBytes: number
  /** Registration codes whose new members get a sign-up reward, with its amount. */
  signUpRewards: Record<string, number>
  /** Origins whose pages may call the simulator from elsewhere; empty: its own and the dev server's. */
  clientOrigins: string[]
  signInLimits: SignInLimits
  /** The exchange's time zone: every time the simulator writes is local time there. */
  timeZone: string
  /** Milliseconds before a certification form is approved by itself; 0: only through the control interface. */
  certificationReviewMs: number
}

export const repoRoot = fileURLToPath(new URL('..', import.meta.url))

/** `KEY=value` lines; `#` starts a comment line; values may be quoted. */
export function parseEnvText(text: string): Record<string, string> {
  const entries: Record<string, string> = {}
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim()
    const eq = line.indexOf('=')
    if (!line || line.startsWith('#') || eq < 1)
      continue
    const key = line.slice(0, eq).trim()
    let value = line.slice(eq + 1).trim()
    if (value.length >= 2 && /^(['"]).*\1$/.test(value))
      value = value.slice(1, -1)
    entries[key] = value
  }
  return entries
}

function readEnvFile(name: string): Record<string, string> {
  const path = `${repoRoot}${name}`
  return existsSync(path) ? parseEnvText(readFileSync(path, 'utf8')) : {}
}

let defaultsLoaded = false

/** Lays `.env` and `.env.local` under the process environment, once. */
export function loadEnvDefaults(): void {
  if (defaultsLoaded)
    return
  defaultsLoaded = true
  const defaults = { ...readEnvFile('.env'), ...readEnvFile('.env.local') }
  for (const [key, value] of Object.entries(defaults)) {
    if (process.env[key] === undefined)
      process.env[key] = value
  }
}

function flag(value: string | undefined): boolean {
  return /^(?:1|true|yes|on)$/i.test(value ?? '')
}

function whole(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return value !== undefined && value !== '' && Number.isInteger(n) && n >= 0 ? n : fallback
}

/** "CODE:amount" pairs, comma-separated; "none" (or nothing valid) rewards nobody. */
function rewards(value: string | undefined): Record<string, number> {
  if (value === undefined || value.trim() === '')
    return defaultSignUpRewards
  const pairs = value.split(',').map(pair => pair.split(':').map(part => part.trim()))
  return Object.fromEntries(pairs
    .filter(([code, amount]) => code && Number(amount) > 0)
    .map(([code, amount]) => [code.toUpperCase(), Number(amount)]))
}

function list(value: string | undefined): string[] {
  return (value ?? '').split(/[\s,]+/).filter(Boolean)
}

function channel(value: string | undefined): TradeChannelName | '' {
  return value === 'ws' || value === 'http' ? value : ''
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SimSettings {
  loadEnvDefaults()
  return {
    host: env.VITE_SIM_HOST || '127.0.0.1',
    port: whole(env.VITE_SIM_PORT, 7200),
    tradeChannel: channel(env.SIM_TRADE_CHANNEL),
    tickMs: Math.max(50, whole(env.SIM_TICK_MS, 1000)),
    control: flag(env.SIM_CONTROL),
    cfgKey: env.VITE_CFG_KEY || 'lqhs',
    oem: env.SIM_OEM || 'lqhs',
    bankDecideMs: whole(env.SIM_BANK_DECIDE_MS, 3000),
    ballotSeed: whole(env.SIM_BALLOT_SEED, defaultBallotSeed),
    deliveryAdvanceMs: whole(env.SIM_DELIVERY_ADVANCE_MS, 0),
    performanceAdvanceMs: whole(env.SIM_PERFORMANCE_ADVANCE_MS, 0),
    uploadPictureBytes: whole(env.SIM_UPLOAD_PICTURE_BYTES, defaultUploadLimits.picture),
    uploadDocumentBytes: whole(env.SIM_UPLOAD_DOCUMENT_BYTES, defaultUploadLimits.document),
    signUpRewards: rewards(env.SIM_SIGNUP_REWARDS),
    clientOrigins: list(env.SIM_CLIENT_ORIGIN),
    signInLimits: {
      nameSlowAfter: whole(env.SIM_SIGNIN_SLOW_AFTER, defaultSignInLimits.nameSlowAfter),
      nameLockAfter: whole(env.SIM_SIGNIN_LOCK_AFTER, defaultSignInLimits.nameLockAfter),
      addressSlowAfter: whole(env.SIM_SIGNIN_ADDRESS_SLOW_AFTER, defaultSignInLimits.addressSlowAfter),
      addressLockAfter: whole(env.SIM_SIGNIN_ADDRESS_LOCK_AFTER, defaultSignInLimits.addressLockAfter),
      delayMs: whole(env.SIM_SIGNIN_DELAY_MS, defaultSignInLimits.delayMs),
      lockMs: whole(env.SIM_SIGNIN_LOCK_MS, defaultSignInLimits.lockMs),
    },
    timeZone: env.SIM_TIME_ZONE || 'Asia/Shanghai',
    certificationReviewMs: whole(env.SIM_CERTIFICATION_REVIEW_MS, 0),
  }
}
