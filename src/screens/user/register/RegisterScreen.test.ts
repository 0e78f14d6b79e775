import type { OpenedUserScreen } from '@support/userScreens'
import { answerDialog, clearNotices, dialogTexts, toastTexts } from '@support/screens'
import { openUserScreen } from '@support/userScreens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routerBack } from '@/kit/routeUtil'
import { openAccount, queryRegisterReward, requestRegisterCode } from './api'
import RegisterScreen from './RegisterScreen.vue'

// The account-opening service answers as each test says.
vi.mock('./api', () => ({
  requestRegisterCode: vi.fn(),
  openAccount: vi.fn(),
  queryRegisterReward: vi.fn(),
}))
// The service configuration is the server's; these screens only call their request modules.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
// Back is one step of the page's history, which the test's router does not keep.
vi.mock('@/kit/routeUtil', async original => ({ ...await original<typeof import('@/kit/routeUtil')>(), routerBack: vi.fn() }))

let screen: OpenedUserScreen

async function open(): Promise<void> {
  screen = await openUserScreen(RegisterScreen, 'user-register', ['rules-zcxy', 'rules-yhkhfxgzs'])
}

async function fill(entries: Partial<Record<'mobile' | 'vcode' | 'password' | 'confirm' | 'refernum', string>> = {}): Promise<void> {
  const values = { mobile: '13912340001', vcode: '123456', password: 'Green@2024', confirm: 'Green@2024', refernum: 'LQ900001', ...entries }
  await screen.type('register-mobile', values.mobile)
  await screen.type('register-vcode', values.vcode)
  await screen.type('register-password', values.password)
  await screen.type('register-confirm', values.confirm)
  await screen.type('register-refernum', values.refernum)
}

const sendLabel = () => screen.wrapper.get('[data-testid="register-vcode-send"]')
const route = () => screen.router.currentRoute.value.name

describe('registerScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.mocked(requestRegisterCode).mockResolvedValue()
    vi.mocked(openAccount).mockResolvedValue(1000400001)
    vi.mocked(queryRegisterReward).mockResolvedValue(undefined)
  })

  afterEach(() => {
    screen.wrapper.unmount()
    clearNotices()
    vi.clearAllMocks()
    vi.useRealTimers()
  })

  it('asks for no code for an invalid number, and says why at the field', async () => {
    await open()
    await screen.tap('register-vcode-send')
    await screen.type('register-mobile', '1391234')
    await screen.tap('register-vcode-send')
    expect(requestRegisterCode).not.toHaveBeenCalled()
    expect(screen.fieldErrors()).toEqual(['手机号码无效'])
  })

  it('waits 30 seconds after a code was sent before another may be asked for', async () => {
    await open()
    await screen.type('register-mobile', '13912340001')
    await screen.tap('register-vcode-send')
    expect(requestRegisterCode).toHaveBeenCalledWith('13912340001')
    expect(sendLabel().text()).toBe('重新发送(30)')
    expect(sendLabel().attributes('disabled')).toBeDefined()
    vi.advanceTimersByTime(12_000)
    await flushPromises()
    expect(sendLabel().text()).toBe('重新发送(18)')
    await screen.tap('register-vcode-send')
    expect(requestRegisterCode).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(18_000)
    await flushPromises()
    expect(sendLabel().text()).toBe('获取验证码')
    expect(sendLabel().attributes('disabled')).toBeUndefined()
  })

  it('says "发送失败" when the code was refused, and leaves the button usable', async () => {
    vi.mocked(requestRegisterCode).mockRejectedValue('验证码发送过于频繁，请稍后再试')
    await open()
    await screen.type('register-mobile', '13912340001')
    await screen.tap('register-vcode-send')
    expect(toastTexts()).toContain('发送失败')
    expect(sendLabel().text()).toBe('获取验证码')
    expect(sendLabel().attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['nothing typed', { mobile: '', vcode: '', password: '', confirm: '', refernum: '' }, ['请输入手机号码', '请输入短信验证码', '请输入登录密码', '请输入确认密码', '请输入注册编码']],
    ['a password of digits only', { password: '12345678', confirm: '12345678' }, ['密码不符合规则']],
    ['a password of seven characters', { password: 'Abc@123', confirm: 'Abc@123' }, ['密码不符合规则']],
    ['two different passwords', { confirm: 'Green@2025' }, ['登录密码和确认密码不一致']],
  ])('refuses %s at the fields before anything is sent', async (_case, entries, errors) => {
    await open()
    await fill(entries)
    await screen.tap('register-agreement')
    await screen.tap('register-submit')
    expect(screen.fieldErrors()).toEqual(errors)
    expect(openAccount).not.toHaveBeenCalled()
  })

  it('asks for consent before registering', async () => {
    await open()
    await fill()
    await screen.tap('register-submit')
    expect(toastTexts()).toContain('请先同意注册条款')
    expect(openAccount).not.toHaveBeenCalled()
  })

  it('sends the record with its fixed fields and the encoded password, never the confirmation', async () => {
    await open()
    await fill()
    await screen.tap('register-agreement')
    await screen.tap('register-submit')
    expect(openAccount).toHaveBeenCalledWith({
      mobilephone: '13912340001',
      loginpwd: 'UjNKbFpXNUFNakF5TkE9PQ==',
      vcode: '123456',
      refernum: 'LQ900001',
      isaudit: 1,
      userinfotype: 1,
      usertype: 5,
      openmode: 5,
      lsitAgreementID: [],
    })
  })

  it('asks for the reward three seconds after the opening, then confirms without one and goes back', async () => {
    await open()
    await fill()
    await screen.tap('register-agreement')
    await screen.tap('register-submit')
    expect(toastTexts()).toContain('正在注册...')
    vi.advanceTimersByTime(2999)
    await flushPromises()
    expect(queryRegisterReward).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(queryRegisterReward).toHaveBeenCalledWith(1000400001)
    expect(dialogTexts()).toEqual(['您的账号已成功注册。'])
    expect(routerBack).not.toHaveBeenCalled()
    await answerDialog('confirm')
    expect(routerBack).toHaveBeenCalledTimes(1)
  })

  it('confirms the registration also when the reward query fails', async () => {
    vi.mocked(queryRegisterReward).mockRejectedValue('网络或服务器错误')
    await open()
    await fill()
    await screen.tap('register-agreement')
    await screen.tap('register-submit')
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(dialogTexts()).toEqual(['您的账号已成功注册。'])
  })

  it('shows the red packet of a rewarded registration, and goes back once it is closed', async () => {
    vi.mocked(queryRegisterReward).mockResolvedValue(88)
    await open()
    await fill()
    await screen.tap('register-agreement')
    await screen.tap('register-submit')
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(dialogTexts()).toEqual([])
    const dialog = document.querySelector('[data-testid="reward-dialog"]')!
    expect(dialog.textContent).toContain('注册成功！')
    ;(document.querySelector('[data-testid="reward-open"]') as HTMLElement).click()
    await flushPromises()
    expect(document.querySelector('[data-testid="reward-amount"]')?.textContent).toContain('88.00')
    expect(routerBack).not.toHaveBeenCalled()
    ;(document.querySelector('[data-testid="reward-close"]') as HTMLElement).click()
    await flushPromises()
    expect(routerBack).toHaveBeenCalledTimes(1)
  })

  it('shows the refusal of the service and keeps the entries', async () => {
    vi.mocked(openAccount).mockRejectedValue('该手机号已注册')
    await open()
    await fill()
    await screen.tap('register-agreement')
    await screen.tap('register-submit')
    expect(toastTexts()).toContain('该手机号已注册')
    expect((screen.wrapper.get('[data-testid="register-mobile"] input').element as HTMLInputElement).value).toBe('13912340001')
    expect(routerBack).not.toHaveBeenCalled()
  })

  it.each([
    ['register-rules-zcxy', 'rules-zcxy'],
    ['register-rules-yhkhfxgzs', 'rules-yhkhfxgzs'],
  ])('%s opens %s', async (link, target) => {
    await open()
    await screen.tap(link)
    expect(route()).toBe(target)
  })
})
