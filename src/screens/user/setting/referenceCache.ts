import { LaunchStorage } from '@/kit/storage'
import { useEnumStore } from '@/state/enum'
import { useErrorInfoStore } from '@/state/errorInfo'

/** The exchange's reference data that the launch keeps: its enumerations and error texts. */
const cachedKeys = ['allEnums', 'errorInfos']

/** Drops what the launch keeps of the exchange's reference data and asks for it afresh, so the screens go on naming codes. */
export async function clearReferenceCache(): Promise<void> {
  LaunchStorage.reset(...cachedKeys)
  await Promise.all([useEnumStore().getAllEnumList(), useErrorInfoStore().getErrorInfoList()])
}
