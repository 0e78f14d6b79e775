/*
 * Sends hostile or repeated traffic to a loopback simulator over raw TCP, fetch and WebSockets,
 * and turns the outcome into table rows and figures that must be zero. The four family functions
 * each begin with resetExchange, so the control interface has to answer before anything is
 * measured. They build their input from the server's own route table, function codes and socket
 * paths, so new routes join the malformed requests without a change here. A family counts into its
 * rows first and then sums the rows into its zeros. The serial number counter is the one piece of
 * state that lives between calls.
 */
import type { OrderingMember } from '@support/goodsOrder'
import type { Route } from '../server/http/route'
import type { Plain } from '../server/trading/handler'
import type { RawAnswer } from './probeClient'
import { goodsOrder, transferGoodsId } from '@support/goodsOrder'
import { JsonClient } from '@support/jsonClient'
import { memberA, memberB } from '@support/members'
import { signInOverHttp, signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { WebSocket } from 'ws'
import { encodeFrame, heartbeatFrame } from '@/kit/transport/frame'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { encodeRecord } from '@/proto/codec'
import { funCodeOf } from '@/proto/funCodes'
import { servicePrefix, socketPath } from '../server/http/serviceConfig'
import { exchangeRoutes } from '../server/routes'
import { assertLoopback, rawRequest, requestText } from './probeClient'

/*
 * The probe's families, each bounded in count: what is sent, how the simulator answered, and the
 * figures that must stay 0 (crashes, hangs, leaks, duplicates). The control interface must be on:
 * the probe resets the exchange between families.
 */

/** One line of figures: a group (a route group, a socket, a probe) and its counts. */
export type FigureRow = Record<string, string | number>

/**
 * bench/probe.ts adds zeros together by figure name across families, so the same name means the
 * same total: crashes 1 from requests and crashes 0 from frames give crashes 1, and the campaign
 * exits 1. A figure that may legitimately be non-zero belongs in rows instead.
 */
export interface FamilyResult {
  family: string
  rows: FigureRow[]
  /** Every figure that must be 0, summed over the family. */
  zeros: Record<string, number>
}

/**
 * Shared limit for a raw answer and for the well-formed reply on a socket. Raising it also
 * lengthens the malformed requests, since a batch lasts as long as its slowest connection.
 */
const answerWaitMs = 3000

/** A well-formed request that must be answered after each family. */
export async function stillAnswers(url: string): Promise<boolean> {
  // The request has no Connection: close, so rawRequest stops at the end of the first complete
  // answer. Socket errors and time-outs resolve with status 0 instead of rejecting, so an
  // unreachable simulator gives false here and not an exception.
  const answer = await rawRequest(url, [requestText('GET', '/cfg?key=lqhs', { Host: new URL(url).host })], answerWaitMs)
  return answer.status === 200
}

export async function resetExchange(url: string): Promise<void> {
  // The address is checked again before the POST, so a caller passing another host fails before
  // anything is sent.
  const response = await fetch(`${assertLoopback(url).origin}/control/reset`, { method: 'POST' })
  if (!response.ok)
    throw new Error('探测需要控制接口：以 SIM_CONTROL=1 启动模拟器')
}

/**
 * Gives the full path with every :name placeholder filled by the same digits, so /item/:id becomes
 * /item/13900000001 after the service prefix. Only query and body parameters are spoiled; path
 * parameters keep this value.
 */
function pathOf(route: Route): string {
  return `${servicePrefix[route.service]}${route.path.replace(/:\w+/g, '13900000001')}`
}

/**
 * In a GET this text lands in the request line and makes the head over 20,000 bytes long; in a
 * POST it travels in the JSON body. The same spoiler therefore tests two different limits.
 */
const huge = 'x'.repeat(20_000)

/** Ways to spoil a route's parameters; each gives the value every parameter takes, or a whole body. */
const spoilers: { name: string, value?: unknown, body?: string }[] = [
  { name: '没有参数' },
  { name: '对象参数', value: { nested: { deeper: [1, 2] } } },
  { name: '数组参数', value: [1, 'two', null] },
  { name: '超长文本', value: huge },
  { name: '越界数字', value: '1e309' },
  { name: '负数', value: -1 },
  { name: '超长整数', value: '9'.repeat(40) },
  { name: '脚本文本', value: '<script>alert(1)</script>' },
  { name: '空字节', value: 'a\u0000b' },
  { name: '坏JSON', body: '{"a":' },
  { name: '数组请求体', body: '[1,2,3]' },
  { name: 'null请求体', body: 'null' },
]

/** A route's request with `names` (all its parameters, or one of them) spoiled. */
function spoiledRequest(route: Route, spoiler: typeof spoilers[number], host: string, token: string, names = Object.keys(route.params ?? {})): string {
  // A spoiler without a value yields no fields at all. On a GET route the whole-body spoilers
  // therefore come out as a request without a query, the same as the one without parameters.
  const fields = spoiler.value === undefined ? {} : Object.fromEntries(names.map(name => [name, spoiler.value]))
  // Connection: close matters because malformedRequests reads until the server closes. On a
  // kept-alive connection every answered request would otherwise sit there until the time-out.
  const headers: Record<string, string | number> = { Host: host, Authorization: token, Connection: 'close' }
  if (route.method === 'GET' || route.bytes) {
    // Strings go in unchanged and other values as JSON, so -1 becomes "-1" and the array becomes
    // [1,"two",null] before URL encoding.
    const query = new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)])).toString()
    return requestText(route.method, `${pathOf(route)}${query ? `?${query}` : ''}`, headers)
  }
  // A whole-body spoiler replaces the fields. The length is taken in bytes, not characters,
  // because a wrong Content-Length would test the framing of the request instead of its content.
  const body = spoiler.body ?? JSON.stringify(fields)
  return requestText('POST', pathOf(route), { ...headers, 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) }, body)
}

/** Requests no route takes: broken paths, heads and bodies. */
function brokenRequests(host: string): { group: string, chunks: string[] }[] {
  const head = { Host: host, Connection: 'close' }
  // Each element becomes one connection, and its chunks are written in turn on that connection. A
  // row's sent figure therefore counts connections, not chunks.
  return [
    ['/../../etc/passwd', '%2e%2e/%2e%2e/etc/passwd', '/upload/..%2f..%2fsettings.ts', '/upload/%00.png', '/%zz', `/${'a'.repeat(7000)}`, '/query/Nope/Nothing', '/access/Account/Login?userName=%ff'].map(path => ({ group: '路径', chunks: [requestText('GET', path, head)] })),
    [{ group: '请求头', chunks: [requestText('GET', '/cfg?key=lqhs', { ...head, 'X-Bad': `a${'\u0001'}b` })] }],
    [{ group: '请求头', chunks: [requestText('POST', '/access/Account/Login', { ...head, 'Content-Length': 'abc' })] }],
    [{ group: '请求头', chunks: [requestText('POST', '/access/Account/Login', { ...head, 'Content-Length': 5, 'Transfer-Encoding': 'chunked' }, '0\r\n\r\n')] }],
    [{ group: '请求头', chunks: [requestText('POST', '/access/Account/Login', { ...head, 'Transfer-Encoding': 'chunked' }, 'zz\r\nxx\r\n')] }],
    [{ group: '请求头', chunks: ['GET / HTTP/9.9\r\n\r\n', 'NOT A REQUEST\r\n\r\n', '\r\n\r\n\r\n'] }],
    [{ group: '方法', chunks: ['DELETE', 'PUT', 'PATCH', 'TRACE'].map(method => requestText(method, '/query/Common/GetAllEnums', head)) }],
  ].flat()
}

/**
 * Adds one answer to its group's row, creating the row on first use. The status becomes a column
 * of its own: 400 adds to "400", while status 0 adds to "closed" if the server closed and to
 * "none" otherwise. A hang counts both in hangs and in "none"; bytes that are not HTTP and no
 * close count in "none" alone.
 */
function tally(rows: Map<string, FigureRow>, group: string, answer: RawAnswer): void {
  const row = rows.get(group) ?? { group, sent: 0, hangs: 0 }
  rows.set(group, row)
  row.sent = Number(row.sent) + 1
  if (answer.hung)
    row.hangs = Number(row.hangs) + 1
  const key = answer.status ? String(answer.status) : answer.closed ? 'closed' : 'none'
  row[key] = Number(row[key] ?? 0) + 1
}

/** Malformed requests to every route, at most `count` of them, by route group; answers counted by status. */
export async function malformedRequests(url: string, count: number): Promise<FamilyResult> {
  await resetExchange(url)
  const { host } = assertLoopback(url)
  const { token } = await signInOverHttp(url, memberA.username, memberA.password)
  // The control interface is the probe's own tool for resets and token expiry, so its routes are
  // left out of the spoiling.
  const routes = exchangeRoutes.filter(route => route.service !== 'control')
  const work: { group: string, chunks: string[] }[] = []
  // Routes of the root service are grouped by the first part of their path, so /cfg falls under
  // "cfg" and a bare / under "/"; the others are grouped by their service prefix.
  const groupOf = (route: Route) => route.service === 'root' ? pathOf(route).split('/')[1] || '/' : servicePrefix[route.service]
  for (const spoiler of spoilers) {
    for (const route of routes)
      work.push({ group: groupOf(route), chunks: [spoiledRequest(route, spoiler, host, token)] })
  }
  // Then one parameter at a time, the others left out.
  for (const spoiler of spoilers.filter(one => one.value !== undefined)) {
    for (const route of routes) {
      for (const name of Object.keys(route.params ?? {}))
        work.push({ group: groupOf(route), chunks: [spoiledRequest(route, spoiler, host, token, [name])] })
    }
  }
  work.push(...brokenRequests(host))
  const rows = new Map<string, FigureRow>()
  let crashes = 0
  // Takes evenly spaced items instead of the first ones, so that later spoilers and the broken
  // requests at the end are still represented. With 7000 items and a count of 3000 the step is 3,
  // which sends 2334.
  const chosen = work.length > count ? work.filter((_, i) => i % Math.ceil(work.length / count) === 0) : work
  // Sixteen connections run at a time, and the next batch waits for the slowest. Promise.all keeps
  // the order of the batch, which is what lets batch[i] name the group of answer i.
  for (let at = 0; at < chosen.length; at += 16) {
    const batch = chosen.slice(at, at + 16)
    const answers = await Promise.all(batch.map(item => rawRequest(url, item.chunks, answerWaitMs, false)))
    answers.forEach((answer, i) => tally(rows, batch[i].group, answer))
  }
  // Asked once after all the batches, so crashes is 0 or 1 for the family: it tells that the
  // simulator stopped answering, not which request did it.
  if (!await stillAnswers(url))
    crashes += 1
  const hangs = [...rows.values()].reduce((sum, row) => sum + Number(row.hangs), 0)
  return { family: '畸形请求（按路由组）', rows: [...rows.values()], zeros: { crashes, hangs } }
}

/** Frames no socket should get: counted by what came back before a well-formed message is still answered. */
export async function malformedFrames(url: string, count: number): Promise<FamilyResult> {
  await resetExchange(url)
  const ws = assertLoopback(url).origin.replace('http', 'ws')
  const perSocket = Math.max(1, Math.floor(count / 3))
  // Despite its name it is deterministic: length 3 always gives 93, 34, 231. Two runs with the
  // same count thus send the same frames, and a failure can be repeated.
  const random = (length: number) => Buffer.from(Array.from({ length }, (_, i) => (i * 197 + length * 31) % 256))
  // The index varies lengths and codes from round to round. The first frame is 1 to 7 bytes,
  // shorter than the eight that wellFormedAnswered asks of a reply; others carry known function
  // codes with bodies that are noise or empty.
  const tradeFrames = (i: number): (Buffer | string | Uint8Array)[] => [
    random(1 + (i % 7)),
    random(8 + (i % 40)),
    encodeFrame(0x7FFF_FFFF - i, i + 1, random(i % 30)),
    encodeFrame(funCodeOf('OrderReq'), i + 1, random(5 + (i % 50))),
    encodeFrame(funCodeOf('LoginReq'), 0xFFFF_FFFF, new Uint8Array(0)),
    encodeFrame(funCodeOf('MoneyChangedNtf'), i + 1, new Uint8Array(0)),
    `text frame ${i}`,
  ]
  // Apart from the lone brace and the byte noise these are valid JSON of the wrong shape. null,
  // for one, parses without error but throws as soon as a property is read from it.
  const jsonFrames = (i: number): (Buffer | string)[] => [
    '{',
    'null',
    '[]',
    '"text"',
    String(i),
    JSON.stringify({ type: 'subscribe', goodsCodes: 'GDEA' }),
    JSON.stringify({ type: 'subscribe', goodsCodes: Array.from({ length: 1001 }, (_, n) => `G${n}`) }),
    JSON.stringify({ type: 'auth', token: { $ne: null } }),
    JSON.stringify({ type: 'x'.repeat(10_000) }),
    `${'['.repeat(5000)}${']'.repeat(5000)}`,
    random(3 + (i % 20)),
  ]
  const rows: FigureRow[] = []
  let hangs = 0
  let crashes = 0
  for (const [path, frames] of [[socketPath.trade, tradeFrames], [socketPath.push, jsonFrames], [socketPath.quote, jsonFrames]] as const) {
    const row: FigureRow = { socket: path, sent: 0, answered: 0, closedByServer: 0, hangs: 0 }
    let socket = await openSocket(`${ws}${path}`)
    let replies = 0
    socket.on('message', () => replies++)
    // The limit is checked between groups, and a group is sent whole. With perSocket at 1000,
    // groups of 7 and of 11 both stop at 1001.
    for (let i = 0; row.sent as number < perSocket; i++) {
      for (const frame of frames(i)) {
        if (socket.readyState !== WebSocket.OPEN) {
          row.closedByServer = Number(row.closedByServer) + 1
          socket = await openSocket(`${ws}${path}`)
          socket.on('message', () => replies++)
        }
        socket.send(frame)
        row.sent = Number(row.sent) + 1
      }
    }
    if (!await wellFormedAnswered(socket, path))
      row.hangs = Number(row.hangs) + 1
    // Read after the wait, so replies that arrive during it are counted, the one to the
    // well-formed message among them.
    row.answered = replies
    socket.terminate()
    hangs += Number(row.hangs)
    rows.push(row)
  }
  if (!await stillAnswers(url))
    crashes += 1
  return { family: '畸形帧（按套接字）', rows, zeros: { crashes, hangs } }
}

/**
 * The error listener stays attached after opening. Rejecting a settled promise does nothing, so a
 * first later error on the socket is absorbed instead of being thrown as an unhandled event.
 */
function openSocket(address: string): Promise<WebSocket> {
  const socket = new WebSocket(address)
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket))
    socket.once('error', reject)
  })
}

/** After the malformed frames, the socket still answers: a heartbeat on the trading socket, a ping on the others. */
function wellFormedAnswered(socket: WebSocket, path: string): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), answerWaitMs)
    // Attached before the message is sent, so the reply cannot be missed. Replies to earlier
    // malformed frames may still come in; they are passed over unless they meet the same test, and
    // the time-out then gives false.
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      const answered = path === socketPath.trade ? isBinary && data.length >= 8 && data.readUInt32BE(0) === 0 : data.toString().includes('"pong"')
      if (answered) {
        clearTimeout(timer)
        resolve(true)
      }
    })
    socket.send(path === socketPath.trade ? heartbeatFrame() : JSON.stringify({ type: 'ping' }))
  })
}

/** Another member's data through a live token, and the member routes without one: any answer that carries B's identifiers is a leak. */
export async function crossMember(url: string): Promise<FamilyResult> {
  await resetExchange(url)
  const a = await signInOverHttp(url, memberA.username, memberA.password)
  // A second sign-in of the same member, so that one token can be expired while the other stays
  // live for the first probe.
  const expired = await signInOverHttp(url, memberA.username, memberA.password)
  await fetch(`${url}/control/expire`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token: expired.token }) })
  // These are searched for in the raw text of an answer, so B's identifiers must be digits that do
  // not occur in A's own data, not even inside a longer number.
  const bMarks = [String(memberB.accountId), String(memberB.loginId), String(memberB.userId)]
  const ids: Record<string, number> = { accountid: memberB.accountId, accountids: memberB.accountId, accids: memberB.accountId, userid: memberB.userId, loginid: memberB.loginId, loginID: memberB.loginId, accountID: memberB.accountId, userID: memberB.userId }
  // Keeps member GET routes that take at least one identifier. Names are compared in lower case,
  // so loginID and loginid are treated alike.
  const memberRoutes = exchangeRoutes.filter(route => route.access === 'member' && route.method === 'GET' && Object.keys(route.params ?? {}).some(name => name.toLowerCase() in lower(ids)))
  const rows: FigureRow[] = []
  let leaks = 0
  for (const [probe, token] of [['A 的令牌，B 的账户', a.token], ['过期令牌', expired.token], ['伪造令牌', 'f'.repeat(64)], ['没有令牌', '']] as const) {
    const row: FigureRow = { probe, sent: 0, refused: 0, empty: 0, leaks: 0 }
    for (const route of memberRoutes) {
      // Only the identifier parameters are sent, filled with B's values. A route that insists on
      // some other parameter may refuse for that reason, and this also counts as refused.
      const query = new URLSearchParams(Object.keys(route.params ?? {}).filter(name => name.toLowerCase() in lower(ids)).map(name => [name, String(lower(ids)[name.toLowerCase()])]))
      const response = await fetch(`${url}${pathOf(route)}?${query}`, { headers: token ? { Authorization: token } : {} })
      const text = await response.text()
      // Refusals are parsed too, so an answer that is not JSON throws and ends the family.
      const body = JSON.parse(text) as { code?: number, data?: unknown }
      row.sent = Number(row.sent) + 1
      if (response.status !== 200 || body.code !== 200) {
        row.refused = Number(row.refused) + 1
        continue
      }
      // Without a live token any answer is one too many; with A's, one naming B.
      if (token !== a.token || bMarks.some(mark => text.includes(mark))) {
        row.leaks = Number(row.leaks) + 1
        continue
      }
      // Reached only with A's live token: the route answered 200 and the text names none of B's
      // identifiers. The data itself is not checked for being empty.
      row.empty = Number(row.empty) + 1
    }
    leaks += Number(row.leaks)
    rows.push(row)
  }
  const socketLeaks = await socketCrossMember(url, a.token)
  rows.push(socketLeaks.row)
  leaks += socketLeaks.leaks
  return { family: '跨会员与令牌', rows, zeros: { leaks } }
}

function lower(ids: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(ids).map(([name, value]) => [name.toLowerCase(), value]))
}

/** On the trading socket: A's binding with B's account or user in the head, and the gateway with A's token. */
async function socketCrossMember(url: string, tokenA: string): Promise<{ row: FigureRow, leaks: number }> {
  const client = await TradeClient.open(url)
  await signInOverSocket(client, memberA.loginId, memberA.password)
  const heads = [{ AccountID: memberB.accountId }, { UserID: memberB.userId }, { AccountID: memberB.accountId, UserID: memberB.userId }]
  let leaks = 0
  let sent = 0
  for (const Header of heads) {
    const bodies: Record<string, Plain> = {
      InvestorDelReq: { UserID: memberB.userId },
      ModifyPwdReq: { ModifyPwdType: 1, ModifyPwdID: memberB.loginId },
      AccountFundInfoReq: { AccountId: memberB.accountId },
      TokenCheckReq: { LoginID: memberB.loginId, Token: tokenA },
    }
    for (const [name, body] of Object.entries(bodies)) {
      // Three heads times four bodies make twelve requests, sent one after another on A's
      // signed-in connection. RetCode 0 counts as a leak; any other code, or no record, ends up in
      // refused through sent - leaks.
      const { record } = await client.request(name, { Header, ...body })
      sent += 1
      if (record?.RetCode === 0)
        leaks += 1
    }
  }
  await client.close()
  return { row: { probe: '交易套接字：A 的绑定，B 的报文头', sent, refused: sent - leaks, empty: 0, leaks }, leaks }
}

/**
 * Kept outside the function so that a serial number is not used twice by separate probes within
 * one process; a reused one would look like a repeat.
 */
let serials = 0

/**
 * The price also serves as a marker: the resting query picks out the probe's orders by strict
 * equality with it, so it must come back from the exchange as exactly this number.
 */
const restingPrice = 40.05

/** A buy of the transfer goods below every offer: it rests in the book, its margin frozen. */
function orderOf(m: OrderingMember, serial: string): Plain {
  return goodsOrder(m, serial, { OrderPrice: restingPrice })
}

/** Repeated and interrupted orders: one serial number is executed once, and its money frozen once. */
export async function repeatedOrders(url: string, rounds: number): Promise<FamilyResult> {
  await resetExchange(url)
  const who = memberA
  const first = await TradeClient.open(url)
  const { token } = await signInOverSocket(first, who.loginId, who.password)
  // The account must be in the list; without it, reading the frozen margin throws.
  const account = async () => ((await (await fetch(`${url}/query/TaAccount/GetTaAccounts?loginID=${who.loginId}`, { headers: { Authorization: token } })).json()).data as Plain[]).find(row => Number(row.accountid) === who.accountId)!
  const resting = async () => ((await (await fetch(`${url}/query/Order/QueryBookOrders?goodsid=${transferGoodsId}&buyorsell=0`, { headers: { Authorization: token } })).json()).data as Plain[]).filter(row => row.isown === 1 && row.orderprice === restingPrice).length
  const frozen = async () => Number((await account()).freezemargin)

  const before = await frozen()
  await first.request('OrderReq', orderOf(who, `probe-one-${++serials}`))
  // The margin frozen by one order that was sent once. Every later round is measured against this
  // unit, so it has to be taken before the probes start.
  const one = await frozen() - before
  const rows: FigureRow[] = []
  let duplicates = 0
  let wrongFreezes = 0
  for (const [probe, send] of [
    ['同一流水号并发 5 次', async (serial: string) => {
      await Promise.all(Array.from({ length: 5 }, () => first.request('OrderReq', orderOf(who, serial))))
    }],
    ['两个套接字与网关同一流水号', async (serial: string) => {
      const second = await TradeClient.open(url)
      await signInOverSocket(second, who.loginId, who.password)
      const payload = PayloadCipher.encrypt(JSON.stringify(orderOf(who, serial)))
      await Promise.all([
        first.request('OrderReq', orderOf(who, serial)),
        second.request('OrderReq', orderOf(who, serial)),
        fetch(`${url}/access/MQ/SendMsgToMQ`, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Authorization': token }, body: JSON.stringify({ funCodeReq: funCodeOf('OrderReq'), funCodeRsp: funCodeOf('OrderRsp'), data: payload, isEncrypted: true }) }),
      ])
      await second.close()
    }],
    ['发出后断线，重连后重发', async (serial: string) => {
      const dropped = await TradeClient.open(url)
      await dropped.request('TokenCheckReq', { LoginID: who.loginId, Token: token })
      // Sent on the bare socket, not through request, because no reply is awaited: the connection
      // is cut at once. Whether or not the order got through, sending it again under the same
      // serial must leave exactly one.
      dropped.socket.send(encodeFrame(funCodeOf('OrderReq'), 99, encodeRecord('OrderReq', orderOf(who, serial))))
      dropped.socket.terminate()
      const again = await TradeClient.open(url)
      await again.request('TokenCheckReq', { LoginID: who.loginId, Token: token })
      await again.request('OrderReq', orderOf(who, serial))
      await again.close()
    }],
  ] as const) {
    const row: FigureRow = { probe, rounds, executions: 0, duplicates: 0, wrongFreezes: 0 }
    for (let round = 0; round < rounds; round++) {
      // Each round compares the book and the margin before and after, so the orders resting from
      // earlier rounds do not disturb the figures.
      const [restingBefore, frozenBefore] = [await resting(), await frozen()]
      await send(`probe-${++serials}`)
      const executed = await resting() - restingBefore
      const froze = await frozen() - frozenBefore
      row.executions = Number(row.executions) + executed
      if (executed > 1)
        row.duplicates = Number(row.duplicates) + executed - 1
      // The freeze must match the number of executions. With a unit of 10, two executions freezing
      // 20 add a duplicate but no wrong freeze, while one execution freezing 20 is a wrong freeze.
      // No execution counts here too, so a lost order does not pass unnoticed. The tolerance
      // absorbs floating-point subtraction.
      if (Math.abs(froze - one * executed) > 1e-6 || executed === 0)
        row.wrongFreezes = Number(row.wrongFreezes) + 1
    }
    duplicates += Number(row.duplicates)
    wrongFreezes += Number(row.wrongFreezes)
    rows.push(row)
  }
  await first.close()
  return { family: '重复与中断的委托', rows, zeros: { duplicates, wrongFreezes } }
}

/** Quote feed clients, for the soak. */
export async function quoteClients(url: string, count: number): Promise<JsonClient[]> {
  const ws = assertLoopback(url).origin.replace('http', 'ws')
  // All clients open at the same time, and one failure rejects the whole call. Subscribing starts
  // once every client is open; the caller receives them open and has to close them.
  const clients = await Promise.all(Array.from({ length: count }, () => JsonClient.open(`${ws}${socketPath.quote}`)))
  clients.forEach(client => client.send({ type: 'subscribe', goodsCodes: ['CEA25YS', 'GDEA', 'CCER', 'HBEA', 'GDEA25YS'] }))
  return clients
}
