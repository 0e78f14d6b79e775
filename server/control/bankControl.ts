import type { DecidedBusiness, DecisionTarget } from '../state/custodyBank'
import type { Exchange } from '../state/exchange'
import type { CustodyBankRecord, Outcome } from '../state/fundsRecords'
import type { SystemParam } from '../state/records'
import dayjs from 'dayjs'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { custodyBankOf } from '../state/custodyBank'
import { notifyMember } from '../trading/notify'

/* The control interface's part of the custody bank: its decisions, its clock, its parameters. */

export type CustodyBankChange = Partial<Pick<CustodyBankRecord, 'caninamount' | 'canoutamount'>>

function refuse(text: string): never {
  throw new ApiRefusal(400, ResultCode.ParameterError, text)
}

/** The bank decides a pending business: named by its id, or the account's most recent one. */
export function decideBank(exchange: Exchange, target: DecisionTarget, outcome: Outcome, text?: string): DecidedBusiness {
  if (outcome !== 'accept' && outcome !== 'refuse')
    refuse('处理结果无效')
  if (target.applyid === undefined && target.accountid === undefined)
    refuse('请指定申请编号或资金账户')
  return custodyBankOf(exchange).decide(target, outcome, text) ?? refuse('没有待处理的银行业务')
}

/** The exchange's clock runs on from the time given, or is the real one again; gives the time it now reads. */
export function setClock(exchange: Exchange, time?: Date): string {
  if (time && Number.isNaN(time.getTime()))
    refuse('时间无效')
  exchange.clock.set(time)
  return dayjs(exchange.clock.now()).format('YYYY-MM-DD HH:mm:ss')
}

/** Sets a system parameter (no value removes it); every member reloads the profile that carries them. */
export function setSystemParam(exchange: Exchange, paramcode: string, paramvalue?: string): SystemParam[] {
  if (!/^\d{3}$/.test(paramcode))
    refuse('参数代码无效')
  const params = exchange.data.systemParams
  const at = params.findIndex(p => p.paramcode === paramcode)
  if (paramvalue === undefined) {
    if (at >= 0)
      params.splice(at, 1)
  }
  else if (at >= 0) {
    params[at].paramvalue = paramvalue
  }
  else {
    params.push({ paramcode, paramname: '', paramvalue })
  }
  for (const member of exchange.data.members)
    notifyMember(exchange, member.userid, 'UserChangeNtf', { UserId: member.userid, ChangeType: 1 })
  return params.map(p => ({ ...p }))
}

/** Opens or closes deposits and withdrawals at the custody bank. */
export function setCustodyBank(exchange: Exchange, change: CustodyBankChange): CustodyBankRecord {
  const bank = exchange.data.funds.custodyBank
  for (const field of ['caninamount', 'canoutamount'] as const) {
    const value = change[field]
    if (value !== undefined) {
      if (value !== 0 && value !== 1)
        refuse(`参数错误: ${field}`)
      bank[field] = value
    }
  }
  return structuredClone(bank)
}
