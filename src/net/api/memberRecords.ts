import type { InvoiceInfo, MemberRecordParams, ReceiveAddress } from '@/proto/rows/delivery'
import type { Rows } from '@/proto/rows/paging'
import { commonGet } from './endpoint'
import { getUserId } from './session'

/* The member's own books that the delivery and pickup forms pick from. */

/** Saved receiving addresses, the default first. */
export const queryUserReceiveInfo = commonGet<Rows<ReceiveAddress>, MemberRecordParams>('/User/QueryUserReceiveInfo', {
  defaults: () => ({ userid: getUserId() }),
})

/** Saved invoice records. */
export const queryUserReceiptInfo = commonGet<Rows<InvoiceInfo>, MemberRecordParams>('/User/QueryUserReceiptInfo', {
  defaults: () => ({ userid: getUserId() }),
})
