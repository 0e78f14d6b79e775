import type { ModifyPwdReqData } from '@/net/messages'
import { ModifyPwdReq } from '@/net/messages'

/** The password change: both passwords travel as digests only. */
export function sendModifyPwd(data: ModifyPwdReqData) {
  return ModifyPwdReq({ data })
}
