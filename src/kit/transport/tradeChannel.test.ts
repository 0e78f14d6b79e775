// @vitest-environment node
import type { TestConnection } from '@support/socketServer'
import type { TradeChannelOptions, TradeSession } from './tradeChannel'
import { pause, TestSocketServer } from '@support/socketServer'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { decodeRecord, encodeRecord } from '@/proto/codec'
import { funCodeOf, recordNameOf } from '@/proto/funCodes'
import { replyNameOf } from '@/proto/tradeMessages'
import { eventBus } from '@/shell/eventBus'
import { decodeFrame, encodeFrame, heartbeatFrame, heartbeatFunCode } from './frame'
import { PushDispatcher, RiskDisplayMode } from './pushDispatcher'
import { TradeChannel, TradeChannelText } from './tradeChannel'

/**
 * A request as `FrameServer.receive` decodes it. The serial is kept because `reply` must echo it:
 * the client finds the waiting request by that number alone.
 */
interface Received {
  name: string
  serial: number
  record: Record<string, unknown>
}

/**
 * Called once for each frame that is no heartbeat. It may reply at once, keep the request to reply
 * later, push first, or do nothing.
 */
type Answer = (request: Received, connection: Connection) => void

/** One client socket as the server sees it. */
class Connection implements TestConnection {
  /**
   * Requests in order of arrival. Heartbeats are only counted, so the tests can compare the exact
   * list of names whatever the timing.
   */
  readonly frames: Received[] = []
  heartbeats = 0
  closed = false

  constructor(readonly socket: WebSocket) {}

  /**
   * The name defaults to the reply paired with the request; giving another one sends a wrong
   * record under the right serial.
   */
  reply(request: Received, record: object, name = replyNameOf(request.name) as string): void {
    this.socket.send(encodeFrame(funCodeOf(name), request.serial, encodeRecord(name, record)))
  }

  /**
   * Serial 0 makes the client take the frame for a push. Request serials start at 1 and wrap back
   * to 1, so no request waits under 0.
   */
  push(name: string, record: object): void {
    this.socket.send(encodeFrame(funCodeOf(name), 0, encodeRecord(name, record)))
  }

  names(): string[] {
    return this.frames.map(frame => frame.name)
  }
}

/** Binds on a good token, signs in anybody and answers everything else with success. */
const answerAll: Answer = (request, connection) => {
  if (request.name === 'TokenCheckReq') {
    // The token alone decides: a session with 'good' binds, while one with 'stale' is refused with
    // RetCode -1.
    const good = request.record.Token === 'good'
    connection.reply(request, good ? { RetCode: 0, RetDesc: '' } : { RetCode: -1, RetDesc: '令牌无效' })
  }
  else if (request.name === 'LoginReq') {
    connection.reply(request, { RetCode: 0, RetDesc: '', LoginID: request.record.LoginID, Token: 'fresh', UserID: 5 })
  }
  else {
    // Echoes OldPwd as RetDesc, so a test can tell whose reply it got: a request made with
    // `modifyPwd('first')` resolves with RetDesc 'first'.
    connection.reply(request, { RetCode: 0, RetDesc: String((request.record as { OldPwd?: string }).OldPwd ?? '') })
  }
}

/** A trading server speaking the framing, in this process. */
class FrameServer extends TestSocketServer<Connection> {
  /**
   * Switched off, heartbeats are still counted but get no answer, which lets a test play a server
   * that has gone silent.
   */
  echoHeartbeats = true
  answer: Answer = answerAll

  static start(): Promise<FrameServer> {
    return new FrameServer().listen()
  }

  protected accept(socket: WebSocket): Connection {
    return new Connection(socket)
  }

  protected receive(connection: Connection, data: Buffer): void {
    const frame = decodeFrame(data)
    if (frame.funCode === heartbeatFunCode) {
      connection.heartbeats += 1
      if (this.echoHeartbeats)
        connection.socket.send(heartbeatFrame())
      return
    }
    const name = recordNameOf(frame.funCode) as string
    const request = { name, serial: frame.serial, record: decodeRecord(name, frame.payload) }
    // Recorded before the answer runs, so a request that is never answered still shows up in the
    // conditions given to `until`.
    connection.frames.push(request)
    this.answer(request, connection)
  }
}

/**
 * Never replies, which leaves a request in flight until the socket is lost, the channel closes or
 * the time-out strikes.
 */
const hold: Answer = () => {}

/**
 * A rejection that is already a string reaches the caller of `send` unchanged; anything else is
 * replaced by the `Unexpected` text.
 */
const serviceFailure = '服务加载失败，请稍后再试'

/**
 * The marker travels in OldPwd, which `answerAll` hands back as RetDesc.
 */
function modifyPwd(marker: string): object {
  return { ModifyPwdType: 1, ModifyPwdID: 1001, OldPwd: marker, NewPwd: 'n' }
}

describe('tradeChannel', () => {
  let server: FrameServer
  let channel: TradeChannel | undefined
  let session: TradeSession | undefined

  // Makes the channel without connecting it and keeps it for `afterEach` to close. Address and
  // session are read through closures when the channel asks for them, and the given options
  // override these defaults. The fixed back-off of 10 ms keeps reconnects well within the pauses
  // used below.
  function open(options: TradeChannelOptions = {}): TradeChannel {
    channel = new TradeChannel({
      WebSocket: WebSocket as never,
      address: async () => server.url,
      session: () => session,
      backoff: () => 10,
      ...options,
    })
    return channel
  }

  beforeEach(async () => {
    session = undefined
    server = await FrameServer.start()
  })

  afterEach(async () => {
    // The channel goes before the server: a channel still open with a session would take the
    // stopping server for a lost socket and schedule a reconnect.
    channel?.close()
    channel = undefined
    vi.useRealTimers()
    await server.stop()
  })

  it('opens on the first send from a cold start, signed out, with the request as first frame', async () => {
    const address = vi.fn(async () => server.url)
    const trade = open({ address })
    expect(address).not.toHaveBeenCalled()
    const reply = await trade.send('LoginReq', { LoginID: 1001, LoginPWD: 'digest', LoginType: 0 })
    // The login id is sent as the number 1001 but decodes as the string '1001', whereas UserID
    // stays a number.
    expect(reply).toMatchObject({ RetCode: 0, LoginID: '1001', Token: 'fresh', UserID: 5 })
    expect(server.connections).toHaveLength(1)
    expect(server.last.names()).toEqual(['LoginReq'])
  })

  it('matches two replies in flight by serial, whatever their order', async () => {
    const held: Received[] = []
    server.answer = request => held.push(request)
    const trade = open()
    const first = trade.send('ModifyPwdReq', modifyPwd('first'))
    const second = trade.send('ModifyPwdReq', modifyPwd('second'))
    // Both requests must be waiting at the server before either is answered; otherwise the replies
    // could not be sent in reverse order.
    await server.until(() => held.length === 2)
    // The two requests are of the same type, so nothing but the serial can tell their replies
    // apart.
    expect(held[0].serial).not.toBe(held[1].serial)
    server.last.reply(held[1], { RetCode: 0, RetDesc: 'second' })
    server.last.reply(held[0], { RetCode: 0, RetDesc: 'first' })
    await expect(first).resolves.toMatchObject({ RetDesc: 'first' })
    await expect(second).resolves.toMatchObject({ RetDesc: 'second' })
  })

  it('fails a request unanswered for 30 s and ignores its late reply', async () => {
    // Faked before `send`, so the request's timer is under the test's control. Only these two
    // functions are replaced; the socket traffic itself stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const held: Received[] = []
    server.answer = request => held.push(request)
    const trade = open()
    let outcome: unknown
    // Caught at once, so the rejection is handled whenever it comes and its text can be checked
    // between the two clock steps.
    const request = trade.send('ModifyPwdReq', modifyPwd('slow')).catch((text) => {
      outcome = text
    })
    await server.until(() => held.length === 1)
    // The limit is 30000 ms from the call of `send`: at 29999 the request must still be waiting,
    // and 1 ms more fails it.
    vi.advanceTimersByTime(29999)
    // Gives a rejection that came too early the chance to reach `outcome` before it is checked.
    await Promise.resolve()
    expect(outcome).toBeUndefined()
    vi.advanceTimersByTime(1)
    await request
    expect(outcome).toBe(TradeChannelText.TimedOut)
    // The time-out has already removed this serial from the pending map, so the late frame finds
    // no request. The next send shows that the socket is still usable.
    server.last.reply(held[0], { RetCode: 0, RetDesc: 'late' })
    server.answer = answerAll
    await expect(trade.send('ModifyPwdReq', modifyPwd('next'))).resolves.toMatchObject({ RetDesc: 'next' })
  })

  it('fails requests in flight when the socket is lost, never resends them, and reopens on the next send', async () => {
    server.answer = hold
    const trade = open()
    const lost = trade.send('ModifyPwdReq', modifyPwd('lost'))
    await server.until(() => server.last?.frames.length === 1)
    server.kill()
    await expect(lost).rejects.toBe(TradeChannelText.Disconnected)
    // Six times the back-off of 10 ms, long enough for an unwanted reconnect to show. There is no
    // session, so none may be scheduled.
    await pause(60)
    expect(server.connections).toHaveLength(1)

    server.answer = answerAll
    await expect(trade.send('ModifyPwdReq', modifyPwd('again'))).resolves.toMatchObject({ RetDesc: 'again' })
    expect(server.connections).toHaveLength(2)
    // The second socket carries the new request only; 'lost' must not be repeated, since the
    // server had already received it.
    expect(server.last.frames.map(frame => frame.record.OldPwd)).toEqual(['again'])
  })

  it('binds every socket opened while a session exists with the session\'s login id and token first', async () => {
    session = { loginId: 1001, token: 'good' }
    const trade = open()
    await trade.send('ModifyPwdReq', modifyPwd('after-bind'))
    expect(server.last.names()).toEqual(['TokenCheckReq', 'ModifyPwdReq'])
    expect(server.last.frames[0].record).toMatchObject({ LoginID: '1001', Token: 'good' })

    server.kill()
    // Nothing is sent here: the session alone makes the channel reconnect. Waiting for the frame
    // as well matters, because a socket is connected before its bind request arrives.
    await server.until(() => server.connections.length === 2 && server.last.frames.length === 1)
    expect(server.last.names()).toEqual(['TokenCheckReq'])
    expect(server.last.frames[0].record).toMatchObject({ LoginID: '1001', Token: 'good' })
  })

  it('keeps the socket and the sign-in behind a refused bind', async () => {
    session = { loginId: 1001, token: 'stale' }
    const trade = open()
    const reply = await trade.send('LoginReq', { LoginID: 1001, LoginPWD: 'digest' })
    expect(reply).toMatchObject({ RetCode: 0, Token: 'fresh' })
    // The bind reply is not awaited, so the sign-in follows directly, and RetCode -1 in that reply
    // neither fails it nor closes the socket.
    expect(server.last.names()).toEqual(['TokenCheckReq', 'LoginReq'])
    await trade.send('ModifyPwdReq', modifyPwd('same-socket'))
    expect(server.connections).toHaveLength(1)
    expect(server.last.closed).toBe(false)
  })

  it('reopens by itself with back-off while signed in, and starts the back-off over once connected', async () => {
    session = { loginId: 1001, token: 'good' }
    const backoff = vi.fn(() => 10)
    const trade = open({ backoff })
    await trade.open()
    // Set before the kill, so that the reconnects which follow fail and the attempt number can
    // climb.
    server.refuse = true
    server.kill()
    await vi.waitFor(() => expect(backoff.mock.calls.length).toBeGreaterThanOrEqual(4))
    server.refuse = false
    await server.until(() => server.connections.length === 2 && server.last.frames.length === 1)
    // The back-off receives the number of failed attempts so far, counted from 0. Only the first
    // four calls are compared, as more may have happened before the server accepts again.
    expect(backoff.mock.calls.slice(0, 4)).toEqual([[0], [1], [2], [3]])
    expect(server.last.names()).toEqual(['TokenCheckReq'])

    // Clears the earlier calls, so that the first one seen after the next loss shows whether the
    // successful connection reset the count to 0.
    backoff.mockClear()
    server.kill()
    await server.until(() => server.connections.length === 3)
    expect(backoff.mock.calls[0]).toEqual([0])
  })

  it('does not reopen by itself while signed out', async () => {
    const backoff = vi.fn(() => 10)
    const trade = open({ backoff })
    await trade.send('ModifyPwdReq', modifyPwd('x'))
    server.kill()
    await pause(80)
    expect(backoff).not.toHaveBeenCalled()
    expect(server.connections).toHaveLength(1)
  })

  it('closes for good: in-flight requests fail, nothing reopens until the next send', async () => {
    session = { loginId: 1001, token: 'good' }
    // Answers the bind and leaves the other request in flight, so that `close` has something to
    // fail.
    server.answer = (request, connection) => {
      if (request.name === 'TokenCheckReq')
        answerAll(request, connection)
    }
    const trade = open()
    const inFlight = trade.send('ModifyPwdReq', modifyPwd('cut'))
    await server.until(() => server.last?.frames.length === 2)
    trade.close()
    await expect(inFlight).rejects.toBe(TradeChannelText.Closed)
    await server.until(() => server.last.closed)
    // With a session present, a lost socket would be reopened after 10 ms; after `close` the count
    // must stay at one.
    await pause(60)
    expect(server.connections).toHaveLength(1)

    server.answer = answerAll
    await expect(trade.send('ModifyPwdReq', modifyPwd('reopened'))).resolves.toMatchObject({ RetDesc: 'reopened' })
    expect(server.connections).toHaveLength(2)
  })

  it('drops truncated frames, unknown fun codes, undecodable pushes and text without throwing', async () => {
    const onPush = vi.fn()
    server.answer = (request, connection) => {
      const socket = connection.socket
      // All the bad frames precede the proper reply on the same socket, so the resolved send shows
      // that each was passed over without breaking the receiver.
      socket.send(Uint8Array.of(0, 0, 1))
      socket.send('not a frame')
      socket.send(encodeFrame(999999, 0, Uint8Array.of(1, 2)))
      socket.send(encodeFrame(funCodeOf('PosChangedNtf'), 0, Uint8Array.of(0x0A, 0xFF)))
      // Serials count up from 1, so no request is waiting under 4242 and this reply has no owner.
      socket.send(encodeFrame(funCodeOf('ModifyPwdRsp'), 4242, new Uint8Array(0)))
      connection.reply(request, { RetCode: 0, RetDesc: 'survived' })
    }
    const trade = open({ onPush })
    await expect(trade.send('ModifyPwdReq', modifyPwd('x'))).resolves.toMatchObject({ RetDesc: 'survived' })
    expect(onPush).not.toHaveBeenCalled()
  })

  it.each([
    ['a reply that does not decode', (request: Received, connection: Connection) => {
      // The fun code is the expected one, so the frame gets as far as decoding, and the codec's
      // own text becomes the rejection.
      connection.socket.send(encodeFrame(funCodeOf('ModifyPwdRsp'), request.serial, Uint8Array.of(0x0A, 0xFF)))
    }, '报文解码失败: ModifyPwdRsp'],
    ['a reply of another record', (request: Received, connection: Connection) => {
      // The serial matches but the fun code does not, so the request fails before its payload is
      // decoded.
      connection.reply(request, { RetCode: 0 }, 'LoginRsp')
    }, TradeChannelText.UnexpectedReply],
  ])('fails only the request concerned by %s', async (_, answer, text) => {
    server.answer = answer
    const trade = open()
    await expect(trade.send('ModifyPwdReq', modifyPwd('x'))).rejects.toBe(text)
    server.answer = answerAll
    await expect(trade.send('ModifyPwdReq', modifyPwd('y'))).resolves.toMatchObject({ RetDesc: 'y' })
    expect(server.connections).toHaveLength(1)
  })

  it('hands on the return code and text of a refusal that lacks a required field of its reply', async () => {
    const refusal = { RetCode: 12018, RetDesc: '6ZO26KGM5aSx6LSl' }
    server.answer = (request, connection) => {
      // A bank signing reply without its required ExchTicket.
      connection.socket.send(encodeFrame(funCodeOf('t2bBankSignRsp'), request.serial, encodeRecord('ModifyPwdRsp', refusal)))
    }
    // The third argument sets the awaited reply, so a simple request can be paired with it. The
    // refusal must arrive exactly as sent, with nothing added.
    await expect(open().send('ModifyPwdReq', modifyPwd('x'), 't2bBankSignRsp')).resolves.toEqual(refusal)
  })

  it.each([
    ['a record without a required field', 't2bBankSignReq', '报文缺少必填字段: t2bBankSignReq.ExtOperatorID'],
    ['a name outside the catalogue', 'NoSuchReq', '未知报文: NoSuchReq'],
    ['a name that is no request', 'PosChangedNtf', TradeChannelText.InvalidRequest],
  ])('refuses %s without opening the socket', async (_, name, text) => {
    // `send` checks the names and encodes the record before it connects, so a bad request must
    // never reach the address lookup.
    const address = vi.fn(async () => server.url)
    await expect(open({ address }).send(name, {})).rejects.toBe(text)
    expect(address).not.toHaveBeenCalled()
  })

  it.each([
    ['the address does not load', async () => Promise.reject(serviceFailure), serviceFailure],
    ['there is no address', async () => '', TradeChannelText.NoAddress],
    ['the address is unusable', async () => 'not a url', TradeChannelText.ConnectFailed],
    ['the address fails unexpectedly', async () => Promise.reject(new Error('x')), TradeChannelText.Unexpected],
  ])('fails the send with a text when %s', async (_, address, text) => {
    await expect(open({ address }).send('ModifyPwdReq', modifyPwd('x'))).rejects.toBe(text)
  })

  it('fails the send when the server refuses the socket', async () => {
    server.refuse = true
    await expect(open().send('ModifyPwdReq', modifyPwd('x'))).rejects.toBe(TradeChannelText.ConnectFailed)
  })

  it('keeps a quiet socket alive with heartbeats the server echoes', async () => {
    const trade = open({ heartbeatInterval: 20 })
    await trade.send('ModifyPwdReq', modifyPwd('x'))
    // At one heartbeat every 20 ms this spans several intervals, in which each echo counts as a
    // sign of life.
    await server.until(() => server.last.heartbeats >= 5)
    expect(server.connections).toHaveLength(1)
    expect(server.last.closed).toBe(false)
  })

  it('counts a socket whose server stays silent as lost', async () => {
    server.echoHeartbeats = false
    server.answer = hold
    const trade = open({ heartbeatInterval: 20 })
    const request = trade.send('ModifyPwdReq', modifyPwd('x'))
    // With neither reply nor echo, the heartbeat gives the socket up long before the 30 s
    // time-out, hence `Disconnected` and not `TimedOut`.
    await expect(request).rejects.toBe(TradeChannelText.Disconnected)
    await server.until(() => server.last.closed)
  })

  it('hands pushes to the dispatcher, which emits them on the event bus', async () => {
    const seen: Array<[string, unknown[]]> = []
    // These are event names, not record names: `MoneyChangedNtf` is emitted as
    // `MoneyChangedNotify`.
    const names = ['PosChangedNtf', 'MoneyChangedNotify', 'UserChangeNtf', 'ListingOrderChangeNtf', 'RiskToWebNtf']
    const handles = names.map(name => eventBus.$on(name, (...args: unknown[]) => seen.push([name, args])))
    try {
      server.answer = (request, connection) => {
        // The pushes go out before the reply on the same socket, so they have been dispatched by
        // the time `send` resolves and need no further waiting.
        connection.push('PosChangedNtf', { AccountID: '7000000001', GoodsID: 3 })
        connection.push('MoneyChangedNtf', { AccountID: '7000000001' })
        connection.push('UserChangeNtf', { UserId: '5', ChangeType: 1 })
        // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992; the id has
        // to stay a string all the way.
        connection.push('ListingOrderChangeNtf', { OrderID: '9007199254740993' })
        connection.push('RiskToWebNtf', { MsgId: '1', Content: '请及时追加保证金', RiskLevel: 2 })
        answerAll(request, connection)
      }
      const dispatcher = new PushDispatcher(eventBus)
      await open({ onPush: push => dispatcher.dispatch(push) }).send('ModifyPwdReq', modifyPwd('x'))
      expect(seen).toEqual([
        ['PosChangedNtf', [{ AccountID: '7000000001', GoodsID: 3 }]],
        ['MoneyChangedNotify', [{ AccountID: '7000000001' }]],
        ['UserChangeNtf', [{ UserId: '5', ChangeType: 1 }]],
        ['ListingOrderChangeNtf', [{ OrderID: '9007199254740993' }]],
        ['RiskToWebNtf', [{ title: '风险警告', content: '请及时追加保证金' }, RiskDisplayMode.Modal]],
      ])
    }
    finally {
      // The event bus is shared by its importers, so the listeners are removed even when an
      // expectation fails.
      handles.forEach(handle => handle.cancel())
    }
  })
})
