/*
 * Holds quote clients and signed-in trading sockets open against a loopback simulator and samples
 * its figures once before, after each of five rounds, and once after everything is closed. Each
 * sample becomes a table row, and the sockets still open in the last one become the zeros figure.
 * The exchange is reset before the first sample, so that row is the baseline the later ones are
 * read against.
 */
import type { JsonClient } from '@support/jsonClient'
import type { FamilyResult, FigureRow } from './probeFamilies'
import { memberA, memberB } from '@support/members'
import { signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { heartbeatFrame } from '@/kit/transport/frame'
import { assertLoopback } from './probeClient'
import { quoteClients, resetExchange } from './probeFamilies'

/*
 * The soak: quote clients and signed-in trading sockets for a while (heartbeats, a request now and
 * then, a tenth of them replaced every round), with the simulator's memory and tables before,
 * during and after. Memory is read after a full collection.
 */

interface Figures {
  sockets: Record<string, number>
  sessions: number
  memory: { rss: number, heapUsed: number }
}

async function figures(url: string): Promise<Figures> {
  const response = await fetch(`${url}/control/figures`, { method: 'POST' })
  return (await response.json() as { data: Figures }).data
}

/**
 * Bytes to MiB with one decimal: 1,600,000 bytes is 1.526 MiB, given as 1.5.
 */
const mb = (bytes: number) => Math.round(bytes / 1024 / 1024 * 10) / 10

function row(phase: string, seen: Figures): FigureRow {
  return {
    phase,
    trade: seen.sockets['/trade'],
    push: seen.sockets['/push'],
    quote: seen.sockets['/quote'],
    sessions: seen.sessions,
    heapMB: mb(seen.memory.heapUsed),
    rssMB: mb(seen.memory.rss),
  }
}

async function trader(url: string, i: number): Promise<TradeClient> {
  const client = await TradeClient.open(url)
  // Even slots sign in as member A and odd ones as member B, so a replacement made with its slot's
  // index keeps the same member.
  const who = i % 2 ? memberB : memberA
  await signInOverSocket(client, who.loginId, who.password)
  return client
}

export async function soak(url: string, seconds: number, quotes: number, traders: number): Promise<FamilyResult> {
  assertLoopback(url)
  await resetExchange(url)
  const rows: FigureRow[] = [row('之前', await figures(url))]
  const feed: JsonClient[] = await quoteClients(url, quotes)
  const trading = await Promise.all(Array.from({ length: traders }, (_, i) => trader(url, i)))
  const rounds = 5
  // For 60 seconds a round waits 12,000 ms; reconnecting and requests come on top, so the seconds
  // in the row labels are nominal.
  const roundMs = seconds * 1000 / rounds
  const beat = setInterval(() => trading.forEach(client => client.socket.send(heartbeatFrame())), 1000)
  for (let round = 1; round <= rounds; round++) {
    await new Promise(resolve => setTimeout(resolve, roundMs))
    const churn = Math.ceil(traders / 10)
    for (let i = 0; i < churn; i++) {
      // The window moves on each round and wraps: with 20 traders churn is 2, so round 1 replaces
      // slots 2 and 3, round 2 slots 4 and 5. With no traders churn is 0 and the modulo is not
      // reached.
      const at = (round * churn + i) % trading.length
      trading[at].socket.terminate()
      trading[at] = await trader(url, at)
    }
    await Promise.all(trading.slice(0, churn).map(client => client.request('TokenCheckReq', { LoginID: 0, Token: 'stale' })))
    rows.push(row(`进行中 ${Math.round(round * roundMs / 1000)} s`, await figures(url)))
  }
  clearInterval(beat)
  feed.forEach(client => client.close())
  await Promise.all(trading.map(client => client.close()))
  // Gives the server time to notice the closed sockets before they are counted.
  await new Promise(resolve => setTimeout(resolve, 2000))
  const after = await figures(url)
  rows.push(row('之后', after))
  const left = Object.entries(after.sockets).reduce((sum, [, open]) => sum + open, 0)
  return { family: `持续负载 ${seconds} s（${quotes} 个行情客户端，${traders} 个交易套接字）`, rows, zeros: { socketsLeft: left } }
}
