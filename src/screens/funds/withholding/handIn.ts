import { openDialog, submitLoading } from '@/shell/notices/notices'

/**
 * Sends a withholding request behind the blocking "提交中..." notice. The outcome comes later, so
 * success only says it was handed in: a message box with `successText`, and `done` once dismissed.
 * Failure: the service's text as a failure notice; the form keeps its entries.
 */
export function handIn(send: () => Promise<unknown>, successText: string, done: () => void): void {
  submitLoading((finish) => {
    send().then(() => {
      finish()
      openDialog(successText).then(done, done)
    }, (error: string) => finish(error, 'fail'))
  })
}
