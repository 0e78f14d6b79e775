/*
 * Answers three reads: the login id behind a username, a member's profile, and the margin rules of
 * a trading account. The username lookup is open to visitors and returns the kind of id that the
 * profile query accepts. The other two first pass their id through a guard, which yields the
 * member or account, and then assemble the answer from the exchange's data. Margin rules leave as
 * encoded records, while the rest are plain fields.
 */
import type { Route } from '../http/route'
import type { Exchange } from '../state/exchange'
import type { Member } from '../state/records'
import { encodeRecord } from '@/proto/codec'
import { failure } from '../http/apiRefusal'
import { ownAccount, ownLogin } from '../http/guards'
import { queryGet } from '../http/route'
import { openingDeskOf } from '../state/openingDesk'

/** What the bank forms take from the profile: who the member is to the bank, the card and the certified identity. */
function bankInfoOf(exchange: Exchange, member: Member) {
  // A member without a profile or identity still gets every field, filled with defaults. The legal
  // name uses `||` rather than `??`, so a profile holding an empty name, as demo03's does, falls
  // back to the customer name.
  const profile = exchange.data.funds.profiles.find(p => p.userid === member.userid)
  const identity = openingDeskOf(exchange).identityOf(member.userid)
  return {
    userinfotype: profile?.userinfotype ?? 1,
    mobile2: member.mobile,
    cardnum: identity?.cardnum ?? '',
    cardtypeid: identity?.cardtype ?? 0,
    bankaccount: profile?.bankaccount ?? '',
    bankid: profile?.bankid ?? '',
    legalpersonname: profile?.legalpersonname || member.customername,
  }
}

/** The member's profile as the login query answers it. */
function userData(exchange: Exchange, member: Member) {
  // Goods carry their group id, so the Set reduces them to one entry per group: ids 1, 1, 2 become
  // two entries. Markets are limited to those listed in the member's `marketids`.
  const { data } = exchange
  return {
    arearole: [],
    externalExchanges: [],
    goodsgroups: [...new Set(data.goods.map(g => g.goodsgroupid))].map(goodsgroupid => ({ goodsgroupid })),
    loginAccount: { loginid: member.loginid, userid: member.userid, loginname: member.username, mobile: member.mobile },
    markets: data.markets.filter(m => member.marketids.includes(m.marketid)),
    systemParams: data.systemParams,
    userAccount: {
      userid: member.userid,
      accountname: member.accountname,
      usertype: member.usertype,
      hasauth: member.hasauth,
      memberuserid: member.memberuserid,
      mobile: member.mobile,
      modifyremark: openingDeskOf(exchange).applicationOf(member.userid)?.remark ?? '',
    },
    userInfo: {
      userid: member.userid,
      customername: member.customername,
      headurl: member.headurl,
      mobile: member.mobile,
      ...bankInfoOf(exchange, member),
    },
    username: member.username,
  }
}

/** A margin rule as the client decodes it: a Base64 `MarginInfoStruct`. */
function marginContent(accountid: number, goodsid: number, algorithm: number, value: number): string {
  // One rule value fills the three margin values, and one algorithm fills both algorithm fields.
  const bytes = encodeRecord('MarginInfoStruct', {
    AccountID: accountid,
    GoodsID: goodsid,
    MarginAlgorithm: algorithm,
    MarketMarginValue: value,
    ReckonMarginValue: value,
    RealMarginValue: value,
    RealMarginAlgorithm: algorithm,
  })
  // Base64 lets the binary record travel in the text field `infocontent`.
  return Buffer.from(bytes).toString('base64')
}

export const userRoutes: Route[] = [
  // Unknown names get the sign-in's own refusal, so names cannot be probed one by one.
  queryGet('/User/GetLoginID', { access: 'visitor', params: { username: { kind: 'text', required: true } } }, ({ exchange, params }) => {
    const member = exchange.memberByName(String(params.username))
    if (!member || member.cancelled)
      throw failure('用户名或密码错误')
    return member.loginid
  }),

  queryGet('/User/LoginQuery', { params: { loginID: 'int' } }, ctx => userData(ctx.exchange, ownLogin(ctx, 'loginID'))),

  queryGet('/User/GetTodayAccountConfigInfo', { params: { accountid: { kind: 'int', required: true } } }, (ctx) => {
    const account = ownAccount(ctx, 'accountid')
    // Rules with account id 0 apply to every account, so they are sent beside the account's own
    // and keep the 0 in both the row and the encoded record.
    const { margins, riskRatio } = ctx.exchange.data
    return {
      accountid: account.accountid,
      riskRatioType: riskRatio,
      todayAccountMargins: margins
        .filter(m => m.accountid === 0 || m.accountid === account.accountid)
        .map(m => ({ accountid: m.accountid, goodsid: m.goodsid, infocontent: marginContent(m.accountid, m.goodsid, m.marginalgorithm, m.marketmarginvalue) })),
    }
  }),
]
