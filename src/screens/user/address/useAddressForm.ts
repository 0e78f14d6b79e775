import type { Ref } from 'vue'
import type { RecordOperation } from '../books/bookForms'
import type { ReceiveAddress } from '@/proto/rows/delivery'
import type { ApiResponse } from '@/proto/rows/paging'
import type { ReceiveInfoRecord } from '@/proto/rows/user'
import type { SubmittingForm } from '@/screens/formSubmission'
import { reactive, ref } from 'vue'
import { getUserId } from '@/net/api/session'
import { fillFrom, recordOperation, savingForm } from '../books/bookForms'
import { addressFields, addressRegionName, newAddressRecord } from './addressRecord'
import { sendAddUserReceiveInfo, sendDelUserReceiveInfo, sendSetDefaultUserReceiveInfo, sendUpdateUserReceiveInfo } from './api'

export interface AddressFormHandle extends SubmittingForm<ReceiveInfoRecord, ApiResponse<ReceiveAddress>> {
  /** The region's names: shown, never typed; a region choice replaces it. */
  regionName: Ref<string>
}

/** A new address, or the saved one (non-zero `autoid`) to edit; saving adds the one, updates the other. */
export function useAddressForm(address?: ReceiveAddress): AddressFormHandle {
  const formData = reactive<ReceiveInfoRecord>(newAddressRecord(getUserId()))
  fillFrom(formData, address, addressFields)
  const regionName = ref(address ? addressRegionName(address) : '')
  const form = savingForm(
    formData,
    record => record.ReceiveInfoId,
    record => sendAddUserReceiveInfo({ data: record }),
    record => sendUpdateUserReceiveInfo({ data: record }),
  )
  return { ...form, regionName }
}

export function useAddressDeleteForm(): RecordOperation<ApiResponse<null>> {
  return recordOperation(ReceiveInfoId => sendDelUserReceiveInfo({ data: { ReceiveInfoId } }))
}

/** Makes the address of the id the member's default. */
export function useAddressDefaultForm(): RecordOperation<ApiResponse<null>> {
  return recordOperation(AutoId => sendSetDefaultUserReceiveInfo({ data: { UserId: getUserId(), AutoId } }))
}
