import type { Ref } from 'vue'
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

export interface SubmittingForm<D extends object, R> {
  loading: Ref<boolean>
  formData: D
  /** Sends a copy of the record as it stands; the failure text goes on unchanged. */
  formSubmit: () => Promise<R>
}

/** A form whose submission is one request carrying its record. */
export function submittingForm<D extends object, R>(formData: D, send: (record: D) => Promise<R>): SubmittingForm<D, R> {
  const { loading, submit } = submitter()
  return { loading, formData, formSubmit: () => submit(() => send(copyOf(formData))) }
}
