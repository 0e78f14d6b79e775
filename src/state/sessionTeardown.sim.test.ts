// @vitest-environment node
import { memberA } from '@support/members'
import { simulatorForTests } from '@support/simulator'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { timerRegistry } from '@/kit/transport/timerRegistry'
import { appService } from '@/shell/appService'
import { useLoginStore } from '@/state/login'
import { registerSessionHooks } from './sessionHooks'
import { SignInFlow } from './signIn'

const under = simulatorForTests()

/*
 * On a page where no session has begun, the member's side of the sign-in flow is not loaded: its
 * failures and a sign-out still run the whole teardown. No test here may sign in successfully first.
 */

const teardown = vi.fn()
let removeHooks: () => void

beforeEach(() => {
  teardown.mockClear()
  removeHooks = registerSessionHooks({ teardown })
  timerRegistry.setTimeout(() => {}, 60_000, 'quoteDay')
})

afterEach(() => removeHooks())

function typedSignIn(): Promise<boolean> {
  const flow = SignInFlow()
  flow.formData.userName = memberA.username
  flow.formData.password = memberA.password
  return flow.userLogin()
}

describe('the teardown on a page where no session began', () => {
  it.each([
    ['an automatic sign-in without stored data', () => SignInFlow().userLogin(true), '自动登录失败'],
    ['a sign-in whose base data cannot load', () => {
      appService.config.goCommonSearchUrl = `${under.sim.url}/unavailable`
      return typedSignIn()
    }, expect.any(String)],
  ])('runs whole after %s', async (_, signIn, failure) => {
    await expect(signIn()).rejects.toEqual(failure)
    expect(teardown).toHaveBeenCalledTimes(1)
    expect(timerRegistry.has('quoteDay')).toBe(false)
    expect(useLoginStore().logining).toBe(false)
  })

  it('runs whole at a sign-out, and the stored sign-in goes', async () => {
    SignInFlow().userLogout()
    expect(teardown).toHaveBeenCalledTimes(1)
    expect(timerRegistry.has('quoteDay')).toBe(false)
    expect(await useLoginStore().getAutoLoginData()).toBeUndefined()
  })

  // Last: a restore loads the member's side of the flow.
  it('runs whole when a stored session\'s member data cannot load', async () => {
    const failure = '会员数据加载失败'
    const removeFailing = registerSessionHooks({
      beforeUserData: () => {
        throw failure
      },
    })
    useLoginStore().setLoginInfo({ expiresAt: 0, loginId: memberA.loginId, token: 'stale', userId: memberA.userId })
    await expect(SignInFlow().initBaseData(true)).rejects.toBe(failure)
    removeFailing()
    expect(teardown).toHaveBeenCalledTimes(1)
    expect(timerRegistry.has('quoteDay')).toBe(false)
  })
})
