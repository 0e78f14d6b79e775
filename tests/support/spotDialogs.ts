import type { VueWrapper } from '@vue/test-utils'
import type { HoldLB } from '@/proto/rows/holdings'
import type { PerformanceTemplate } from '@/proto/rows/performance'
import { flushPromises } from '@vue/test-utils'
import { closeDialog, closeToast } from 'vant'
import { vi } from 'vitest'
import { queryHoldLB } from '@/net/api/holdings'
import { queryPerformanceTemplates } from '@/net/api/performance'
import { dialogTexts } from './screens'

/* Test support of the spot dialogs: the receipt type on screen, the member's receipt, the entries. */

export const quoteItem = { wrfactortypeid: '7230104000000000001', wrstandardid: 501, deliverygoodsid: 401, spotgoodsprice: 92.36 }

export const ownReceipt: HoldLB = {
  accountid: 1000100001,
  wrfactortypeid: '7230104000000000009',
  wrstandardid: 509,
  wrstandardcode: 'CEA24-WR',
  wrstandardname: '全国碳配额仓单',
  deliverygoodsid: 409,
  warehouseid: 61,
  warehousename: '澜穹碳资产登记库',
  ladingbillid: '9007199254740993001',
  subnum: 3,
  qty: 10,
  freezerqty: 6,
  enableqty: 4,
  spotgoodsprice: 92.36,
}

export const templates: PerformanceTemplate[] = [{ autoid: 11, templatename: '款到发货', LstStep: [] }]

/** The member holds the receipt, or nothing. */
export function holding(receipt?: HoldLB): void {
  vi.mocked(queryHoldLB).mockReset().mockResolvedValue({ code: 200, msg: '', data: receipt ? [receipt] : [], page: 1, pagesize: 20, total: receipt ? 1 : 0, totalpage: 1 })
  vi.mocked(queryPerformanceTemplates).mockReset().mockResolvedValue({ code: 200, msg: '', data: templates })
}

export async function typeInto(wrapper: VueWrapper, testid: string, value: number | string): Promise<void> {
  const input = wrapper.get(`[data-testid="${testid}"] input`)
  await input.setValue(String(value))
  await input.trigger('blur')
}

export async function chooseTemplate(wrapper: VueWrapper): Promise<void> {
  await wrapper.get('[data-testid="template-field"]').trigger('click')
  await flushPromises()
  await wrapper.get('[data-testid="template-option"]').trigger('click')
  await flushPromises()
}

/** Field test id → the message shown at it, for every field that shows one, top to bottom. */
export function fieldMessages(wrapper: VueWrapper): Record<string, string> {
  return Object.fromEntries(wrapper.findAll('[data-testid]')
    .filter(field => field.find('.van-field__error-message').exists())
    .map(field => [field.attributes('data-testid')!, field.get('.van-field__error-message').text()]))
}

export async function submit(wrapper: VueWrapper, testid: string): Promise<void> {
  await wrapper.get(`[data-testid="${testid}"]`).trigger('click')
  await flushPromises()
}

/** The notices are kept by the UI kit across tests: close them and let them leave, never wipe them. */
export async function closeNotices(): Promise<void> {
  closeToast(true)
  closeDialog()
  await vi.waitFor(() => {
    if (dialogTexts().length > 0)
      throw new Error('a dialog is still shown')
  })
}
