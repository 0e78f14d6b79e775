/*
 * Builds the submitting form for adding or editing an invoice record, and the operation that
 * deletes one. The form's data starts as an empty record of the signed-in user and is overlaid
 * with the saved one, whose id then decides which service call a save makes.
 */
import type { RecordOperation } from '../books/bookForms'
import type { InvoiceInfo } from '@/proto/rows/delivery'
import type { ApiResponse } from '@/proto/rows/paging'
import type { ReceiptInfoRecord } from '@/proto/rows/user'
import type { SubmittingForm } from '@/screens/formSubmission'
import { reactive } from 'vue'
import { getUserId } from '@/net/api/session'
import { fillFrom, recordOperation, savingForm } from '../books/bookForms'
import { sendAddUserReceiptInfo, sendDelUserReceiptInfo, sendUpdateUserReceiptInfo } from './api'
import { invoiceFields, newInvoiceRecord } from './invoiceRecord'

/** A new invoice record, or the saved one (non-zero `autoid`) to edit; saving adds the one, updates the other. */
export function useInvoiceForm(invoice?: InvoiceInfo): SubmittingForm<ReceiptInfoRecord, ApiResponse<InvoiceInfo>> {
  const formData = reactive<ReceiptInfoRecord>(newInvoiceRecord(getUserId()))
  // Must follow the defaults, since it overwrites them: a saved autoid of 3 becomes ReceiptInfoId
  // 3 and leads to an update, while without an invoice the id stays 0 and the record is added.
  fillFrom(formData, invoice, invoiceFields)
  return savingForm(
    formData,
    record => record.ReceiptInfoId,
    record => sendAddUserReceiptInfo({ data: record }),
    record => sendUpdateUserReceiptInfo({ data: record }),
  )
}

export function useInvoiceDeleteForm(): RecordOperation<ApiResponse<null>> {
  return recordOperation(ReceiptInfoId => sendDelUserReceiptInfo({ data: { ReceiptInfoId } }))
}
