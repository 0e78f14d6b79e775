/*
 * Runs the registration form against the simulated exchange, once over `ws` and once over `http`.
 * `filledForm` asks for the code and reads it back from the simulator, so a case starts from a
 * complete form and changes only what it is about. Refusals are compared as plain strings, because
 * the form rejects with the exchange's own text.
 */
import { useChannel } from '@support/clientSession'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { queryRegisterReward } from './api'
import { useRegisterForm } from './useRegisterForm'

const under = simulatorForTests()

const mobile = '13912340021'
const password = 'Green@2024'

/** The form as a visitor fills it, with the code the exchange texted. */
async function filledForm(refernum = 'LQ900001', number = mobile) {
  const form = useRegisterForm()
  form.formData.mobilephone = number
  await form.sendCode()
  // The simulator has a code for the number only once `sendCode` has been answered, so this must
  // follow the await.
  Object.assign(form.formData, { vcode: under.sim.control.smsCode(number, 'register'), loginpwd: password, refernum })
  form.confirmPassword.value = password
  return form
}

describe.each(['ws', 'http'] as const)('registration against the exchange, channel %s', (channel) => {
  beforeEach(() => {
    useChannel(channel)
  })

  it('opens an account under a rewarded code, whose reward shows, and the member signs in with the mobile number', async () => {
    const form = await filledForm()
    const accountid = await form.formSubmit()
    expect(accountid).toEqual(expect.any(Number))
    expect(form.loading.value).toBe(false)
    expect(await queryRegisterReward(accountid!)).toBe(88)
    await expect(signInAs({ username: mobile, password })).resolves.toBe(false)
  })

  it('opens an account without a reward under another code', async () => {
    const accountid = await (await filledForm('LQ900002')).formSubmit()
    expect(await queryRegisterReward(accountid!)).toBeUndefined()
  })

  it.each([
    ['a wrong code', mobile, { vcode: '000000x' }, '短信验证码错误或已失效'],
    ['an unknown registration code', mobile, { refernum: 'LQ000000' }, '注册编码不存在'],
    ['a number that is taken', '13800010001', {}, '该手机号已注册'],
  ])('fails with the exchange\'s text for %s', async (_case, number, change, text) => {
    // For the taken number nothing is changed afterwards: its code is still sent, and the refusal
    // comes only when the account is opened.
    const form = await filledForm('LQ900001', number)
    Object.assign(form.formData, change)
    await expect(form.formSubmit()).rejects.toBe(text)
    expect(form.loading.value).toBe(false)
  })

  it('refuses a second code for the number before the countdown has run', async () => {
    // Filling the form has already used up the first request, so the next `sendCode` is the second
    // one.
    const form = await filledForm()
    await expect(form.sendCode()).rejects.toBe('验证码发送过于频繁，请稍后再试')
  })
})
