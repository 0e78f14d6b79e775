/*
 * Holds the demo members, their trading accounts and the parameters of the exchange. Ids come from
 * the demo member definitions, and a member and its accounts are joined by userid, so both lists
 * must take it from the same definition. Sign-in passwords and account passwords are separate,
 * each stored as a salt and a hash instead of readable text. The account builder is exported so
 * that accounts made elsewhere can start from the same zero figures.
 */
import type { Member, SystemParam, TaAccount } from '../state/records'
import type { DemoMember } from './demoMembers'
import { MarketId } from '@/kit/platform'
import { demo01, demo02, demo03 } from './demoMembers'

/** The member organisation every demo member trades through. */
export const memberOrganisation = 900001

/** The ids and the sign-in name of a member record, as the demo member defines them. */
function signIn({ userid, loginid, username }: DemoMember): Pick<Member, 'userid' | 'loginid' | 'username'> {
  // Picks three fields by name because the result is spread into a member record: spreading the
  // whole definition would also carry over fields such as accountids, which the record does not
  // declare.
  return { userid, loginid, username }
}

/**
 * The records cover two states. The first two members are certified and may use both markets; the
 * third has hasauth 0, no customername, a password not yet updated and the spot market alone. Keep
 * one such member if the uncertified paths are to stay reachable with demo data. Each hash belongs
 * to the salt beside it, so the two have to be replaced together.
 */
export const seedMembers: Member[] = [
  {
    ...signIn(demo01),
    customername: '张晓明',
    mobile: '13800010001',
    headurl: '',
    hasauth: 1,
    usertype: 2,
    memberuserid: memberOrganisation,
    accountname: '张晓明',
    password: { salt: '6113a766fc006abad57fab4705c878f1', hash: '5e5c8b435cd3bdccb7b6a0d66ff609c50c17caab6c2c8f5707a4d664023fdf58' },
    cancelled: 0,
    hasupdatedpwd: 1,
    marketids: [MarketId.SpotReceipt, MarketId.Order],
  },
  {
    ...signIn(demo02),
    customername: '李思远',
    mobile: '13800020001',
    headurl: '',
    hasauth: 1,
    usertype: 2,
    memberuserid: memberOrganisation,
    accountname: '李思远',
    password: { salt: '91680d9c5eb1f58489fdae952eab99a0', hash: '059b062e116fbe20731fcbf1ecb686c81654972ce0c543bcd17f585b3f93f50e' },
    cancelled: 0,
    hasupdatedpwd: 1,
    marketids: [MarketId.SpotReceipt, MarketId.Order],
  },
  {
    ...signIn(demo03),
    customername: '',
    mobile: '13800030001',
    headurl: '',
    hasauth: 0,
    usertype: 2,
    memberuserid: memberOrganisation,
    accountname: '王欣怡',
    password: { salt: '46d043cadfba87ec42c7de2c7980dbc1', hash: 'daae99d5b7c1f852df486b1fb338f0cc57665738019fd686c2224a7dd778230f' },
    cancelled: 0,
    hasupdatedpwd: 0,
    marketids: [MarketId.SpotReceipt],
  },
]

/** A trading account with no money moved yet but the given figures. */
export function account(accountid: number, userid: number, accountname: string, money: Partial<TaAccount>, password: TaAccount['password']): TaAccount {
  // The order of the spreads decides the result: zeros first, then the given figures, then the
  // password. With only currentbalance 20000 given, the balance is 20000 and each margin and
  // freeze stays 0. The money argument could also replace fields such as currency or
  // accountstatus, but not the password, which is set after it. A figure passed explicitly as
  // undefined would overwrite its zero.
  return {
    accountid,
    userid,
    accountname,
    currency: 'CNY',
    accountstatus: 1,
    currentbalance: 0,
    usedmargin: 0,
    freezemargin: 0,
    otherfreezemargin: 0,
    freezecharge: 0,
    outamountfreeze: 0,
    mortgagecredit: 0,
    ...money,
    password,
  }
}

/**
 * The first member has two accounts, so a userid does not identify a single account and lookups
 * need the accountid. The third member's account passes an empty object and so starts with all
 * amounts at 0. Every account has its own salt and hash, different from those of its member's
 * sign-in, so changing one password leaves the others as they are.
 */
export const seedAccounts: TaAccount[] = [
  account(demo01.accountids[0], demo01.userid, '张晓明', { currentbalance: 586420.5, usedmargin: 42600, freezemargin: 12000, freezecharge: 36.8, outamountfreeze: 5000 }, { salt: 'f2e74ca2d7996dbbcbd4f2e3eca50f67', hash: '38e0150562c45455244141d4b2328136f9eb08571ae3cbe579f193ed4a67f2af' }),
  account(demo01.accountids[1], demo01.userid, '张晓明', { currentbalance: 20000 }, { salt: '851e8154e5c316e61346a0451058da0b', hash: 'd4023a67d2a66286e9b2495319f7015078850686849d6962cdbac47cfedf58c2' }),
  account(demo02.accountids[0], demo02.userid, '李思远', { currentbalance: 318250, usedmargin: 25800, otherfreezemargin: 3000, mortgagecredit: 10000 }, { salt: 'f091459d2a19059c81566550566e809b', hash: '048a7f8f216b013f64a8a6fa0bb9c6d70b12bec8c8b48d2a2231a895bcbcd176' }),
  account(demo03.accountids[0], demo03.userid, '王欣怡', {}, { salt: '126af22e89b6b620ae1fc1abf4f5277b', hash: '39ebb1223252e51729121102bb4be81597efbe420cfa9c613862b2a1b947d57a' }),
]

/** Exchange parameters the client reads, by three-digit code. */
export const seedSystemParams: SystemParam[] = [
  { paramcode: '087', paramname: '风险率计算是否包含市值', paramvalue: '1' },
  { paramcode: '113', paramname: '浮动盈利是否可用', paramvalue: '0' },
  { paramcode: '132', paramname: '风险率是否按占用保证金直接计算', paramvalue: '0' },
  { paramcode: '307', paramname: '净值是否扣除其他冻结及出金冻结', paramvalue: '1' },
  { paramcode: '325', paramname: '开户年龄上限', paramvalue: '65' },
  { paramcode: '052', paramname: '出金手续费率', paramvalue: '0' },
  { paramcode: '126', paramname: '客服电话', paramvalue: '400-800-1234' },
  // Deposits and withdrawals at the custody bank; "316" (voucher needed) is absent: a voucher is required.
  { paramcode: '012', paramname: '出入金开始时间', paramvalue: '09:00' },
  { paramcode: '013', paramname: '出入金结束时间', paramvalue: '16:00' },
  { paramcode: '318', paramname: '入金结束时间', paramvalue: '16:00' },
  { paramcode: '319', paramname: '出金结束时间', paramvalue: '16:00' },
  { paramcode: '320', paramname: '平台入金银行', paramvalue: '中国建设银行' },
  { paramcode: '321', paramname: '平台入金账号', paramvalue: '44050158000100008888' },
  { paramcode: '322', paramname: '平台入金账户', paramvalue: '澜穹汇市交易中心有限公司' },
  { paramcode: '323', paramname: '平台入金支行', paramvalue: '中国建设银行股份有限公司广州天河支行' },
  { paramcode: '324', paramname: '入金提示', paramvalue: '<p>请使用已签约的银行卡转账至平台入金账户，转账附言填写资金账号，并上传转账凭证。</p>' },
  { paramcode: '317', paramname: '出金提示', paramvalue: '<p>出金将在银行处理后到达签约银行卡，请勿重复提交。</p>' },
  { paramcode: '302', paramname: '暂停出金提示', paramvalue: '<p>当前暂不支持线上出金，请联系客服：400-800-1234。</p>' },
]
