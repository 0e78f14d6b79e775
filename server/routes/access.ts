/*
 * Signs members in, checks their tokens and carries trading messages over HTTP. A sign-in passes
 * the throttle and creates the session whose token the other two routes rely on. A gateway message
 * is resolved from its two codes, deciphered, normalised, dispatched like any trading request and
 * sent back in the form it came in. Errors in the envelope refuse the HTTP call, while errors from
 * the record onwards are answered inside the reply by RetCode.
 */
import type { Route, RouteContext } from '../http/route'
import type { Plain } from '../trading/handler'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { hasRecord, normaliseRecord } from '@/proto/codec'
import { recordNameOf } from '@/proto/funCodes'
import { replyNameOf } from '@/proto/tradeMessages'
import { ApiRefusal, failure, parameterError, ResultCode } from '../http/apiRefusal'
import { parseJsonObject } from '../http/body'
import { memberOf } from '../http/guards'
import { accessGet, accessPost } from '../http/route'
import { RetCode, retText } from '../seed/errors'
import { digestMatches, passwordDigest } from '../state/passwords'
import { nameKey, signInThrottleOf } from '../state/signInThrottle'
import { replyByName } from '../trading/replyRecord'

/**
 * Shared by unknown names and wrong passwords, so the two cannot be told apart.
 */
const signInRefused = '用户名或密码错误'

/**
 * The keys are the throttle's own verdicts, so a locked verdict indexes its text directly.
 */
const lockTexts = { nameLocked: retText(RetCode.AccountLocked), addressLocked: retText(RetCode.TooManySignIns) }

/**
 * Turns any deciphering error into a parameter error that names the field at fault.
 */
function decipher(text: string, name: string): string {
  try {
    return PayloadCipher.decrypt(text)
  }
  catch {
    throw parameterError(name)
  }
}

/**
 * A code that belongs to no record is refused under the name of the parameter that held it.
 */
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
  // The reply named must be the request's own: any other record may lack what a reply carries.
  const expected = ctx.dispatcher.handlerOf(requestName)?.response ?? replyNameOf(requestName)
  if (replyName !== expected || !hasRecord(replyName))
    throw parameterError('funCodeRsp')
  // Only an explicit false means plain text; a missing flag counts as enciphered. The reply
  // follows the same choice.
  const encrypted = (ctx.body as Plain).isEncrypted !== false
  const text = String(ctx.params.data)
  // Stands before the try on purpose: unreadable data has to refuse the call, not become a reply
  // record.
  const payload = parseJsonObject(encrypted ? decipher(text, 'data') : text, 'data', '报文不是有效的JSON')
  let answer: object
  try {
    const request = normaliseRecord(requestName, payload, 'text')
    answer = await ctx.dispatcher.dispatch({ exchange: ctx.exchange, channel: 'http', address: ctx.address, session: ctx.session, member: ctx.member, bind: () => {} }, requestName, request)
  }
  catch (error) {
    // A thrown string describes the bad field and becomes RetDesc; any other error passes no
    // description of its own.
    answer = replyByName(replyName, {}, RetCode.BadRequest, typeof error === 'string' ? { RetDesc: error } : {})
  }
  let reply: Plain
  try {
    // An answer that does not fit its record is replaced by an Internal reply, so the caller still
    // gets a readable record.
    reply = normaliseRecord(replyName, answer, 'text')
  }
  catch {
    reply = normaliseRecord(replyName, replyByName(replyName, {}, RetCode.Internal), 'text')
  }
  const json = JSON.stringify(reply)
  return { data: encrypted ? PayloadCipher.encrypt(json) : json }
}

export const accessRoutes: Route[] = [
  accessPost('/Account/Login', { access: 'open', params: { userName: { kind: 'text', required: true }, password: { kind: 'text', required: true }, clientType: 'int' } }, async (ctx) => {
    const typed = String(ctx.params.userName)
    const member = ctx.exchange.memberByName(typed)
    const password = decipher(String(ctx.params.password), 'password')
    // The comparison runs inside the throttle's attempt, and an unknown name goes through it too,
    // as a failure.
    const verdict = await signInThrottleOf(ctx.exchange).attempt(nameKey(ctx.exchange, typed), ctx.address, async () =>
      member !== undefined && await digestMatches(passwordDigest(member.loginid, password), member.password))
    if (verdict === 'nameLocked' || verdict === 'addressLocked')
      throw failure(lockTexts[verdict])
    if (verdict === 'failed' || !member)
      throw failure(signInRefused)
    // Checked after the password, so only someone who knows it learns that the account was
    // cancelled.
    if (member.cancelled)
      throw failure('该账户已注销')
    const session = ctx.exchange.sessions.create(member.userid, member.loginid)
    return { expiresAt: 0, loginId: member.loginid, token: session.token, userId: member.userid }
  }),

  accessGet('/Account/TokenCheck', { access: 'visitor' }, (ctx) => {
    // Visitors are let in so that a dead token gets this code here, not a 401.
    if (!ctx.member)
      throw new ApiRefusal(200, ResultCode.InvalidToken, '令牌无效')
    return { loginId: ctx.member.loginid, userId: ctx.member.userid }
  }),

  accessPost('/MQ/SendMsgToMQ', { params: { funCodeReq: { kind: 'int', required: true }, funCodeRsp: { kind: 'int', required: true }, data: { kind: 'text', required: true } } }, (ctx) => {
    memberOf(ctx)
    return sendMsgToMQ(ctx)
  }),
]
