// @vitest-environment node
import type { AddressInfo } from 'node:net'
import type { SocketClass } from '@/kit/transport/socket'
import type { Outgoing } from '@/proto/tradeMessages'
import { signIn, signOut, testLogin, useChannel } from '@support/clientSession'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebSocket, WebSocketServer } from 'ws'
import { decodeFrame, encodeFrame } from '@/kit/transport/frame'
import { closeTradeChannel } from '@/kit/transport/tradeChannelLoader'
import { decodeRecord, encodeRecord } from '@/proto/codec'
import { funCodeOf, recordNameOf } from '@/proto/funCodes'
import { appService } from '@/shell/appService'
import { useAccountStore } from '@/state/account'
import { mqRequest } from './gateway'
import { LoginReq, ModifyPwdReq } from './messages'
import { passwordDigest } from './passwordDigest'

interface Received {
  name: string
  record: Record<string, any>
}

let server: WebSocketServer
/**
 * Requests in arrival order, without the socket's binding. It is emptied before each test, so
 * `received[0]` is the current test's first message.
 */
let received: Received[]
/** The reply to the next request other than the socket's binding. */
let answer: (request: Received) => { name: string, record: object } | undefined

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The real number exists only once the server listens,
  // and `beforeEach` reads it for `tradeUrl`, hence the wait for "listening".
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' })
  await new Promise(resolve => server.once('listening', resolve))
  server.on('connection', (socket) => {
    socket.on('message', (data: Buffer) => {
      const frame = decodeFrame(data)
      const name = recordNameOf(frame.funCode) as string
      const request = { name, record: decodeRecord(name, frame.payload) }
      // The binding is answered here and never recorded. Any other request is pushed first and
      // answered second, so it shows up in `received` even when `answer` gives nothing.
      const reply = name === 'TokenCheckReq'
        ? { name: 'TokenCheckRsp', record: { RetCode: 0 } }
        : (received.push(request), answer(request))
      // The reply repeats the serial of the request's frame. When `answer` returns undefined the
      // server stays silent and the request remains open.
      if (reply)
        socket.send(encodeFrame(funCodeOf(reply.name), frame.serial, encodeRecord(reply.name, reply.record)))
    })
  })
})

beforeEach(() => {
  vi.stubGlobal('WebSocket', WebSocket as unknown as SocketClass)
  appService.config = { tradeUrl: `ws://127.0.0.1:${(server.address() as AddressInfo).port}` }
  appService.isReady = true
  // Resolves with the object assigned to `config` above, so it has to come after that assignment.
  appService.onload = Promise.resolve(appService.config)
  useChannel('ws')
  signIn()
  useAccountStore().currentAccountId = 5001
  received = []
  // This default fits `ModifyPwdReq` only; a test that sends another message must set its own
  // `answer`.
  answer = () => ({ name: 'ModifyPwdRsp', record: { RetCode: 0, RetDesc: '' } })
})

afterAll(() => {
  // The client lets go first, so that the server's close callback, which settles the promise, need
  // not wait for a connection still held open.
  closeTradeChannel()
  return new Promise(resolve => server.close(resolve))
})

describe('mqRequest in channel "ws"', () => {
  it('signs in over the socket from a cold start, with the header filled', async () => {
    // Drops a channel left open by an earlier test and undoes the `signIn` of `beforeEach`, so the
    // sign-in has to open the socket itself.
    closeTradeChannel()
    signOut()
    answer = () => ({ name: 'LoginRsp', record: { RetCode: 0, LoginID: '880001', Token: 'fresh', UserID: 3001, HasUpdatedPwd: 1 } })
    const digest = passwordDigest(880001, 'secret')
    const reply = await LoginReq({ LoginID: 880001, LoginPWD: digest, GUID: 'g-1', LoginType: 0, ClientType: 4, Version: '2.0.0.2' })
    expect(reply).toMatchObject({ RetCode: 0, LoginID: '880001', Token: 'fresh', UserID: 3001 })
    expect(received[0].name).toBe('LoginReq')
    // `LoginID` went in as the number 880001 and is decoded as text. The digest arrives just as
    // the caller passed it.
    expect(received[0].record).toMatchObject({ LoginID: '880001', LoginPWD: digest, Version: '2.0.0.2' })
    expect(received[0].record.Header).toMatchObject({ FunCode: funCodeOf('LoginReq'), AccountID: '5001', MarketID: 0, UUID: expect.any(String) })
  })

  it('lets a caller header of MarketID 5 win over the call\'s market 0', async () => {
    // `headed` starts from `MarketID` 0, because the call names no market, and the caller's 5
    // replaces that one member. `UserID` and `AccountID` are not in the caller's header and keep
    // their defaults.
    const data = { Header: { MarketID: 5 }, ModifyPwdType: 1, ModifyPwdID: testLogin.loginId, OldPwd: 'a', NewPwd: 'b' }
    await ModifyPwdReq({ data })
    expect(received[0].record.Header).toMatchObject({ MarketID: 5, UserID: testLogin.userId, AccountID: '5001' })
  })

  it('sends an empty record without a header for a call without a record', async () => {
    // Without `data` no header is built and `{}` is encoded instead. `toEqual` would fail on a
    // stray `Header`.
    await mqRequest({ requestCode: 'ModifyPwdReq' })
    expect(received[0]).toEqual({ name: 'ModifyPwdReq', record: {} })
  })

  // The first row has neither `RetCode` nor `Status`, so there is no code to look up and `RetDesc`
  // is used. All three reject with a plain string, not an `Error`, which is why `toBe` can compare
  // them.
  it.each<[string, object, string]>([
    ['a reply without RetCode is not a success', { RetDesc: '未返回结果' }, '未返回结果'],
    ['RetCode -1 gives RetDesc', { RetCode: -1, RetDesc: '原密码错误' }, '原密码错误'],
    ['RetCode 12018 decodes its Base64 text', { RetCode: 12018, RetDesc: Buffer.from('密码过于简单').toString('base64') }, '密码过于简单'],
  ])('%s', async (_case, record, text) => {
    answer = () => ({ name: 'ModifyPwdRsp', record })
    await expect(mqRequest({ data: {}, requestCode: 'ModifyPwdReq' })).rejects.toBe(text)
  })

  it('succeeds on a reply without RetCode whose Status is 6007', async () => {
    answer = () => ({ name: 't2bSMSVerificationCodeRsp', record: { Status: 6007, ExchTicket: 'T1' } })
    // 9007199254740993 is 2^53 + 1. As a number it would round to 9007199254740992, so the id has
    // to stay text all the way to the server.
    const data = { ExtOperatorID: '9007199254740993', CusBankID: 'B01', AccountCode: '6222' }
    const reply = await mqRequest({ data, requestCode: 't2bSMSVerificationCodeReq' })
    expect(reply).toEqual({ Status: 6007, ExchTicket: 'T1' })
    expect(received[0].record.ExtOperatorID).toBe('9007199254740993')
  })

  it('fails with the codec\'s text for a record that is not valid, without sending it', async () => {
    // The cast gets an incomplete record past the type check, so that the encoder has to refuse
    // it. Its text is a string and passes `asFailure` unchanged.
    await expect(mqRequest({ data: {} as Outgoing<'t2bSMSVerificationCodeReq'>, requestCode: 't2bSMSVerificationCodeReq' }))
      .rejects
      .toMatch(/^报文/)
    expect(received).toHaveLength(0)
  })

  it('fails with the channel\'s text when the socket is lost with the request in flight', async () => {
    answer = () => {
      // Runs after the request was recorded and before any reply, so the request is in flight when
      // the connection drops. `terminate` ends it without a closing handshake.
      for (const client of server.clients)
        client.terminate()
      return undefined
    }
    await expect(mqRequest({ data: {}, requestCode: 'ModifyPwdReq' })).rejects.toBe('网络连接已断开，请稍后再试')
  })
})
