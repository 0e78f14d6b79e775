/**
 * The demo members' sign-in names and passwords: demo data, printed at start and listed in the
 * README. The exchange itself keeps only the salted hashes of `members.ts`; a trading account's
 * password is its owner's sign-in password.
 */
export interface DemoMember {
  username: string
  password: string
  note: string
}

export const demoMembers: DemoMember[] = [
  { username: 'demo01', password: 'Trade@001', note: '已实名，两个资金账户' },
  { username: 'demo02', password: 'Trade@002', note: '已实名，demo01 的交易对手' },
  { username: 'demo03', password: 'Trade@003', note: '未实名认证' },
]
