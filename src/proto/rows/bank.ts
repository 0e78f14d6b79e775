import type { PageParams } from './paging'

/*
 * Rows of the custody bank's queries: the bank itself, the member's signing, the extension fields
 * of its forms, branch numbers, the deposit and withdrawal applications and the withholding
 * agreement. Identifiers above 2^53 are decimal text.
 */

/** A bank a member can sign with; `status` 0 means usable. */
export interface SignableBank {
  bankid: string
  bankname: string
  status: number
}

/** The exchange's custody bank ("/Wvd/QueryCusBankSignBank", first row). */
export interface CustodyBank {
  cusbankid: string
  cusbankname: string
  currency: string
  /** "YYYYMMDD" */
  tradedate: string
  /** 1: deposits can be reported here. */
  caninamount: number
  /** 1: withdrawals can be requested here. */
  canoutamount: number
  Banklst: SignableBank[]
}

/** A member's signing of one trading account with the custody bank ("/Wvd/QueryBankAccountSign"). */
export interface BankAccountSign {
  /** `SignStatus` of `@/kit/platform`. */
  signstatus: number
  currency: string
  cusbankid: string
  /** The trading account id as text. */
  accountcode: string
  accountid: number
  userid: number
  bankid: string
  bankname: string
  branchbankname: string
  bankaccountno: string
  bankaccountname: string
  bankaccountno2: string
  bankaccountname2: string
  /** "YYYY-MM-DD HH:mm:ss", empty before the first signing. */
  signtime: string
  /** Text of the last refusal, else empty. */
  remark: string
}

export interface BankAccountSignParams {
  userid?: number
}

/** Business types of the extension fields: signing (1), deposit (2), withdrawal (3). */
export type ExtendBizType = 1 | 2 | 3

/** A field the custody bank adds to a signing (1), deposit (2) or withdrawal (3) form. */
export interface BankExtendConfig {
  cusbankid: string
  extendbiztype: number
  fieldcode: string
  fieldname: string
  /** 1: every member; otherwise only members whose `userinfotype` equals it. */
  usabletype: number
}

export interface BankExtendConfigParams {
  cusbankid: string
  extendbiztype: ExtendBizType
}

/** A bank branch and its clearing number ("/Bank/QueryBankBranChnumInfo"). */
export interface BankBranch {
  bankid: string
  bankname: string
  branchbankno: string
  branchbankname: string
  provincename: string
  cityname: string
}

export interface BankBranchParams extends PageParams {
  bankid?: string
  /** Part of the branch name. */
  branchname?: string
}

/** A deposit or withdrawal application ("/Wvd/QueryAccountInOutApply"). */
export interface BankInOutApply {
  applyid: string
  accountid: number
  userid: number
  /** `BankInOutType` of `@/kit/platform`. */
  inouttype: number
  amount: number
  currency: string
  cusbankid: string
  bankid: string
  bankname: string
  bankaccountno: string
  bankaccountname: string
  /** `BankApplyStatus` of `@/kit/platform`. */
  applystatus: number
  /** The bank's text of a refusal, else empty. */
  remark: string
  /** The deposit voucher's path, empty when none. */
  certificatephotourl: string
  /** The extension fields as the request sent them (JSON text). */
  extendinfo: string
  /** "YYYY-MM-DD HH:mm:ss" */
  applytime: string
  /** "YYYY-MM-DD HH:mm:ss"; empty while pending. */
  handletime: string
  /** "YYYYMMDD" */
  tradedate: string
}

export interface BankInOutApplyParams extends PageParams {
  userid?: number
  accountid?: number
  inouttype?: number
  applystatus?: number
  /** "YYYYMMDD", inclusive. */
  begindate?: string
  enddate?: string
}

/** The member's withholding agreement ("/TaAccount/GetKxwithholdsigninfo", first row). */
export interface WithholdSignInfo {
  /** `SignStatus` of `@/kit/platform`. */
  accountsignstatus: number
  jfhm: string
  /** "YYYY-MM-DD", empty while not signed. */
  xyqsrq: string
  xysxrq: string
  xydqrq: string
  /** The debited bank account. */
  dgjfhm: string
  lxdh: string
  addr: string
  remark: string
  /** Text of the last refusal, else empty. */
  handleremark: string
  userid: number
  accountid: number
}

export interface WithholdSignInfoParams {
  userid?: number
}

/** A withholding deposit ("/TaAccount/QueryKxwithholddepositapply"). */
export interface WithholdDepositApply {
  applyid: string
  accountid: number
  billamount: number
  /** `WithholdBillResult` of `@/kit/platform`. */
  billresult: number
  billresultremark: string
  /** "YYYY-MM-DD HH:mm:ss" */
  createtime: string
  dgjfhm: string
}

export interface WithholdDepositApplyParams extends PageParams {
  userid?: number
  /** "YYYYMMDD", inclusive. */
  begindate?: string
  enddate?: string
}

/** The upload service's answer: the stored picture's path under the upload address. */
export interface UploadedFile {
  path: string
}
