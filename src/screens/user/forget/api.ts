import type { ResetPasswordParams } from '@/proto/rows/user'
import { resetPwdByCardNum, sendResetSmsCode } from '@/net/api/external'
import { queryLoginId } from '@/net/api/user'
import { acceptedBody } from '../openService'

/* Password recovery: a code to the mobile number, the login id the new password's digest is made with, the reset. */

export async function requestResetCode(mobile: string): Promise<void> {
  acceptedBody(await sendResetSmsCode({ data: { mobile } }), '发送失败')
}

/** The login id of the member who signs in with the number. */
export async function loginIdOf(mobile: string): Promise<number> {
  return Number((await queryLoginId({ data: { username: mobile } })).data)
}

/** Sets the new password; gives the service's confirmation. */
export async function resetPassword(params: ResetPasswordParams): Promise<string> {
  return acceptedBody(await resetPwdByCardNum({ data: { ...params } }), '密码重置失败').message ?? '密码重置成功'
}
