/*
 * Mounts the binding screen for one kind, `wechat` or `email`, over mocked service functions and
 * checks what the member sees and what gets sent. A test arranges the mocks' answers, opens the
 * screen on its own route, then types and taps through `data-testid` hooks in the real document.
 * Opening, typing and tapping each flush pending promises, so an assertion can follow directly.
 * The mocks are new for each test, and the document is emptied afterwards.
 */
import type { Mock } from 'vitest'
import { clearNotices, screenRouter, toastTexts } from '@support/screens'
import { flushPromises, mount } from '@vue/test-utils'
import { Button, Cell, CellGroup, Field, Form, Icon, Loading, Toast } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPageFrame } from '@/shell/frame'
import AccountBinding from './AccountBinding.vue'

// The exchange's binding service, as the test answers it.
const api = vi.hoisted(() => ({ queryUserBindings: undefined as unknown as Mock, sendBindingCode: undefined as unknown as Mock, bindAccount: undefined as unknown as Mock }))
// `vi.mock` is moved above the imports, so the object it returns has to come from `vi.hoisted`.
// `useBindingForm` imports the same module and therefore gets these functions too.
vi.mock('./api', () => api)
vi.mock('@/shell/appService', () => ({ appService: { config: {} } }))

const ok = { code: 200, msg: '', data: null }

async function open(kind: 'wechat' | 'email') {
  const router = await screenRouter([`mine-${kind}`], {}, `/mine-${kind}`)
  // Attached to the body because the helpers below search `document`, not the mounted wrapper.
  mount(AccountBinding, {
    props: { kind },
    attachTo: document.body,
    global: { plugins: [router, { install: installPageFrame }, Button, Cell, CellGroup, Field, Form, Icon, Loading, Toast] },
  })
  await flushPromises()
}

/** The element's text without the spaces between its parts. */
const text = (testid: string) => document.querySelector(`[data-testid=${testid}]`)?.textContent?.replace(/\s+/g, '')
/**
 * Undefined while the field shows no error, so comparing it with a message fails instead of
 * throwing.
 */
const error = (testid: string) => document.querySelector(`[data-testid=${testid}] .van-field__error-message`)?.textContent

/**
 * Assigning `value` from code fires no event, so the `input` event is dispatched by hand; without
 * it the form would still hold the old text.
 */
async function type(testid: string, value: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>(`[data-testid=${testid}] input`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function tap(testid: string): Promise<void> {
  document.querySelector<HTMLElement>(`[data-testid=${testid}]`)!.click()
  await flushPromises()
}

beforeEach(() => {
  // Empty strings mean unbound. New mocks also restart the call counts that the "exactly once"
  // assertions depend on.
  api.queryUserBindings = vi.fn(async () => ({ code: 200, msg: '', data: { wechat: '', email: '', mobile: '138****0001' } }))
  api.sendBindingCode = vi.fn(async () => ok)
  api.bindAccount = vi.fn(async () => ok)
})

afterEach(() => {
  clearNotices()
  // The screens are never unmounted here, and leftover elements would be the first that
  // `querySelector` finds in the next test.
  document.body.innerHTML = ''
})

describe('accountBinding', () => {
  it.each([
    ['wechat', '微信绑定', '微信号--'],
    ['email', '邮箱绑定', '邮箱地址--'],
  ] as const)('shows the %s binding unbound, and where the code goes', async (kind, title, account) => {
    await open(kind)
    // `text` removes all whitespace, so labels and values run together: 绑定状态 + 未绑定, then 微信号 +
    // `--` for the missing account.
    expect(text('binding-state')).toBe(`绑定状态未绑定${account}`)
    expect(document.querySelector('.app-navbar__title')?.textContent?.trim()).toBe(title)
    expect(text('binding-hint')).toBe('验证码将发送至您的手机138****0001')
    expect(text('binding-submit')).toBe('立即绑定')
  })

  it('shows what is bound and offers to change it', async () => {
    api.queryUserBindings.mockResolvedValue({ code: 200, msg: '', data: { wechat: 'lisiyuan_88', email: '', mobile: '138****0002' } })
    await open('wechat')
    expect(text('binding-state')).toBe('绑定状态已绑定微信号lisiyuan_88')
    expect(text('binding-submit')).toBe('更换绑定')
  })

  it.each([
    ['', '请输入邮箱地址'],
    ['zhang.xm@example.cn', '邮箱地址无效'],
  ])('asks for no code while the address "%s" is refused at the field', async (value, message) => {
    await open('email')
    await type('binding-input', value)
    await tap('binding-code-send')
    expect(error('binding-input')).toBe(message)
    expect(api.sendBindingCode).not.toHaveBeenCalled()
  })

  it('asks for a code for a valid WeChat ID, then binds it and shows it bound', async () => {
    await open('wechat')
    await type('binding-input', ' zhang_xm01 ')
    await tap('binding-code-send')
    // Only the kind goes out with the code request, not the typed account. The `userid` is absent
    // because the real functions add it as a default, and those are mocked.
    expect(api.sendBindingCode).toHaveBeenCalledExactlyOnceWith({ data: { bindtype: 'wechat' } })
    // The seconds left are matched by pattern, since the exact count depends on timing.
    expect(text('binding-code-send')).toMatch(/^重新发送\(\d+\)$/)
    await type('binding-code', '123456')
    // Changed before the submit, so that a query made after it reports the ID as bound.
    api.queryUserBindings.mockResolvedValue({ code: 200, msg: '', data: { wechat: 'zhang_xm01', email: '', mobile: '138****0001' } })
    await tap('binding-submit')
    // The spaces typed around the ID are gone: ' zhang_xm01 ' is sent as 'zhang_xm01'.
    expect(api.bindAccount).toHaveBeenCalledExactlyOnceWith({ data: { bindtype: 'wechat', account: 'zhang_xm01', vcode: '123456' } })
    expect(toastTexts()).toContain('绑定成功')
    expect(text('binding-state')).toBe('绑定状态已绑定微信号zhang_xm01')
  })

  it('shows the exchange\'s refusal and keeps the entries', async () => {
    // The rejection is a plain string, not an `Error`; the same text is expected in the toast.
    api.bindAccount.mockRejectedValue('短信验证码错误或已失效')
    await open('email')
    await type('binding-input', 'zhangxm@example.cn')
    await type('binding-code', '000000')
    await tap('binding-submit')
    expect(toastTexts()).toContain('短信验证码错误或已失效')
    expect(document.querySelector<HTMLInputElement>('[data-testid=binding-input] input')!.value).toBe('zhangxm@example.cn')
    expect(document.querySelector<HTMLInputElement>('[data-testid=binding-code] input')!.value).toBe('000000')
  })

  it('says when the state could not be loaded, and loads it again on a tap', async () => {
    // Only the first query fails. The tap on retry falls back to the answer from `beforeEach`,
    // which is unbound.
    api.queryUserBindings.mockRejectedValueOnce('网络或服务器错误')
    await open('email')
    expect(text('binding-status')).toBe('绑定状态加载失败')
    await tap('binding-retry')
    expect(text('binding-status')).toBe('绑定状态未绑定')
  })
})
