// @vitest-environment node
import type { Simulator } from '../index'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberC } from '@support/members'
import { signInOverHttp, signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'
import { passwordDigest } from '../state/passwords'

const mobileA = '13800010001'
const cardA = '440106198503121237'
const newPassword = 'Fresh#2024'

describe('password reset service', () => {
  let sim: Simulator
  const logged: string[] = []

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from sim.url.
    sim = await startSimulator({ port: 0, tickMs: 0, log: line => logged.push(line) })
  })
  // Tests change passwords and use up codes on the one shared simulator, so each starts from a
  // reset state. The array is emptied in place because the log callback pushes into this same
  // array.
  beforeEach(() => {
    sim.control.reset()
    logged.length = 0
  })
  afterAll(() => sim.close())

  const comm = (path: string, body: unknown) => postJson(`${sim.url}/comm${path}`, body)

  // Asks for a code over HTTP, then reads it from the simulator's control, which stands in for the
  // member's phone.
  async function codeFor(mobile: string): Promise<string> {
    expect((await comm('/user/smsvcode', { mobile })).body).toEqual({ code: 0, message: '验证码已发送' })
    return sim.control.smsCode(mobile, 'reset')
  }

  // Builds a form that would succeed as it is. The digest is made with the login id, so another
  // member's form needs his login id as well as his number; the card stays cardA unless the caller
  // replaces it.
  async function resetForm(mobile = mobileA, loginId = memberA.loginId) {
    return { mobile, cardnum: cardA, vcode: await codeFor(mobile), newpwd: passwordDigest(loginId, newPassword) }
  }

  it('sets the new password for both channels and signs out whoever held the old one', async () => {
    // Signed in before the reset, so that there is an old session for it to end.
    const before = await signInOverHttp(sim.url, memberA.username, memberA.password)
    const form = await resetForm()
    expect((await comm('/tradeoperation/resetpwdbycardnum', form)).body).toEqual({ code: 0, message: '密码重置成功' })

    expect((await getJson(`${sim.url}/query/TaAccount/GetTaAccounts?loginID=${memberA.loginId}`, { Authorization: before.token })).status).toBe(401)
    await expect(signInOverHttp(sim.url, memberA.username, memberA.password)).rejects.toThrow('用户名或密码错误')
    await expect(signInOverHttp(sim.url, mobileA, newPassword)).resolves.toMatchObject({ userId: memberA.userId })
    const client = await TradeClient.open(sim.url)
    await expect(signInOverSocket(client, memberA.loginId, newPassword)).resolves.toMatchObject({ userId: memberA.userId })
    await client.close()

    const secrets = [form.vcode, form.newpwd, newPassword, before.token]
    expect(logged.filter(line => secrets.some(secret => line.includes(secret)))).toEqual([])
  })

  it('answers every number alike, registered or not, so none can be probed', async () => {
    const ask = () => Promise.all(['13999999999', mobileA].map(async mobile => (await comm('/user/smsvcode', { mobile })).body))
    // The first round is within the limit, the second comes too soon. The two answers must match
    // in both rounds, or the difference would tell which number is registered.
    const [unknown, known] = await ask()
    expect(unknown).toEqual(known)
    const [unknownAgain, knownAgain] = await ask()
    expect(unknownAgain).toEqual(knownAgain)
    expect(knownAgain).toEqual({ code: 102, message: '验证码发送过于频繁，请稍后再试' })
  })

  it.each([
    ['a wrong code', { vcode: '1234567' }, '短信验证码错误或已失效'],
    ['another card number', { cardnum: '440304199007082315' }, '手机号码与证件号码不匹配'],
    ['no card number', { cardnum: '' }, '请输入证件号码'],
    ['no code', { vcode: '' }, '请输入短信验证码'],
    ['no new password', { newpwd: '' }, '请输入新密码'],
    ['a malformed number', { mobile: '138000' }, '手机号码无效'],
  ])('refuses %s and keeps the password', async (_case, change, message) => {
    // The change is laid over a complete form, so one field at a time is wrong. The code is
    // requested for the good number even in the malformed-number case.
    expect((await comm('/tradeoperation/resetpwdbycardnum', { ...await resetForm(), ...change })).body).toEqual({ code: 102, message })
    await expect(signInOverHttp(sim.url, memberA.username, memberA.password)).resolves.toMatchObject({ userId: memberA.userId })
  })

  it('refuses a member who never certified his card', async () => {
    // The number, code and digest are all right for this member, which leaves the missing
    // certified card as the cause. The answer is the one given for a wrong card.
    const form = { ...await resetForm('13800030001', memberC.loginId), cardnum: cardA }
    expect((await comm('/tradeoperation/resetpwdbycardnum', form)).body).toEqual({ code: 102, message: '手机号码与证件号码不匹配' })
  })

  it('takes the card number of a certification made since', async () => {
    const { token } = await signInOverHttp(sim.url, memberC.username, memberC.password)
    const card = '33010219900101104X'
    const certified = await postJson(`${sim.url}/open/onlineopen/userInfo/addAuth`, { userid: memberC.userId, cardtype: 0, username: '王欣怡', cardnum: card, cardfrontphotourl: '/upload/auth/card-front.svg', cardbackphotourl: '/upload/auth/card-back.svg' }, { Authorization: token })
    expect(certified.body.code).toBe(0)
    sim.control.decideCertification({ userid: memberC.userId }, true)
    // The certified number ends in a capital X and is sent with a small one, so this also covers
    // the comparison ignoring case.
    const form = { ...await resetForm('13800030001', memberC.loginId), cardnum: card.toLowerCase() }
    expect((await comm('/tradeoperation/resetpwdbycardnum', form)).body.code).toBe(0)
    await expect(signInOverHttp(sim.url, memberC.username, newPassword)).resolves.toMatchObject({ userId: memberC.userId })
  })

  it('answers 400 to a new password that is no digest', async () => {
    // The plain password fails the digest check, a parameter error with status 400 and code 202
    // rather than the 102 of the other refusals.
    const { status, body } = await comm('/tradeoperation/resetpwdbycardnum', { ...await resetForm(), newpwd: newPassword })
    expect({ status, body }).toEqual({ status: 400, body: { code: 202, message: '参数错误: newpwd' } })
  })
})
