import type { EventHandle } from '@/shell/eventBus'
import { BankApplyStatus } from '@/kit/platform'
import { eventBus } from '@/shell/eventBus'
import { showNotice } from '@/shell/notices/notices'
import { queryAccountInOutApply } from './api'

/*
 * The custody bank decides a deposit or withdrawal after it has been handed in, and tells the
 * client only by a funds change. Applications handed in are watched here, beyond the wallet
 * screen, so that a refusal reaches the member wherever he is by then.
 */

export const depositFailurePrefix = '入金申请失败:'
export const withdrawFailurePrefix = '出金申请失败:'

/** Enough of the newest applications to hold the ones just handed in. */
const lookedAt = 20

/** Application id → the notice's prefix. */
const watched = new Map<string, string>()
let subscriptions: EventHandle[] = []

/** A failure notice, over whatever screen is shown. */
export function failureNotice(prefix: string, text: string): void {
  showNotice(`${prefix}${text}`, 'fail')
}

async function lookUp(): Promise<void> {
  const rows = (await queryAccountInOutApply({ data: { page: 1, pagesize: lookedAt } })).data ?? []
  for (const row of rows) {
    const prefix = watched.get(String(row.applyid))
    if (prefix === undefined || Number(row.applystatus) === BankApplyStatus.Pending)
      continue
    watched.delete(String(row.applyid))
    if (Number(row.applystatus) === BankApplyStatus.Failed)
      failureNotice(prefix, row.remark ?? '')
  }
  if (watched.size === 0)
    stopWatching()
}

function check(): void {
  // The next funds change asks again.
  lookUp().catch(() => {})
}

function stopWatching(): void {
  subscriptions.forEach(handle => handle.cancel())
  subscriptions = []
}

/** The member signed out: his applications are no longer this page's business. */
function forget(): void {
  watched.clear()
  stopWatching()
}

/** Watches an application until the custody bank has decided it; an id of nothing is ignored. */
export function watchApplication(applyid: string | undefined, failurePrefix: string): void {
  if (!applyid)
    return
  watched.set(applyid, failurePrefix)
  if (subscriptions.length === 0)
    subscriptions = [eventBus.$on('MoneyChangedNotify', check), eventBus.$on('LogoutNotify', forget)]
  // It may have been decided before its reply came.
  check()
}

/** The ids still waiting for a decision. */
export function watchedApplications(): string[] {
  return [...watched.keys()]
}
