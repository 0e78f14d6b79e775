import type { OpenedUserScreen } from '@support/userScreens'
import { answerDialog, clearNotices, dialogTexts, toastTexts } from '@support/screens'
import { openUserScreen } from '@support/userScreens'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routerBack } from '@/kit/routeUtil'
import { passwordDigest } from '@/net/passwordDigest'
import { loginIdOf, requestResetCode, resetPassword } from './api'
import ForgetScreen from './ForgetScreen.vue'

vi.mock('./api', () => ({ requestResetCode: vi.fn(), loginIdOf: vi.fn(), resetPassword: vi.fn() }))
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/kit/routeUtil', async original => ({ ...await original<typeof import('@/kit/routeUtil')>(), routerBack: vi.fn() }))

let screen: OpenedUserScreen

async function fill(entries: Partial<Record<'mobile' | 'cardnum' | 'vcode' | 'password' | 'confirm', string>> = {}): Promise<void> {
  const values = { mobile: '13800010001', cardnum: '440106198503121237', vcode: '123456', password: 'Fresh#2024', confirm: 'Fresh#2024', ...entries }
  for (const [field, value] of Object.entries(values))
    await screen.type(`forget-${field}`, value)
}

describe('forgetScreen', () => {
  beforeEach(async () => {
    vi.useFakeTimers()
    vi.mocked(requestResetCode).mockResolvedValue()
    vi.mocked(loginIdOf).mockResolvedValue(3100010001)
    vi.mocked(resetPassword).mockResolvedValue('密码重置成功')
    screen = await openUserScreen(ForgetScreen, 'user-forget')
  })

  afterEach(() => {
    screen.wrapper.unmount()
    clearNotices()
    vi.clearAllMocks()
    vi.useRealTimers()
  })

  it('asks for a code only for a valid number, and shows the service\'s refusal', async () => {
    await screen.type('forget-mobile', '1380001')
    await screen.tap('forget-vcode-send')
    expect(requestResetCode).not.toHaveBeenCalled()
    expect(screen.fieldErrors()).toEqual(['手机号码无效'])

    vi.mocked(requestResetCode).mockRejectedValueOnce('验证码发送过于频繁，请稍后再试')
    await screen.type('forget-mobile', '13800010001')
    await screen.tap('forget-vcode-send')
    expect(toastTexts()).toContain('验证码发送过于频繁，请稍后再试')
    await screen.tap('forget-vcode-send')
    expect(requestResetCode).toHaveBeenLastCalledWith('13800010001')
    expect(screen.wrapper.get('[data-testid="forget-vcode-send"]').text()).toBe('重新发送(30)')
  })

  it.each([
    ['nothing typed', { mobile: '', cardnum: '', vcode: '', password: '', confirm: '' }, ['请输入手机号码', '请输入证件号码', '请输入短信验证码', '请输入新密码', '请输入确认密码']],
    ['a weak password', { password: 'abcdefgh', confirm: 'abcdefgh' }, ['密码不符合规则']],
    ['two different passwords', { confirm: 'Fresh#2025' }, ['新密码和确认密码不一致']],
  ])('refuses %s at the fields', async (_case, entries, errors) => {
    await fill(entries)
    await screen.tap('forget-submit')
    expect(screen.fieldErrors()).toEqual(errors)
    expect(resetPassword).not.toHaveBeenCalled()
  })

  it('sends the digest of the login id and the new password, never the password, then goes back', async () => {
    await fill({ mobile: ' 13800010001 ', cardnum: '44010619850312123x' })
    await screen.tap('forget-submit')
    expect(loginIdOf).toHaveBeenCalledWith('13800010001')
    expect(resetPassword).toHaveBeenCalledWith({
      mobile: '13800010001',
      cardnum: '44010619850312123x',
      vcode: '123456',
      newpwd: passwordDigest(3100010001, 'Fresh#2024'),
    })
    expect(dialogTexts()).toEqual(['密码重置成功'])
    await answerDialog('confirm')
    expect(routerBack).toHaveBeenCalledTimes(1)
  })

  it('shows the refusal and keeps the entries', async () => {
    vi.mocked(resetPassword).mockRejectedValue('手机号码与证件号码不匹配')
    await fill()
    await screen.tap('forget-submit')
    expect(toastTexts()).toContain('手机号码与证件号码不匹配')
    expect((screen.wrapper.get('[data-testid="forget-cardnum"] input').element as HTMLInputElement).value).toBe('440106198503121237')
    expect(routerBack).not.toHaveBeenCalled()
  })
})
