import type * as Bank from '@/proto/rows/bank'
import type { AmountLog } from '@/proto/rows/funds'

/*
 * What the custody bank and the fund ledger keep: the query rows, with what the exchange keeps
 * beside them. Identifiers of applications and flows are decimal text above 2^53.
 */

/** The custody bank as kept; its trade date is the exchange's day when it is asked. */
export type CustodyBankRecord = Omit<Bank.CustodyBank, 'tradedate'>

/** What the bank knows of a member beyond the profile: the card he holds and who he is to it. */
export interface BankProfile {
  userid: number
  /** 1: a person; 2: an enterprise. */
  userinfotype: number
  bankid: string
  bankaccount: string
  legalpersonname: string
}

export interface WithholdDeposit extends Bank.WithholdDepositApply {
  userid: number
}

/** A withholding application waiting for its text-message code. */
export interface WithholdApplication {
  userid: number
  accountid: number
  lxdh: string
  xysxrq: string
  xydqrq: string
  addr: string
  remark: string
}

/** How the custody bank decides a pending business. */
export type Outcome = 'accept' | 'refuse'

export type BusinessKind = 'sign' | 'cancelSign' | 'deposit' | 'withdraw' | 'withholdSign' | 'withholdSignOut' | 'withholdDeposit'

/** A business handed to the custody bank and not decided yet. */
export interface PendingBusiness {
  applyid: string
  kind: BusinessKind
  userid: number
  accountid: number
  /** The signing state a refusal returns to. */
  previous?: number
}

export interface FundsData {
  custodyBank: CustodyBankRecord
  extendConfigs: Bank.BankExtendConfig[]
  branches: Bank.BankBranch[]
  profiles: BankProfile[]
  signs: Bank.BankAccountSign[]
  inOutApplies: Bank.BankInOutApply[]
  withholdSigns: Bank.WithholdSignInfo[]
  withholdApplications: WithholdApplication[]
  withholdDeposits: WithholdDeposit[]
  /** Oldest first. */
  pending: PendingBusiness[]
  /** Every change of a balance, oldest first. */
  flows: AmountLog[]
  /** The last id given to an application or a flow. */
  lastId: string
}
