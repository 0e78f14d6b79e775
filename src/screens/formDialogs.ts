import type { FieldRule } from 'vant'
import { openDialog, submitLoading } from '@/shell/notices/notices'

/* What the order dialogs and panels of every feature share: the amount rules and the sending. */

/** Zero or empty fails with the message. */
export function positiveRule(message: string): FieldRule {
  return { validator: (value: unknown) => Number(value) > 0 || message }
}

/** Empty or blank text fails with the message. */
export function filledRule(message: string): FieldRule {
  return { validator: (value: unknown) => String(value ?? '').trim() !== '' || message }
}

export const priceRules = [positiveRule('请输入价格')]
export const qtyRules = [positiveRule('请输入数量')]

/** More than the limit fails with the message; the limit is read at validation. */
export function atMostRule(limit: () => number, message: string): FieldRule {
  return { validator: (value: unknown) => Number(value) <= limit() || message }
}

/**
 * Sends behind the blocking "提交中..." notice. Success: the notice closes, a message box shows
 * the text, and dismissing it calls `done`. Failure: the exchange's text as a failure notice.
 */
export function sendWithNotices(send: () => Promise<unknown>, successText: string, done: () => void): void {
  submitLoading((finish) => {
    send().then(() => {
      finish()
      openDialog(successText).then(done, done)
    }, (error: string) => finish(error, 'fail'))
  })
}

/**
 * Sends behind the blocking "提交中..." notice. Success: a success notice with the text, then
 * `done`. Failure: the exchange's text as a failure notice; the form keeps its entries.
 */
export function sendWithToast(send: () => Promise<unknown>, successText: string, done: () => void = () => {}): void {
  submitLoading((finish) => {
    send().then(() => {
      finish(successText, 'success')
      done()
    }, (error: string) => finish(error, 'fail'))
  })
}
