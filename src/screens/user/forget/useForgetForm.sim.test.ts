/*
 * Runs password recovery without a screen against the simulated exchange, once per channel, and
 * proves the result by signing in. A form must ask for its code before the simulator can give one
 * out, and it is submitted afterwards with the new password.
 */
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useForgetForm } from './useForgetForm'

const under = simulatorForTests()

/** demo01's mobile number and certified card. */
const mobile = '13800010001'
const cardnum = '440106198503121237'
const fresh = 'Fresh#2024'

async function filledForm(entries: { cardnum?: string, vcode?: string } = {}) {
  const form = useForgetForm()
  form.formData.mobile = mobile
  await form.sendCode()
  // The code is read after sendCode has been awaited, since it exists only from then on. The
  // entries are spread last, so a case can replace the right card number or code with a wrong one.
  Object.assign(form.formData, { cardnum, vcode: under.sim.control.smsCode(mobile, 'reset'), password: fresh, ...entries })
  form.confirmPassword.value = fresh
  return form
}

describe.each(['ws', 'http'] as const)('password recovery against the exchange, channel %s', (channel) => {
  beforeEach(() => {
    useChannel(channel)
  })

  it('sets the new password with the texted code: the member signs in with it, no longer with the old one', async () => {
    const form = await filledForm()
    await expect(form.formSubmit()).resolves.toBe('密码重置成功')
    // The old password is tried first: its rejection shows the reset replaced it and did not
    // merely add another.
    await expect(signInAs(memberA)).rejects.toBe('用户名或密码错误')
    await expect(signInAs({ username: memberA.username, password: fresh })).resolves.toBe(false)
  })

  it.each([
    ['another card number', { cardnum: '440304199007082315' }, '手机号码与证件号码不匹配'],
    ['a wrong code', { vcode: '1234567' }, '短信验证码错误或已失效'],
  ])('keeps the password and says why for %s', async (_case, entries, text) => {
    await expect((await filledForm(entries)).formSubmit()).rejects.toBe(text)
    // Signing in with the old password still works, so the refused reset changed nothing.
    await expect(signInAs(memberA)).resolves.toBe(false)
  })
})
