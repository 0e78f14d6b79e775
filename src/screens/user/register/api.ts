import type { RegisterRecord } from '@/proto/rows/user'
import { registerAccount, sendRegisterCode } from '@/net/api/external'
import { queryMyRegisterMoney } from '@/net/api/user'
import { acceptedBody } from '../openService'

/* Registration: the code for the mobile number, the account opening and the sign-up reward. */

/** Asks the account-opening service to text a code to the number; any refusal fails. */
export async function requestRegisterCode(mobile: string): Promise<void> {
  acceptedBody(await sendRegisterCode({ data: { phonenumber: mobile } }), '发送失败')
}

/** Opens the account; gives the first opened trading account, if the service named one. */
export async function openAccount(record: RegisterRecord): Promise<number | undefined> {
  const body = acceptedBody(await registerAccount({ data: { ...record } }), '注册失败')
  return body.taaccount?.[0]?.accountid
}

/** The sign-up reward of the account; nothing when it earned none. */
export async function queryRegisterReward(accountid: number): Promise<number | undefined> {
  const { data } = await queryMyRegisterMoney({ data: { accountid } })
  return data?.length ? Number(data[0].amount) : undefined
}
