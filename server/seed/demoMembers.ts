/**
 * The demo members, defined here once: sign-in names and passwords (demo data, printed at start
 * and listed in the README), ids and trading accounts. The exchange itself keeps only the salted
 * hashes of `members.ts`; a trading account's password is its owner's sign-in password.
 */
export interface DemoMember {
  username: string
  password: string
  note: string
  userid: number
  loginid: number
  /** The member's trading accounts, the main one first. */
  accountids: number[]
}

export const demo01: DemoMember = { username: 'demo01', password: 'Trade@001', note: '已实名，两个资金账户', userid: 10001, loginid: 3100010001, accountids: [1000100001, 1000100002] }
export const demo02: DemoMember = { username: 'demo02', password: 'Trade@002', note: '已实名，demo01 的交易对手', userid: 10002, loginid: 3100020001, accountids: [1000200001] }
export const demo03: DemoMember = { username: 'demo03', password: 'Trade@003', note: '未实名认证', userid: 10003, loginid: 3100030001, accountids: [1000300001] }

export const demoMembers: DemoMember[] = [demo01, demo02, demo03]
