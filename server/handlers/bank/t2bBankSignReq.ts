import type { BankAccountSign } from '@/proto/rows/bank'
import { SignStatus } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { nextFundsId, tradeDateOf } from '../../state/fundFlows'
import { openingDeskOf } from '../../state/openingDesk'
import { openSensitive } from '../../state/sensitiveText'
import { reply } from '../../trading/replyRecord'
import { defineBankHandler, signingOf } from './bankRequest'

/** `OperateType` 1 signs anew; any other changes a signing. */
const newSigning = 1

/** The card number as the form sends it: plain, or enciphered when it came from the member's profile. */
function cardNumber(sent: unknown): string | undefined {
  const text = String(sent ?? '').trim()
  const plain = /^\d+$/.test(text) ? text : openSensitive(text)
  return plain && /^\d{12,30}$/.test(plain) ? plain : undefined
}

/**
 * Signs an account with the custody bank, confirmed by the code the bank sent to the member's
 * mobile number. The signing is handed to the bank, which decides later.
 */
export default defineBankHandler('t2bBankSignReq', record => record.AccountCode, ({ exchange, request, member, account, desk, refuse }) => {
  const { funds } = exchange.data
  if (request.CusBankID !== funds.custodyBank.cusbankid)
    return refuse(RetCode.NoSuchCustodyBank)
  const bank = funds.custodyBank.Banklst.find(b => b.bankid === request.OpenBankAccId && b.status === 0)
  if (!bank)
    return refuse(RetCode.BankUnusable)
  const row = signingOf(exchange, account.accountid)
  if (row?.signstatus === SignStatus.Signing || desk.isPending(account.accountid, 'cancelSign'))
    return refuse(RetCode.SignPending)
  if (Number(request.OperateType) === newSigning && row?.signstatus === SignStatus.Signed)
    return refuse(RetCode.AlreadySigned)
  const cardno = cardNumber(request.BankAccountNo)
  if (!cardno)
    return refuse(RetCode.InvalidBankAccount)
  // The code goes last: a request refused for another reason leaves it good for the next try.
  if (!openingDeskOf(exchange).codes.redeem('bank', member.mobile, String(request.IdentifyCode ?? '').trim()))
    return refuse(RetCode.WrongSmsCode)

  const holder = String(request.BankAccountName || request.AccountName || member.customername)
  const signed: BankAccountSign = {
    signstatus: SignStatus.Signing,
    currency: request.Currency || funds.custodyBank.currency,
    cusbankid: funds.custodyBank.cusbankid,
    accountcode: String(account.accountid),
    accountid: account.accountid,
    userid: member.userid,
    bankid: bank.bankid,
    bankname: bank.bankname,
    branchbankname: request.OpenBankName ?? '',
    bankaccountno: cardno,
    bankaccountname: holder,
    bankaccountno2: cardno,
    bankaccountname2: holder,
    signtime: row?.signtime ?? '',
    remark: '',
  }
  const previous = row?.signstatus ?? SignStatus.Unsigned
  if (row)
    Object.assign(row, signed)
  else
    funds.signs.push(signed)
  const applyid = nextFundsId(funds)
  desk.hand({ applyid, kind: 'sign', userid: member.userid, accountid: account.accountid, previous })
  return reply('t2bBankSignRsp', request, RetCode.Ok, {
    ExtOperatorID: request.ExtOperatorID,
    AccountCode: signed.accountcode,
    Status: SignStatus.Signing,
    ExchTicket: applyid,
    TradeDate: tradeDateOf(exchange),
    BankId: bank.bankid,
    BankAccNum: cardno,
    BankAccName: holder,
  })
})
