import type { InvoiceInfo } from '@/proto/rows/delivery'
import type { ApiResponse } from '@/proto/rows/paging'
import type { ReceiptInfoIdParams, ReceiptInfoRecord } from '@/proto/rows/user'
import { commonPost } from '@/net/api/endpoint'

/* The invoice service: the member's invoice records, which the pickup form's picker reads. */

export const sendAddUserReceiptInfo = commonPost<ApiResponse<InvoiceInfo>, ReceiptInfoRecord>('/User/AddUserReceiptInfo')

export const sendUpdateUserReceiptInfo = commonPost<ApiResponse<InvoiceInfo>, ReceiptInfoRecord>('/User/UpdateUserReceiptInfo')

export const sendDelUserReceiptInfo = commonPost<ApiResponse<null>, ReceiptInfoIdParams>('/User/DelUserReceiptInfo')
