/*
 * Drives the toasts and dialogs through the real document, since Vant renders them outside any
 * mounted wrapper. A test opens a notice, waits with settled until it is drawn, and then reads the
 * text and classes found in the page. Toasts share one instance, so each test closes its toast and
 * waits again before the next begins.
 */
import type { Finisher } from './notices'
import { flushPromises } from '@vue/test-utils'
import { closeToast } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fullscreenLoading, openDialog, submitLoading } from './notices'

/**
 * A closed toast can stay in the document with display none, so being present does not mean being
 * shown.
 */
function visibleToast(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].find(toast => toast.style.display !== 'none')
}

async function settled(): Promise<void> {
  await flushPromises()
  // Real time, as flushing promises alone does not cover the opening and closing of the popup.
  await new Promise(resolve => setTimeout(resolve, 50))
}

/**
 * Call it only with a dialog open: the assertion hides a null from the types, and the click would
 * then throw.
 */
function dialogButton(name: 'confirm' | 'cancel'): HTMLElement {
  return document.querySelector<HTMLElement>(`.van-dialog__${name}`)!
}

describe('notices', () => {
  afterEach(async () => {
    closeToast()
    await settled()
  })

  it('blocks the screen with a loading toast until it is closed', async () => {
    const toast = fullscreenLoading()
    await settled()
    expect(visibleToast()?.classList.contains('van-toast--loading')).toBe(true)
    expect(visibleToast()?.textContent).toBe('加载中...')
    // The class on the body is what blocks taps, so it is checked apart from the toast and must go
    // when the toast closes.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
    toast.close()
    await settled()
    expect(visibleToast()).toBeUndefined()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })

  it('turns the submitting toast into the failure text when the starter finishes with one', async () => {
    let finish: Finisher | undefined
    // The finisher is kept and called later, as a request answered after a while would do.
    submitLoading((finisher) => {
      finish = finisher
    })
    await settled()
    expect(visibleToast()?.textContent).toBe('提交中...')
    finish?.('可用量不足', 'fail')
    await settled()
    expect(visibleToast()?.classList.contains('van-toast--fail')).toBe(true)
    expect(visibleToast()?.textContent).toBe('可用量不足')
    // The failure text replaces the loading toast, so its block on taps has to end without a
    // separate close.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)
  })

  it('closes the toast when the starter finishes without a message', async () => {
    // The starter finishes before fullscreenLoading has returned, which works because the toast is
    // created before the starter runs.
    fullscreenLoading('查询中...', finish => finish())
    await settled()
    expect(visibleToast()).toBeUndefined()
  })

  it('never leaves the screen blocked by a starter that fails without finishing', async () => {
    const failure = '网络异常'
    // An async starter turns the throw into a rejected promise, so this covers the catch on the
    // promise and not the try block around the call.
    submitLoading(async () => {
      throw failure
    })
    await settled()
    expect(visibleToast()).toBeUndefined()
  })

  it('opens a message dialog that succeeds on confirm', async () => {
    const confirmed = vi.fn()
    void openDialog('挂牌提交成功。').then(confirmed)
    await settled()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('挂牌提交成功。')
    dialogButton('confirm').click()
    await settled()
    expect(confirmed).toHaveBeenCalledTimes(1)
  })

  it('fails with "cancel" when the user cancels', async () => {
    const answer = openDialog({ title: '提示', message: '是否退出当前账号？', showCancelButton: true, cancelButtonText: '取消' })
    await settled()
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    dialogButton('cancel').click()
    // The promise fails with the plain string cancel, not an Error, and callers can compare it
    // directly.
    await expect(answer).rejects.toBe('cancel')
  })
})
