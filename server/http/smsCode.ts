import type { CodePurpose } from '../state/verifyCodes'
import type { RouteContext } from './route'
import { openingDeskOf } from '../state/openingDesk'
import { failure } from './apiRefusal'
import { mobileField } from './formFields'

/** A request for a text-message code to the number in the field; the code itself never goes into the answer. */
export function sendSmsCode(purpose: CodePurpose, field: string) {
  return (ctx: RouteContext) => {
    if (!openingDeskOf(ctx.exchange).codes.issue(purpose, mobileField(ctx, field)))
      throw failure('验证码发送过于频繁，请稍后再试')
    return { message: '验证码已发送' }
  }
}
