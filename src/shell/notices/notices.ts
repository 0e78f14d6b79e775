import type { DialogOptions, ToastOptions, ToastType, ToastWrapperInstance } from 'vant'
import { showDialog, showLoadingToast, showToast } from 'vant'

/** Ends a loading notice: with a message it becomes a toast of that message and type, without one it closes. */
export type Finisher = (message?: string, type?: ToastType) => void
export type Starter = (finish: Finisher) => unknown

/** The kit renders a toast as a dialog: its text is its accessible name. */
function named(options: ToastOptions & { message: string }): ToastOptions {
  return { ...options, 'aria-label': options.message } as ToastOptions
}

/** A short notice of the text: plain, success or failure. */
export function showNotice(message: string, type: ToastType = 'text'): void {
  showToast(named({ message, type }))
}

/** A loading toast that blocks every tap until it is finished or closed. */
export function fullscreenLoading(message = '加载中...', starter?: Starter): ToastWrapperInstance {
  const toast = showLoadingToast(named({ message, forbidClick: true, duration: 0 }))
  if (!starter)
    return toast
  const finish: Finisher = (text, type = 'text') => {
    if (text)
      showNotice(text, type)
    else
      toast.close()
  }
  try {
    const started = starter(finish)
    // A starter that fails without finishing must not leave the screen blocked.
    if (started instanceof Promise)
      started.catch(() => toast.close())
  }
  catch (error) {
    toast.close()
    throw error
  }
  return toast
}

export function submitLoading(starter?: Starter, message = '提交中...'): ToastWrapperInstance {
  return fullscreenLoading(message, starter)
}

/** Succeeds when the user confirms, fails with "cancel" when he cancels. */
export function openDialog(options: string | DialogOptions): Promise<void> {
  const dialog = typeof options === 'string' ? { message: options } : options
  // The kit labels its dialog by the text itself, not by an element: assistive technology hears the text as its name.
  const name = dialog.title || (typeof dialog.message === 'string' ? dialog.message : undefined)
  return showDialog({ ...dialog, ...(name ? { 'aria-label': name } : {}) } as DialogOptions).then(() => undefined)
}
