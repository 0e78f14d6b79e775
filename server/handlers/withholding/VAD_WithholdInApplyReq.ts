/*
 * Records a deposit to be debited under a signed agreement and queues it for a later decision. The
 * row is stored as processing and no balance changes here. The row and the queued task share one
 * id.
 */
import dayjs from 'dayjs'
import { SignStatus, WithholdBillResult } from '@/kit/platform'
import { RetCode } from '../../seed/errors'
import { nextFundsId } from '../../state/fundFlows'
import { reply } from '../../trading/replyRecord'
import { moneyAmount } from '../bank/bankRequest'
import { agreementOf, defineWithholdHandler } from './withholdRequest'

/** The most one withholding deposit may debit. */
export const withholdLimit = 500_000

/** A deposit debited from the signed bank account under the agreement; the payment service decides later. */
export default defineWithholdHandler('VAD_WithholdInApplyReq', ({ exchange, request, member, account, desk, refuse }) => {
  const agreement = agreementOf(exchange, member.userid)
  if (agreement?.accountsignstatus !== SignStatus.Signed)
    return refuse(RetCode.WithholdNotSigned)
  const amount = moneyAmount(request.BillAmount)
  if (amount === undefined)
    return refuse(RetCode.InvalidAmount)
  // The limit itself is allowed: 500000 passes and 500000.01 is refused.
  if (amount > withholdLimit)
    return refuse(RetCode.WithholdAboveLimit)
  const { funds } = exchange.data
  const applyid = nextFundsId(funds)
  // The bank account number is copied from the agreement, so the row keeps it even if the
  // agreement changes later.
  funds.withholdDeposits.push({
    applyid,
    userid: member.userid,
    accountid: account.accountid,
    billamount: amount,
    billresult: WithholdBillResult.Processing,
    billresultremark: '',
    createtime: dayjs(exchange.clock.now()).format('YYYY-MM-DD HH:mm:ss'),
    dgjfhm: agreement.dgjfhm,
  })
  // The row is stored before it is handed over, so the desk's task refers to a deposit that
  // already exists.
  desk.hand({ applyid, kind: 'withholdDeposit', userid: member.userid, accountid: account.accountid })
  return reply('VAD_WithholdInApplyRsp', request, RetCode.Ok)
})
