import type { Reply, SeenRequest } from '@support/httpServer'
// @vitest-environment node
import type { TradeReply } from './gateway'
import type { RequestName } from '@/proto/tradeMessages'
import { serveForTests, testLogin } from '@support/clientSession'
import { beforeEach, describe, expect, it } from 'vitest'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { funCodeOf } from '@/proto/funCodes'
import { useAccountStore } from '@/state/account'
import { useErrorInfoStore } from '@/state/errorInfo'
import { mqRequest, pkg50Response } from './gateway'

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

describe('pkg50Response', () => {
  beforeEach(() => {
    useErrorInfoStore().errorInfos = [
      { errorid: 5001, description: '可用资金不足' },
      { errorid: 7, description: '状态错误' },
    ]
  })

  it.each<[string, TradeReply & Record<string, unknown>]>([
    ['RetCode 0', { RetCode: 0, RetDesc: 'ignored', OrderID: '1' }],
    ['RetCode 0 with a refusing Status', { RetCode: 0, Status: 9 }],
    ['no RetCode, Status 0', { Status: 0 }],
    ['no RetCode, Status 6007', { Status: 6007, RetDesc: '处理中' }],
    ['another RetCode, Status 6007', { RetCode: 5001, Status: 6007 }],
  ])('succeeds: %s', async (_case, reply) => {
    const result = await pkg50Response(reply, 'AnyRsp')
    expect(result).toEqual(reply)
    expect(result).not.toBe(reply)
  })

  it.each<[string, TradeReply, string]>([
    ['RetCode -1 gives RetDesc as it came', { RetCode: -1, RetDesc: '委托价格超出范围' }, '委托价格超出范围'],
    ['RetCode -1 without RetDesc gives the code', { RetCode: -1 }, '-1'],
    ['RetCode -1 with an empty RetDesc stays empty', { RetCode: -1, RetDesc: '' }, ''],
    ['RetCode -1 is not looked up', { RetCode: -1, RetDesc: 'x', Status: 7 }, 'x'],
    ['RetCode 12018 decodes RetDesc from Base64', { RetCode: 12018, RetDesc: base64('今日出金次数已达上限') }, '今日出金次数已达上限'],
    ['RetCode 12018 with an empty RetDesc stays empty', { RetCode: 12018, RetDesc: '' }, ''],
    ['RetCode 12018 with RetDesc that is not Base64 keeps it', { RetCode: 12018, RetDesc: '不是编码' }, '不是编码'],
    ['another RetCode gives its error text', { RetCode: 5001, RetDesc: 'server text' }, '可用资金不足'],
    ['an unknown RetCode gives RetDesc', { RetCode: 4040, RetDesc: '未知商品' }, '未知商品'],
    ['an unknown RetCode with an empty RetDesc gives the code', { RetCode: 4040, RetDesc: '' }, '4040'],
    ['a RetCode wins over Status for the lookup', { RetCode: 4040, Status: 7 }, '4040'],
    ['no RetCode: Status is looked up', { Status: 7, RetDesc: 'server text' }, '状态错误'],
    ['no RetCode, unknown Status gives RetDesc', { Status: 99, RetDesc: '拒绝' }, '拒绝'],
    ['no RetCode, unknown Status, no RetDesc gives Status', { Status: 99 }, '99'],
    ['nothing at all', {}, '请求失败，请稍后重试'],
  ])('fails: %s', async (_case, reply, text) => {
    await expect(pkg50Response(reply)).rejects.toBe(text)
  })

  it('reads absent as absent: a null RetCode is not 0', async () => {
    await expect(pkg50Response({ RetCode: null, Status: 99 } as unknown as TradeReply)).rejects.toBe('99')
  })
})

describe('mqRequest in channel "http"', () => {
  let reply: Record<string, unknown>

  /** The gateway of the access service: deciphers the message and answers an enciphered reply. */
  const gateway = (seen: SeenRequest): Reply => {
    if (seen.path !== '/a/MQ/SendMsgToMQ')
      return { status: 404 }
    return { json: { code: 0, msg: '', data: { data: PayloadCipher.encrypt(JSON.stringify(reply)) } } }
  }

  const services = serveForTests(() => gateway)
  const requests = () => services.server.requests

  const message = (index = 0) => {
    const body = requests()[index].body as { data: string }
    return JSON.parse(PayloadCipher.decrypt(body.data)) as Record<string, any>
  }

  beforeEach(() => {
    useAccountStore().currentAccountId = 5001
    reply = { RetCode: 0, RetDesc: '' }
  })

  it('posts the enciphered record with both fun codes and fills the header', async () => {
    reply = { RetCode: 0, OrderID: '9007199254740993' }
    const result = await mqRequest({ data: { GoodsID: 8, OrderQty: 2 }, requestCode: 'OrderReq', marketId: 17201 })
    expect(result).toEqual(reply)
    expect(requests()[0]).toMatchObject({
      method: 'POST',
      body: { funCodeReq: funCodeOf('OrderReq'), funCodeRsp: funCodeOf('OrderRsp'), isEncrypted: true },
    })
    const sent = message()
    // The record travels in its JSON form: 64-bit fields as decimal text.
    expect(sent).toMatchObject({ GoodsID: 8, OrderQty: '2' })
    expect(sent.Header).toEqual({
      AccountID: '5001',
      FunCode: funCodeOf('OrderReq'),
      UUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
      UserID: testLogin.userId,
      MarketID: 17201,
    })
  })

  it('lets the caller\'s header win field by field', async () => {
    await mqRequest({ data: { Header: { MarketID: 5, GoodsID: 3 } }, requestCode: 'OrderReq' })
    expect(message().Header).toMatchObject({ MarketID: 5, GoodsID: 3, AccountID: '5001', UserID: testLogin.userId })
  })

  it('defaults the market to 0 and gives every message a new UUID', async () => {
    await mqRequest({ data: {}, requestCode: 'OrderReq' })
    await mqRequest({ data: {}, requestCode: 'OrderReq' })
    expect(message(0).Header.MarketID).toBe(0)
    expect(message(0).Header.UUID).not.toBe(message(1).Header.UUID)
  })

  it('a call without a record adds no header and sends the enciphered "{}"', async () => {
    await mqRequest({ requestCode: 'OrderReq' })
    const body = requests()[0].body as { data: string }
    expect(PayloadCipher.decrypt(body.data)).toBe('{}')
  })

  it('leaves the caller\'s record as it was', async () => {
    const data = { Header: { MarketID: 5 }, OrderQty: 1 }
    await mqRequest({ data, requestCode: 'OrderReq' })
    expect(data).toEqual({ Header: { MarketID: 5 }, OrderQty: 1 })
  })

  it('decides the reply by its return code', async () => {
    reply = { RetCode: -1, RetDesc: '持仓不足' }
    await expect(mqRequest({ data: {}, requestCode: 'OrderReq' })).rejects.toBe('持仓不足')
  })

  it.each<[string, Record<string, unknown>, 'resolves' | 'rejects', unknown]>([
    ['Status 6007 accepts it', { Status: 6007, RetDesc: '处理中' }, 'resolves', { Status: 6007, RetDesc: '处理中' }],
    ['without Status it is no success', { RetDesc: '未返回结果' }, 'rejects', '未返回结果'],
  ])('hands a reply without RetCode on without one: %s', async (_case, answer, outcome, result) => {
    reply = answer
    await expect(mqRequest({ data: {}, requestCode: 'OrderReq' }))[outcome].toEqual(result)
  })

  it.each<[string, Reply, string]>([
    ['a payload that does not decipher', { json: { code: 0, data: { data: 'bm90IGNpcGhlcg==' } } }, '数据解密失败'],
    ['a payload that is not JSON', { json: { code: 0, data: { data: PayloadCipher.encrypt('not json') } } }, '应答数据解析失败'],
    ['a payload that is not a record', { json: { code: 0, data: { data: PayloadCipher.encrypt('[1]') } } }, '应答数据解析失败'],
    ['a reply without a payload', { json: { code: 0, data: {} } }, '数据解密失败'],
    ['an access-service refusal', { json: { code: 1, msg: '网关繁忙' } }, '网关繁忙'],
    ['an HTTP failure, labelled', { status: 500 }, '请求失败: OrderReq'],
  ])('fails on %s', async (_case, answer, text) => {
    services.route = () => answer
    await expect(mqRequest({ data: {}, requestCode: 'OrderReq' }, 'OrderReq')).rejects.toBe(text)
  })

  it('fails on a message name outside the catalogue without sending', async () => {
    await expect(mqRequest({ data: {}, requestCode: 'NoSuchReq' as RequestName })).rejects.toBe('未知报文: NoSuchReq')
    expect(requests()).toHaveLength(0)
  })
})
