import type { HandInTexts } from './handIn'
import { depositFailurePrefix, withdrawFailurePrefix } from './applicationOutcomes'

/* What the deposit and withdrawal tabs say alike, and how each reports its hand-in. */

export const holidayLine = '节假日以通知、公告为准；非交易日请勿操作！'

export const depositHandIn: HandInTexts = { success: '提交成功，请稍后确认结果', failurePrefix: depositFailurePrefix }
export const withdrawHandIn: HandInTexts = { success: '提交成功，请勿重复提交，稍后确认结果', failurePrefix: withdrawFailurePrefix }

/** The message box of a request outside the window. */
export function outsideWindowBox(message: string) {
  return { title: '提示', message, confirmButtonText: '我知道了' }
}
