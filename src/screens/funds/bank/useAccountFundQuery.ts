import type { Ref } from 'vue'
import type { ReplyOf } from '@/proto/tradeMessages'
import { shallowRef } from 'vue'
import { getCurrentAccountId } from '@/net/api/session'
import { sendAccountFundInfo } from './api'

/** Ask for the amount that may be withdrawn. */
const withdrawableMask = 2

export interface AccountFundQueryHandle {
  /** Absent until answered, and after a failure. */
  fund: Ref<ReplyOf<'AccountFundInfoReq'> | undefined>
  loaded: Promise<void>
}

/** The current account's fund figures, asked for once. */
export function useAccountFundQuery(): AccountFundQueryHandle {
  const fund = shallowRef<ReplyOf<'AccountFundInfoReq'>>()
  const loaded = sendAccountFundInfo({ QueryBitMask: withdrawableMask, OrderId: Date.now(), AccountId: getCurrentAccountId() })
    .then((reply) => {
      fund.value = reply
    }, () => {})
  return { fund, loaded }
}
