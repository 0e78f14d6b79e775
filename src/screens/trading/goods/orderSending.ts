import { openDialog, submitLoading } from '@/shell/notices/notices'

/* How the goods and transfer forms send an order: behind "提交中...", the exchange's text on failure. */

type Send = () => Promise<unknown>

/** Success: the notice closes, a message box shows the text, and dismissing it calls `done`. */
export function sendThenMessageBox(send: Send, successText: string, done: () => void): void {
  submitLoading((finish) => {
    send().then(() => {
      finish()
      openDialog(successText).then(done, done)
    }, (error: string) => finish(error, 'fail'))
  })
}

/** Success: a success notice with the text; the form stays as it is. */
export function sendThenToast(send: Send, successText: string): void {
  submitLoading((finish) => {
    send().then(() => finish(successText, 'success'), (error: string) => finish(error, 'fail'))
  })
}
