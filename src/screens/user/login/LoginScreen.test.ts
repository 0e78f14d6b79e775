/*
 * Drives the mounted login screen as a user would, by typing, dragging the slider, ticking the
 * consent and submitting, and reads the outcome from field errors, toasts, dialogs and the current
 * route. The sign-in flow and the service configuration are replaced, so a case sets their answers
 * before it opens or submits the screen. Router and wrapper are shared by the helpers and exist
 * once open has run. The clock is faked throughout, so the slider's delays pass when a test
 * advances them.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Mock } from 'vitest'
import type { Router } from 'vue-router'
import { answerDialog, clearNotices, dialogTexts, mountScreen, screenRouter, toastTexts } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { getGlobalUrlParams, setGlobalUrlParams } from '@/kit/routeUtil'
import { dispatchDrag, humanDrag } from '@/kit/slider/dragScript'
import { appService } from '@/shell/appService'
import { useSystemStore } from '@/shell/system'
import LoginScreen from './LoginScreen.vue'

// The real sign-in needs a server; here the flow answers as the test says.
const signIn = vi.hoisted(() => ({
  formData: { userName: '', password: '' },
  userLogin: undefined as unknown as Mock<() => Promise<boolean>>,
}))
// SignInFlow reads the members of signIn when the screen calls it, so the form data and the mock
// that beforeEach puts there are the ones in use; capturing them here would keep the empty
// placeholders.
vi.mock('@/state/signIn', () => ({
  SignInFlow: () => ({ formData: signIn.formData, userLogin: signIn.userLogin }),
}))
// The service configuration comes from a server; the screen only asks whether and when it is there.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false } }))

const destinations = ['user-login', 'report', 'user-password', 'user-register', 'user-forget', 'rules-zcxy', 'rules-yhkhfxgzs', 'rules-yszc']

let router: Router
let wrapper: VueWrapper

/**
 * Replies a case needs at mounting have to be set before this call; the flush lets the first
 * promises settle before anything is queried.
 */
async function open(props: Record<string, unknown> = {}): Promise<void> {
  router = await screenRouter(destinations, {}, '/user-login')
  wrapper = mountScreen(LoginScreen, router, props)
  await flushPromises()
}

async function fill(userName: string, password: string): Promise<void> {
  await wrapper.get('[data-testid="login-username"] input').setValue(userName)
  await wrapper.get('[data-testid="login-password"] input').setValue(password)
}

/**
 * The drag alone is not enough: the slider's timers run on the fake clock, so it is moved on by a
 * second before the result is flushed through.
 */
async function passSlider(): Promise<void> {
  dispatchDrag(wrapper.get('[data-testid="slider-track"]').element, 'mouse', humanDrag)
  vi.advanceTimersByTime(1000)
  await flushPromises()
}

async function agree(): Promise<void> {
  await wrapper.get('[data-testid="login-agreement"]').trigger('click')
}

/**
 * Submits the form element itself, so the field rules run first, as they do for a real submission.
 */
async function submit(): Promise<void> {
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

function fieldErrors(): string[] {
  return wrapper.findAll('.van-field__error-message').map(error => error.text())
}

function currentRoute(): unknown {
  return router.currentRoute.value.name
}

describe('loginScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2024-03-01T10:00:00'))
    // Reactive, so that the inputs follow when the flow's data changes, as in the emptied password
    // below. The hoisted object runs before the imports and cannot call reactive itself, which is
    // why it is set here.
    signIn.formData = reactive({ userName: '', password: '' })
    signIn.userLogin = vi.fn<() => Promise<boolean>>(async () => false)
    // The modules and the URL parameters live outside the component, so they would otherwise leak
    // from one case into the next.
    useSystemStore().$reset()
    setGlobalUrlParams(undefined)
  })

  afterEach(() => {
    wrapper.unmount()
    clearNotices()
    // Left in the head, the tag of the revision case would make the next one show v1.0.37 instead
    // of v1.0.0.
    document.head.querySelector('meta[name="revised"]')?.remove()
    vi.useRealTimers()
  })

  it('checks the fields, then the slider, then the consent, and only then signs in', async () => {
    await open()
    await submit()
    expect(fieldErrors()).toEqual(['请输入用户名', '请输入密码'])

    await fill('trader01', 'secret-1')
    await submit()
    expect(fieldErrors()).toEqual([])
    // With the fields filled but the slider untouched, the submission stops without a toast; the
    // consent is not asked for yet.
    expect(toastTexts()).toEqual([])

    await passSlider()
    await submit()
    expect(toastTexts()).toEqual(['请先同意使用条款'])
    expect(signIn.userLogin).not.toHaveBeenCalled()

    // The promise is kept open so that the loading toast can be seen before the sign-in answers.
    let finish!: (mustChange: boolean) => void
    signIn.userLogin.mockReturnValue(new Promise((resolve) => {
      finish = resolve
    }))
    const replace = vi.spyOn(router, 'replace')
    await agree()
    await submit()
    expect(toastTexts()).toContain('登录中...')
    expect(signIn.userLogin).toHaveBeenCalledWith()
    // False means that no password change is due, so the screen goes straight to the report.
    finish(false)
    await flushPromises()
    expect(currentRoute()).toBe('report')
    // Replacing the route keeps the login page out of the history, so going back does not return
    // to it.
    expect(replace).toHaveBeenCalledWith({ name: 'report' })
  })

  it('after a wrong password empties the password, shows the error and asks for a fresh slider', async () => {
    signIn.userLogin.mockRejectedValue('用户名或密码错误')
    await open()
    await fill('trader01', 'wrong-pw')
    await passSlider()
    await agree()
    await submit()
    expect(signIn.formData.password).toBe('')
    expect((wrapper.get('[data-testid="login-password"] input').element as HTMLInputElement).value).toBe('')
    expect(toastTexts()).toContain('用户名或密码错误')
    // Advancing by zero runs the timers that are already due, and the slider's reset is seen after
    // that.
    vi.advanceTimersByTime(0)
    await flushPromises()
    expect(wrapper.get('[data-testid="slider"]').attributes('data-status')).toBe('none')

    await wrapper.get('[data-testid="login-password"] input').setValue('secret-1')
    await submit()
    // The new password alone does not sign in: the count stays at the one failed attempt until the
    // slider is passed again.
    expect(signIn.userLogin).toHaveBeenCalledTimes(1)
  })

  it('asks for a password change when the sign-in says so', async () => {
    signIn.userLogin.mockResolvedValue(true)
    await open()
    await fill('trader01', 'secret-1')
    await passSlider()
    await agree()
    await submit()
    expect(dialogTexts()).toEqual(['为了您的账户安全，请修改密码！'])
    // The route must not change while the dialog is open; the confirmation is what leads on to the
    // password page.
    expect(currentRoute()).toBe('user-login')
    await answerDialog('confirm')
    expect(currentRoute()).toBe('user-password')
    // The flag travels in the global parameters and not in the address, and tells the password
    // page that the change is forced.
    expect(getGlobalUrlParams()).toEqual({ forcedPasswordChange: true })
  })

  it.each([
    [['register'], true],
    [[], false],
  ])('with the modules %j shows the registration link: %s', async (modules, shown) => {
    useSystemStore().systemInfo.modules = modules
    await open()
    expect(wrapper.find('[data-testid="login-register"]').exists()).toBe(shown)
  })

  it('shows the registration link once a configuration that arrives later switches it on', async () => {
    await open()
    expect(wrapper.find('[data-testid="login-register"]').exists()).toBe(false)
    // Changed after mounting, so the link has to depend on the store reactively and not on a value
    // read once.
    useSystemStore().systemInfo.modules = ['register']
    await flushPromises()
    expect(wrapper.find('[data-testid="login-register"]').exists()).toBe(true)
  })

  it.each([
    ['login-register', 'user-register'],
    ['login-forget', 'user-forget'],
  ])('%s waits for the configuration, then opens %s', async (link, route) => {
    useSystemStore().systemInfo.modules = ['register']
    // Both links wait for onReady before they navigate; the registration link also needs its
    // module switched on to be there at all.
    vi.mocked(appService.onReady).mockResolvedValue({})
    await open()
    await wrapper.get(`[data-testid="${link}"]`).trigger('click')
    await flushPromises()
    expect(currentRoute()).toBe(route)
  })

  it('says "初始化失败" when the configuration never became ready', async () => {
    vi.mocked(appService.onReady).mockRejectedValue('服务加载失败，请稍后再试')
    await open()
    await wrapper.get('[data-testid="login-forget"]').trigger('click')
    await flushPromises()
    // The screen shows its own text and not the reason of the rejection, and stays where it is.
    expect(toastTexts()).toContain('初始化失败')
    expect(currentRoute()).toBe('user-login')
  })

  it.each([
    [{}, ['login-rules-zcxy', 'login-rules-yhkhfxgzs', 'login-rules-yszc']],
    [{ showYhkhfxgzs: false }, ['login-rules-zcxy', 'login-rules-yszc']],
  ])('with %j links the agreements %j', async (props, links) => {
    await open(props)
    expect(wrapper.findAll('[data-testid^="login-rules-"]').map(link => link.attributes('data-testid'))).toEqual(links)
    await wrapper.get(`[data-testid="${links[1]}"]`).trigger('click')
    await flushPromises()
    // The test id without its prefix is the route's name: login-rules-yszc opens rules-yszc.
    expect(currentRoute()).toBe(links[1].replace('login-', ''))
  })

  it.each([
    ['37', 'v1.0.37'],
    [undefined, 'v1.0.0'],
  ])('shows the revision %s as %s', async (revised, text) => {
    if (revised !== undefined) {
      const meta = document.createElement('meta')
      meta.name = 'revised'
      meta.content = revised
      document.head.append(meta)
    }
    await open()
    expect(wrapper.get('[data-testid="login-version"]').text()).toBe(text)
  })
})
