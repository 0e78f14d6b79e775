import type { ReplyOf } from '@/proto/tradeMessages'
import { openDialog, submitLoading } from '@/shell/notices/notices'
import { failureNotice, watchApplication } from './applicationOutcomes'

/* Deposits and withdrawals are decided by the custody bank later: the member hears that his request was handed in. */

/** The longest the member waits for word that his request was handed in. */
export const reportDelayMs = 2000

export interface HandInTexts {
  /** The message box once handed in. */
  success: string
  /** Before the text of a failure that comes after that message. */
  failurePrefix: string
}

type BankReply = ReplyOf<'t2bBankDepositReq'> | ReplyOf<'t2bBankWithdrawReq'>

/**
 * Sends behind "提交中...". The answer, or 2000 ms without one, reports the hand-in once: the message
 * box, then `done` when it is dismissed. A failure before that shows "提交失败:" and the form stays;
 * a failure after it shows the failure notice wherever the member is by then, and so does the
 * custody bank's later refusal of the application.
 */
export function handIn(send: () => Promise<BankReply>, texts: HandInTexts, done: () => void): void {
  submitLoading((finish) => {
    let settled = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const report = (): void => {
      if (settled)
        return
      settled = true
      clearTimeout(timer)
      finish()
      openDialog(texts.success).then(done, done)
    }
    timer = setTimeout(report, reportDelayMs)
    return send().then((reply) => {
      watchApplication(reply.ExchTicket, texts.failurePrefix)
      report()
    }, (text: string) => {
      if (settled) {
        failureNotice(texts.failurePrefix, text)
        return
      }
      settled = true
      clearTimeout(timer)
      finish(`提交失败:${text}`, 'fail')
    })
  })
}
