// @vitest-environment node
import { memberA, memberB } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
import { describe, expect, it } from 'vitest'
import { useUserStore } from '@/state/user'
import { queryUserBindings } from './api'
import { useBindingForm } from './useBindingForm'

/**
 * Gives the tests a handle on the simulated exchange, used below to read the code it sent.
 */
const under = simulatorForTests()

function mobileOfMember(): string {
  return String(useUserStore().userInfo.mobile)
}

describe('binding a WeChat ID and an e-mail address', () => {
  it.each([
    ['wechat', ' zhang_xm01 ', 'zhang_xm01'],
    ['email', 'zhangxm@example.cn ', 'zhangxm@example.cn'],
  ] as const)('binds the %s with the code sent to the member\'s mobile', async (kind, typed, bound) => {
    await signInAs(memberA)
    // Pins the starting point: nothing is bound yet, so the value found at the end must come from
    // this submit.
    expect((await queryUserBindings()).data).toEqual({ wechat: '', email: '', mobile: '138****0001' })
    const form = useBindingForm(kind)
    await form.sendCode()
    form.formData.account = typed
    // The simulator looks a code up by mobile number and kind, so it can only be read after
    // `sendCode` has asked for one.
    form.formData.vcode = under.sim.control.smsCode(mobileOfMember(), kind)
    await form.formSubmit()
    expect(form.loading.value).toBe(false)
    expect((await queryUserBindings()).data[kind]).toBe(bound)
  })

  it('shows what another member bound, and keeps the form\'s entries when a code is wrong', async () => {
    await signInAs(memberB)
    expect((await queryUserBindings()).data).toMatchObject({ wechat: 'lisiyuan_88', email: 'lisiyuan@example.com' })
    const form = useBindingForm('email')
    form.formData.account = 'siyuan@example.cn'
    // No code was requested in this test, so the exchange has none that this could match.
    form.formData.vcode = '000000'
    await expect(form.formSubmit()).rejects.toBe('短信验证码错误或已失效')
    expect(form.formData).toEqual({ account: 'siyuan@example.cn', vcode: '000000' })
    // Asked of the exchange again, to show that the refused attempt left the old binding in place.
    expect((await queryUserBindings()).data.email).toBe('lisiyuan@example.com')
  })

  it('refuses a second code within the wait with the exchange\'s text', async () => {
    await signInAs(memberA)
    const form = useBindingForm('wechat')
    await form.sendCode()
    // The form has no wait of its own; the second request does go out and the refusal is the
    // exchange's. `sending` must drop back to false after it as well.
    await expect(form.sendCode()).rejects.toBe('验证码发送过于频繁，请稍后再试')
    expect(form.sending.value).toBe(false)
  })
})
