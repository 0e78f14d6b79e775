/*
 * Runs the same tests against the bid dialog and the ballot subscription dialog, which must send
 * and close alike. Each test mounts a dialog on its item, works it through its buttons, and reads
 * the body handed to the mocked `sendOrder` or the `closed` event. The mounted wrapper sits in a
 * module variable, so `open` has to run before anything reads it.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountKit } from '@support/kitMount'
import { ballotItem, bigApplyId, presaleDialogHooks, presaleItem } from '@support/presaleScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { submit } from '@support/spotDialogs'
import { flushPromises } from '@vue/test-utils'
import Long from 'long'
import { describe, expect, it, vi } from 'vitest'
import { useSystemStore } from '@/shell/system'
import BallotSubscribeDialog from '../ballot/BallotSubscribeDialog.vue'
import { sendOrder } from '../orders/api'
import PresaleBidDialog from './PresaleBidDialog.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('../orders/api', () => ({ sendOrder: vi.fn() }))

let wrapper: VueWrapper

const sentBody = () => vi.mocked(sendOrder).mock.calls[0][0]

// The hooks get a function for the wrapper, since the variable is still unset when this line runs.
presaleDialogHooks(vi.mocked(sendOrder), () => wrapper)

describe.each([
  ['presaleBidDialog', PresaleBidDialog, 'bid-submit', presaleItem()],
  ['ballotSubscribeDialog', BallotSubscribeDialog, 'subscribe-submit', ballotItem()],
] as [string, Component, string, ReturnType<typeof presaleItem>][])('%s sends like every presale order', (_name, dialog, submitId, detail) => {
  async function open(): Promise<void> {
    wrapper = mountKit(dialog, { props: { detail } })
    await flushPromises()
  }

  it('sends the application id as a 64-bit integer in the socket channel', async () => {
    useSystemStore().systemInfo.tradeChannel = 'ws'
    await open()
    await submit(wrapper, submitId)
    const related = sentBody().RelatedID
    // Compared as text below, because turning a 64-bit id into a plain number can lose digits
    // above 2^53.
    expect(Long.isLong(related)).toBe(true)
    expect(String(related)).toBe(bigApplyId)
  })

  it('shows "提交中..." while sending, then "提交成功"; dismissing it closes the form with refresh', async () => {
    let answer: (value: { RetCode: number }) => void = () => {}
    // The test settles this promise itself, which holds the sending open until the first toast has
    // been checked.
    vi.mocked(sendOrder).mockReturnValue(new Promise((resolve) => {
      answer = resolve
    }))
    await open()
    await submit(wrapper, submitId)
    expect(toastTexts()).toContain('提交中...')
    answer({ RetCode: 0 })
    await flushPromises()
    expect(dialogTexts()).toContain('提交成功')
    // Success alone must not close the form; `closed` follows the confirmation.
    expect(wrapper.emitted('closed')).toBeUndefined()
    await answerDialog('confirm')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[true]]))
  })

  it('the close icon closes it without refresh', async () => {
    await open()
    await wrapper.get('[data-testid="form-dialog-close"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.emitted('closed')).toEqual([[false]]))
    expect(sendOrder).not.toHaveBeenCalled()
  })
})
