import type { Notice } from '@/proto/rows/common'
import { computed, ref } from 'vue'
import { defineAppStore } from '@/kit/storeFactory'
import { timerRegistry } from '@/kit/transport/timerRegistry'
import { queryNotice, setNoticeReaded } from '@/net/api/common'
import { eventBus } from '@/shell/eventBus'
import { reloadOnEvent } from './eventSubscriptions'

const refreshKey = 'systemNotice'
const refreshDelay = 60000

/** The member's system notices, refreshed every minute while signed in. */
export const useNoticeStore = defineAppStore('notice', () => {
  const loading = ref(false)
  const noticeList = ref<Notice[]>([])
  const unreadList = computed(() => noticeList.value.filter(notice => !notice.readed))

  // A query still running at sign-out must neither bring back the list nor restart the cycle.
  let session = 0
  const marking = new Set<number>()

  async function getNoticeList(): Promise<void> {
    timerRegistry.clearTimeout(refreshKey)
    const started = session
    loading.value = true
    try {
      const result = await queryNotice()
      if (started === session)
        noticeList.value = Array.isArray(result.data) ? result.data : []
    }
    finally {
      loading.value = false
      if (started === session)
        timerRegistry.setTimeout(refresh, refreshDelay, refreshKey)
    }
  }

  // Timer-driven runs have no caller to report to; the next run tries again.
  function refresh(): void {
    getNoticeList().catch(() => {})
  }

  /** A failed marking shows nothing; the notice stays unread. */
  async function updateNoticeReaded(noticeId: number): Promise<void> {
    const notice = noticeList.value.find(item => item.autoid === noticeId)
    if (!notice || notice.readed || marking.has(noticeId))
      return
    marking.add(noticeId)
    try {
      await setNoticeReaded({ data: { noticeID: noticeId } })
      const current = noticeList.value.find(item => item.autoid === noticeId)
      if (current)
        current.readed = true
    }
    catch {}
    finally {
      marking.delete(noticeId)
    }
  }

  reloadOnEvent('LoginNotify', getNoticeList)
  eventBus.$on('LogoutNotify', () => {
    session += 1
    timerRegistry.clearTimeout(refreshKey)
    noticeList.value = []
  })

  return { loading, noticeList, unreadList, getNoticeList, updateNoticeReaded }
})
