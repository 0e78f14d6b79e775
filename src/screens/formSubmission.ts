import dayjs from 'dayjs'
import { v4 as uuidv4 } from 'uuid'
import { ref, toRaw } from 'vue'
import { getCurrentAccountId, getLoginId, getUserId } from '@/net/api/session'

/* What every order form shares: a screen creates one when it opens, binds its fields and submits it. */

/** Who a form trades for, read once when it is created. */
export function identity() {
  return { userId: getUserId(), loginId: getLoginId(), accountId: getCurrentAccountId() }
}

/** What every submission makes anew, all from one reading of the clock. */
export function submissionStamp() {
  const now = dayjs(Date.now())
  return {
    ClientSerialNo: uuidv4(),
    ClientOrderTime: now.format('YYYY-MM-DD HH:mm:ss'),
    TradeDate: now.format('YYYYMMDD'),
  }
}

/** Runs one request with `loading` set; the failure text goes on to the screen unchanged. */
export function submitter() {
  const loading = ref(false)
  async function submit<R>(send: () => Promise<R>): Promise<R> {
    loading.value = true
    try {
      return await send()
    }
    finally {
      loading.value = false
    }
  }
  return { loading, submit }
}

/** The record as it stands, without touching it: a later submission sends the same fields. */
export function copyOf<T extends object>(record: T): T {
  return { ...toRaw(record) }
}
