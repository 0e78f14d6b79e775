import type { OpenedUserScreen } from '@support/userScreens'
import { answerDialog, clearNotices, dialogTexts, toastTexts } from '@support/screens'
import { openUserScreen } from '@support/userScreens'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routerBack, setGlobalUrlParams } from '@/kit/routeUtil'
import { passwordDigest } from '@/net/passwordDigest'
import { useLoginStore } from '@/state/login'
import { sendModifyPwd } from './api'
import PasswordScreen from './PasswordScreen.vue'

vi.mock('./api', () => ({ sendModifyPwd: vi.fn() }))
vi.mock('@/net/api/session', () => ({ getLoginId: () => 3100010001, getCurrentAccountId: () => 1000100001, getUserId: () => 10001 }))
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/kit/routeUtil', async original => ({ ...await original<typeof import('@/kit/routeUtil')>(), routerBack: vi.fn() }))

let screen: OpenedUserScreen

async function open(): Promise<void> {
  screen = await openUserScreen(PasswordScreen, 'user-password', ['report'])
}

async function fill(old: string, fresh: string, confirm = fresh): Promise<void> {
  await screen.type('password-old', old)
  await screen.type('password-new', fresh)
  await screen.type('password-confirm', confirm)
}

describe('passwordScreen', () => {
  beforeEach(() => {
    vi.mocked(sendModifyPwd).mockResolvedValue({ RetCode: 0 } as Awaited<ReturnType<typeof sendModifyPwd>>)
    setGlobalUrlParams(undefined)
  })

  afterEach(() => {
    screen.wrapper.unmount()
    clearNotices()
    vi.clearAllMocks()
  })

  it.each([
    ['the sign-in password', undefined, '登录账号', 3100010001, 1],
    ['the trading password', 'password-kind-2', '资金账户', 1000100001, 2],
  ])('changes %s with the digests of its id followed by each password', async (_case, kind, label, id, type) => {
    await open()
    if (kind)
      await screen.tap(`${kind}`)
    expect(screen.wrapper.get('[data-testid="password-id"]').text()).toBe(`${label}${id}`)
    await fill('Trade@001', 'Login@888')
    await screen.tap('password-submit')
    expect(sendModifyPwd).toHaveBeenCalledWith({
      ModifyPwdType: type,
      ModifyPwdID: id,
      OldPwd: passwordDigest(id, 'Trade@001'),
      NewPwd: passwordDigest(id, 'Login@888'),
    })
    expect(JSON.stringify(vi.mocked(sendModifyPwd).mock.calls)).not.toMatch(/Trade@001|Login@888/)
    expect(dialogTexts()).toEqual(['密码修改成功，下次登录请使用新密码'])
    await answerDialog('confirm')
    expect(routerBack).toHaveBeenCalledTimes(1)
  })

  it('forgets the saved automatic sign-in once the sign-in password changed', async () => {
    const clear = vi.spyOn(useLoginStore(), 'clearAutoLoginData')
    await open()
    await fill('Trade@001', 'Login@888')
    await screen.tap('password-submit')
    expect(clear).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['nothing typed', ['', '', ''], ['请输入原密码', '请输入新密码', '请输入确认密码']],
    ['a weak new password', ['Trade@001', 'ABCDEFGH', 'ABCDEFGH'], ['密码不符合规则']],
    ['the old password again', ['Trade@001', 'Trade@001', 'Trade@001'], ['新密码不能与原密码相同']],
    ['two different new passwords', ['Trade@001', 'Login@888', 'Login@889'], ['新密码和确认密码不一致']],
  ])('refuses %s at the fields', async (_case, [old, fresh, confirm], errors) => {
    await open()
    await fill(old, fresh, confirm)
    await screen.tap('password-submit')
    expect(screen.fieldErrors()).toEqual(errors)
    expect(sendModifyPwd).not.toHaveBeenCalled()
  })

  it('shows the exchange\'s refusal and keeps the entries', async () => {
    vi.mocked(sendModifyPwd).mockRejectedValue('原密码错误')
    await open()
    await fill('Wrong@001', 'Login@888')
    await screen.tap('password-submit')
    expect(toastTexts()).toContain('原密码错误')
    expect((screen.wrapper.get('[data-testid="password-old"] input').element as HTMLInputElement).value).toBe('Wrong@001')
    expect(routerBack).not.toHaveBeenCalled()
  })

  it('after a forced change goes on to the report, with no way back and the sign-in password only', async () => {
    setGlobalUrlParams({ forcedPasswordChange: true })
    await open()
    expect(screen.wrapper.find('[data-testid="password-forced"]').exists()).toBe(true)
    expect(screen.wrapper.find('[data-testid="password-kind"]').exists()).toBe(false)
    expect(screen.wrapper.find('.app-navback').exists()).toBe(false)
    await fill('Trade@001', 'Login@888')
    await screen.tap('password-submit')
    await answerDialog('confirm')
    expect(screen.router.currentRoute.value.name).toBe('report')
    expect(routerBack).not.toHaveBeenCalled()
  })
})
