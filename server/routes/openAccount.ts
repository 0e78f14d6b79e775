import type { Route, RouteContext } from '../http/route'
import { AuthStatus } from '@/kit/platform'
import { approveLater } from '../control/certificationControl'
import { failure } from '../http/apiRefusal'
import { encodedPasswordField, mobileField, textField } from '../http/formFields'
import { numberParam, ownUser } from '../http/guards'
import { openGet, openPost } from '../http/route'
import { sendSmsCode } from '../http/smsCode'
import { seedRegistrationCodes } from '../seed/identities'
import { ageLimitOf, cardRefusal, identityCardType, nameRefusal, pictureRefusal } from '../state/identityCheck'
import { openingDeskOf } from '../state/openingDesk'
import { isNameTaken, registerMember, signUpRewardOf } from '../state/registration'
import { notifyMember } from '../trading/notify'
import { accountRow } from './taAccount'

/**
 * The account-opening service (`openApiUrl`). Answers carry `code` (0 success) and `message`.
 *
 * | request | sent | answer beside code and message |
 * |---|---|---|
 * | GET /verifycode/identifyCode/<mobile> | — | — (the code waits in the control interface) |
 * | POST /onlineopen/userInfo/add3 | `mobilephone`, `loginpwd` (Base64 of Base64), `vcode`, `refernum`, `usertype` … | `userid`, `loginid`, `taaccount` (the opened accounts) |
 * | POST /onlineopen/userInfo/addAuth (signed in) | `userid`, `cardtype`, `username`, `cardnum`, `cardfrontphotourl`, `cardbackphotourl`, `halfbodyphotourl` | — (the form waits for review: `hasauth` 2) |
 */

/** Members open their own accounts as investors; no other type is opened here. */
const investorUserType = 5

function pictureField(ctx: RouteContext, name: string, missing?: string): string {
  const address = missing ? textField(ctx, name, missing) : String(ctx.params[name] ?? '').trim()
  const refusal = address && pictureRefusal(address)
  if (refusal)
    throw failure(refusal)
  return address
}

function organisationOf(code: string): number {
  const key = code.toUpperCase()
  if (!Object.hasOwn(seedRegistrationCodes, key))
    throw failure('注册编码不存在')
  return seedRegistrationCodes[key]
}

async function register(ctx: RouteContext) {
  const mobile = mobileField(ctx, 'mobilephone')
  const password = encodedPasswordField(ctx, 'loginpwd')
  const code = textField(ctx, 'vcode', '请输入短信验证码')
  const refernum = textField(ctx, 'refernum', '请输入注册编码')
  const organisation = organisationOf(refernum)
  if (numberParam(ctx, 'usertype', investorUserType) !== investorUserType)
    throw failure('用户类型无效')
  // The code goes first: without it nobody learns whether a number is registered.
  if (!openingDeskOf(ctx.exchange).codes.redeem('register', mobile, code))
    throw failure('短信验证码错误或已失效')
  const opened = !isNameTaken(ctx.exchange, mobile) && await registerMember(ctx.exchange, {
    mobile,
    password,
    organisation,
    usertype: investorUserType,
    reward: signUpRewardOf(ctx.exchange, refernum),
  })
  if (!opened)
    throw failure('该手机号已注册')
  return { message: '注册成功', userid: opened.member.userid, loginid: opened.member.loginid, taaccount: [accountRow(opened.account)] }
}

function cardTypeOf(ctx: RouteContext): number {
  const cardtype = numberParam(ctx, 'cardtype', identityCardType)
  const known = ctx.exchange.data.enums.some(e => e.enumdiccode === 'certificatetype' && e.enumitemstatus === 1 && Number(e.enumitemname) === cardtype)
  if (!known)
    throw failure('证件类型无效')
  return cardtype
}

/** A form goes to the exchange's reviewers (the control interface decides); the member hears of it as of any profile change. */
function certify(ctx: RouteContext) {
  const member = ownUser(ctx, 'userid')
  if (member.hasauth === AuthStatus.Certified)
    throw failure('您已完成实名认证')
  if (member.hasauth === AuthStatus.Reviewing)
    throw failure('实名认证审核中，请勿重复提交')
  const username = textField(ctx, 'username', '请输入用户姓名')
  const cardtype = cardTypeOf(ctx)
  const cardnum = textField(ctx, 'cardnum', '请输入证件号码').toUpperCase()
  const ageLimit = ageLimitOf(ctx.exchange.data.systemParams.find(p => p.paramcode === '325')?.paramvalue)
  const refusal = nameRefusal(username) ?? cardRefusal(cardtype, cardnum, ageLimit)
  if (refusal)
    throw failure(refusal)
  const identity = {
    userid: member.userid,
    username,
    cardtype,
    cardnum,
    cardfrontphotourl: pictureField(ctx, 'cardfrontphotourl', '请上传证件正面照片'),
    cardbackphotourl: pictureField(ctx, 'cardbackphotourl', '请上传证件背面照片'),
    halfbodyphotourl: pictureField(ctx, 'halfbodyphotourl'),
  }
  const desk = openingDeskOf(ctx.exchange)
  const holder = desk.holderOf(cardtype, cardnum)
  const waiting = desk.reviewingWith(cardtype, cardnum)
  if ((holder && holder.userid !== member.userid) || (waiting && waiting.identity.userid !== member.userid))
    throw failure('该证件已被其他账户认证')
  desk.submit(identity)
  member.hasauth = AuthStatus.Reviewing
  notifyMember(ctx.exchange, member.userid, 'UserChangeNtf', { UserId: member.userid, ChangeType: 1 })
  approveLater(ctx.exchange, member)
  return { message: '实名认证提交成功' }
}

export const openAccountRoutes: Route[] = [
  openGet('/verifycode/identifyCode/:phone', { access: 'open' }, sendSmsCode('register', 'phone')),

  openPost('/onlineopen/userInfo/add3', { access: 'open', params: { usertype: 'int' } }, register),

  openPost('/onlineopen/userInfo/addAuth', { params: { userid: 'int', cardtype: 'int' } }, certify),
]
