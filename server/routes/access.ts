import type { Route, RouteContext } from '../http/route'
import type { Plain } from '../trading/handler'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { hasRecord, normaliseRecord } from '@/proto/codec'
import { recordNameOf } from '@/proto/funCodes'
import { ApiRefusal, failure, parameterError, ResultCode } from '../http/apiRefusal'
import { parseJsonObject } from '../http/body'
import { memberOf } from '../http/guards'
import { accessGet, accessPost } from '../http/route'
import { RetCode } from '../seed/errors'
import { digestMatches, passwordDigest } from '../state/passwords'
import { replyByName } from '../trading/replyRecord'

const signInRefused = '用户名或密码错误'

function decipher(text: string, name: string): string {
  try {
    return PayloadCipher.decrypt(text)
  }
  catch {
    throw parameterError(name)
  }
}

function recordName(ctx: RouteContext, param: string): string {
  const name = recordNameOf(Number(ctx.params[param]))
  if (!name)
    throw parameterError(param)
  return name
}

/** One trading message through the message-queue gateway: enciphered JSON in, enciphered JSON out. */
async function sendMsgToMQ(ctx: RouteContext): Promise<Plain> {
  const requestName = recordName(ctx, 'funCodeReq')
  const replyName = recordName(ctx, 'funCodeRsp')
  const handler = ctx.dispatcher.handlerOf(requestName)
  if (handler && handler.response !== replyName)
    throw parameterError('funCodeRsp')
  if (!hasRecord(replyName))
    throw parameterError('funCodeRsp')
  const encrypted = (ctx.body as Plain).isEncrypted !== false
  const text = String(ctx.params.data)
  const payload = parseJsonObject(encrypted ? decipher(text, 'data') : text, 'data', '报文不是有效的JSON')
  let answer: object
  try {
    const request = normaliseRecord(requestName, payload, 'text')
    answer = await ctx.dispatcher.dispatch({ exchange: ctx.exchange, channel: 'http', session: ctx.session, member: ctx.member, bind: () => {} }, requestName, request)
  }
  catch (error) {
    answer = replyByName(replyName, {}, RetCode.BadRequest, typeof error === 'string' ? { RetDesc: error } : {})
  }
  const json = JSON.stringify(normaliseRecord(replyName, answer, 'text'))
  return { data: encrypted ? PayloadCipher.encrypt(json) : json }
}

export const accessRoutes: Route[] = [
  accessPost('/Account/Login', { access: 'open', params: { userName: { kind: 'text', required: true }, password: { kind: 'text', required: true }, clientType: 'int' } }, async (ctx) => {
    const member = ctx.exchange.memberByName(String(ctx.params.userName))
    const password = decipher(String(ctx.params.password), 'password')
    if (!member || !await digestMatches(passwordDigest(member.loginid, password), member.password))
      throw failure(signInRefused)
    if (member.cancelled)
      throw failure('该账户已注销')
    const session = ctx.exchange.sessions.create(member.userid, member.loginid)
    return { expiresAt: 0, loginId: member.loginid, token: session.token, userId: member.userid }
  }),

  accessGet('/Account/TokenCheck', { access: 'visitor' }, (ctx) => {
    if (!ctx.member)
      throw new ApiRefusal(200, ResultCode.InvalidToken, '令牌无效')
    return { loginId: ctx.member.loginid, userId: ctx.member.userid }
  }),

  accessPost('/MQ/SendMsgToMQ', { params: { funCodeReq: { kind: 'int', required: true }, funCodeRsp: { kind: 'int', required: true }, data: { kind: 'text', required: true } } }, (ctx) => {
    memberOf(ctx)
    return sendMsgToMQ(ctx)
  }),
]
