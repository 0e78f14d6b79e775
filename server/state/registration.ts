import type { Exchange } from './exchange'
import type { Member, TaAccount } from './records'
import { defaultSignUpRewards } from '../seed/identities'
import { account } from '../seed/members'
import { hashDigest, passwordDigest } from './passwords'

export interface Registration {
  mobile: string
  password: string
  /** The member organisation whose registration code was typed. */
  organisation: number
  usertype: number
  /** The sign-up reward of the new account; 0 for none. */
  reward: number
}

const rewardTables = new WeakMap<Exchange, Record<string, number>>()

/** Which registration codes earn their new members a sign-up reward, and how much. */
export function setSignUpRewards(exchange: Exchange, rewards: Record<string, number>): void {
  rewardTables.set(exchange, rewards)
}

/** The reward of a registration under the code; 0 when the code earns none. */
export function signUpRewardOf(exchange: Exchange, code: string): number {
  const rewards = rewardTables.get(exchange) ?? defaultSignUpRewards
  const key = code.toUpperCase()
  return Object.hasOwn(rewards, key) ? rewards[key] : 0
}

/* Identifiers follow the seed's numbering: user 10004 signs in as 3100040001 and trades on 1000400001. */
const firstUser = 10000

function nextUserId(exchange: Exchange): number {
  return Math.max(firstUser, ...exchange.data.members.map(m => m.userid)) + 1
}

/** Whether a number is taken as a sign-in name or a mobile number, cancelled members' included. */
export function isNameTaken(exchange: Exchange, mobile: string): boolean {
  return exchange.data.members.some(m => m.username === mobile || m.mobile === mobile)
}

/**
 * Opens a member with one trading account and its sign-up reward, if any; nothing when the number is
 * taken. The mobile number is the sign-in name; the account's password is the sign-in password,
 * as for every member. The exchange keeps only salted hashes of the digests the client sends at sign-in.
 */
export async function registerMember(exchange: Exchange, registration: Registration): Promise<{ member: Member, account: TaAccount } | undefined> {
  const userid = nextUserId(exchange)
  const loginid = 3_100_000_000 + (userid - firstUser) * 10_000 + 1
  const accountid = 1_000_000_000 + (userid - firstUser) * 100_000 + 1
  const [loginHash, accountHash] = await Promise.all([
    hashDigest(passwordDigest(loginid, registration.password)),
    hashDigest(passwordDigest(accountid, registration.password)),
  ])
  // Another registration may have gone through while the hashes were made.
  if (isNameTaken(exchange, registration.mobile))
    return undefined
  if (exchange.data.members.some(m => m.userid === userid))
    return registerMember(exchange, registration)
  const member: Member = {
    userid,
    loginid,
    username: registration.mobile,
    customername: '',
    mobile: registration.mobile,
    headurl: '',
    hasauth: 0,
    usertype: registration.usertype,
    memberuserid: registration.organisation,
    accountname: registration.mobile,
    password: loginHash,
    cancelled: 0,
    hasupdatedpwd: 1,
    marketids: exchange.data.markets.map(m => m.marketid),
  }
  const opened = account(accountid, userid, registration.mobile, {}, accountHash)
  exchange.data.members.push(member)
  exchange.data.accounts.push(opened)
  if (registration.reward > 0)
    exchange.data.registerMoney.push({ accountid, amount: registration.reward })
  return { member, account: opened }
}
