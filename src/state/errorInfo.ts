/*
 * Fetches the error texts when none are held and finds them by number; a lookup never starts a
 * load, so `getErrorInfoList` has to finish first.
 */
import type { ErrorInfo } from '@/proto/rows/common'
import { ref } from 'vue'
import { LaunchStorage } from '@/kit/storage'
import { defineAppStore } from '@/kit/storeFactory'
import { queryErrorInfos } from '@/net/api/common'

/** The exchange's error texts by error number, cached for the launch. */
export const useErrorInfoStore = defineAppStore('errorInfo', () => {
  const loading = ref(false)
  const errorInfos = LaunchStorage.getRef<ErrorInfo[]>('errorInfos', [])

  async function getErrorInfoList(): Promise<void> {
    if (Array.isArray(errorInfos.value) && errorInfos.value.length > 0)
      return
    loading.value = true
    try {
      // A failed query throws before the assignment, so the list stays empty and the next call
      // tries again.
      errorInfos.value = (await queryErrorInfos()).data ?? []
    }
    finally {
      loading.value = false
    }
  }

  function getErrorInfoByCode(code: number): string | undefined {
    const infos = Array.isArray(errorInfos.value) ? errorInfos.value : []
    return infos.find(info => Number(info.errorid) === code)?.description
  }

  return { loading, errorInfos, getErrorInfoList, getErrorInfoByCode }
})
