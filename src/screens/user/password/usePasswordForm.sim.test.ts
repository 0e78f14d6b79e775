/*
 * Changes passwords through the form's own submit against a simulated exchange, then proves the
 * result by signing in again. Each case runs once per channel, ws and http. The form takes its id
 * from the session when it is created, so the sign-in of the set-up must come first.
 */
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { reloadPage, signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ModifyPwdType } from '@/kit/platform'
import { useLoginStore } from '@/state/login'
import { usePasswordForm } from './usePasswordForm'

simulatorForTests()

const next = 'Login@888'

/**
 * Fills the form without running its field rules, which formSubmit does not check either; so the
 * old password given again reaches the exchange and is refused there.
 */
function formFor(kind: typeof ModifyPwdType[keyof typeof ModifyPwdType], old: string, fresh: string) {
  const form = usePasswordForm(kind)
  Object.assign(form.formData, { OldPwd: old, NewPwd: fresh })
  form.confirmPassword.value = fresh
  return form
}

/** Signs out the way a new launch without a session does, then in again. */
async function signInAgain(password: string): Promise<boolean> {
  useLoginStore().clearLoginInfo()
  reloadPage()
  return signInAs({ username: memberA.username, password })
}

describe.each(['ws', 'http'] as const)('password change against the exchange, channel %s', (channel) => {
  beforeEach(async () => {
    useChannel(channel)
    // Signs in with memberA's original password before each test, so a change made by an earlier
    // test must not last.
    await signInAs(memberA)
  })

  it('changes the sign-in password by the login id: the next sign-in takes the new one only', async () => {
    const form = formFor(ModifyPwdType.Login, memberA.password, next)
    expect(form.formData.ModifyPwdID).toBe(memberA.loginId)
    await expect(form.formSubmit()).resolves.toMatchObject({ RetCode: 0 })
    await expect(signInAgain(memberA.password)).rejects.toBe('用户名或密码错误')
    await expect(signInAgain(next)).resolves.toBe(false)
  })

  it('changes the current trading account\'s password by its id, leaving the sign-in password', async () => {
    const form = formFor(ModifyPwdType.Account, memberA.password, 'Fund@777')
    expect(form.formData.ModifyPwdID).toBe(memberA.accountId)
    await expect(form.formSubmit()).resolves.toMatchObject({ RetCode: 0 })
    await expect(signInAgain(memberA.password)).resolves.toBe(false)
  })

  it.each([
    ['a wrong old password', 'not-it-1', next, '原密码错误'],
    ['the old password again', memberA.password, memberA.password, '新密码不能与原密码相同'],
  ])('refuses %s with the exchange\'s text', async (_case, old, fresh, text) => {
    const form = formFor(ModifyPwdType.Login, old, fresh)
    await expect(form.formSubmit()).rejects.toBe(text)
    // A refusal ends the loading state as well, and the old password still signs in.
    expect(form.loading.value).toBe(false)
    await expect(signInAgain(memberA.password)).resolves.toBe(false)
  })
})
