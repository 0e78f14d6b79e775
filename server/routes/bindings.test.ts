// @vitest-environment node
import type { Simulator } from '../index'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

/**
 * Codes are read by mobile number, so this must be member A's own number. It is also the one shown
 * masked as 138****0001.
 */
const mobileA = '13800010001'

describe('wechat and e-mail bindings', () => {
  let sim: Simulator
  let tokenA: string

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, control: true })
  })
  // The reset clears bindings and codes left by the test before. Signing in comes second, so that
  // the token belongs to the state after the reset.
  beforeEach(async () => {
    sim.control.reset()
    tokenA = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
  })
  afterAll(() => sim.close())

  // Without a body this is a GET, with one a POST. The default token is evaluated at each call, so
  // it is the one from the latest `beforeEach`.
  const query = (path: string, body?: unknown, token = tokenA) => body === undefined
    ? getJson(`${sim.url}/query${path}`, { Authorization: token })
    : postJson(`${sim.url}/query${path}`, body, { Authorization: token })

  // Requests a code as the member would and then reads it through the control interface, in place
  // of a phone. A second call for the same kind within one test would fail on the waiting time.
  async function codeFor(bindtype: string): Promise<string> {
    expect((await query('/User/SendBindingCode', { bindtype })).body).toMatchObject({ code: 200 })
    return sim.control.smsCode(mobileA, bindtype as 'email')
  }

  it('shows nothing bound, then binds each kind with the code sent to the member\'s mobile', async () => {
    expect((await query('/User/QueryUserBindings')).body.data).toEqual({ wechat: '', email: '', mobile: '138****0001' })
    // The two codes are requested one right after the other, which works because the wait counts
    // for each kind separately.
    for (const [bindtype, account] of [['wechat', 'zhang_xm01'], ['email', 'zhangxm@example.cn']]) {
      const vcode = await codeFor(bindtype)
      expect((await query('/User/BindAccount', { bindtype, account, vcode })).body.code).toBe(200)
    }
    expect((await query('/User/QueryUserBindings')).body.data).toEqual({ wechat: 'zhang_xm01', email: 'zhangxm@example.cn', mobile: '138****0001' })
  })

  it('spends a code once and refuses a second request for one within the wait', async () => {
    const vcode = await codeFor('email')
    // The refused request must not harm the code already sent, which is why the next line still
    // binds with it.
    expect((await query('/User/SendBindingCode', { bindtype: 'email' })).body.msg).toBe('验证码发送过于频繁，请稍后再试')
    expect((await query('/User/BindAccount', { bindtype: 'email', account: 'a1@example.cn', vcode })).body.code).toBe(200)
    // The address is new and valid, so only the spent code can be the reason for the refusal.
    expect((await query('/User/BindAccount', { bindtype: 'email', account: 'a2@example.cn', vcode })).body.msg).toBe('短信验证码错误或已失效')
    expect((await query('/User/QueryUserBindings')).body.data).toMatchObject({ email: 'a1@example.cn' })
  })

  it.each([
    ['an unknown kind', { bindtype: 'qq', account: '12345', vcode: '000000' }, '绑定类型无效'],
    ['no e-mail address', { bindtype: 'email', account: ' ', vcode: '000000' }, '请输入邮箱地址'],
    ['an invalid address', { bindtype: 'email', account: 'a.b@example.cn', vcode: '000000' }, '邮箱地址无效'],
    ['an invalid WeChat ID', { bindtype: 'wechat', account: '1abcdef', vcode: '000000' }, '微信号无效'],
    ['no code', { bindtype: 'wechat', account: 'zhang_xm01' }, '请输入短信验证码'],
    ['a wrong code', { bindtype: 'wechat', account: 'zhang_xm01', vcode: '000000' }, '短信验证码错误或已失效'],
  ])('refuses %s', async (_case, body, text) => {
    const answer = (await query('/User/BindAccount', body)).body
    expect({ code: answer.code, msg: answer.msg }).toEqual({ code: 102, msg: text })
    // A refused attempt must leave no trace in the bindings.
    expect((await query('/User/QueryUserBindings')).body.data).toMatchObject({ wechat: '', email: '' })
  })

  it('refuses what another member has bound, ignoring the case of an address', async () => {
    // A real code is needed, because the handler redeems it before it looks for other owners. With
    // a wrong code the answer would be the code's message instead.
    const wechat = await codeFor('wechat')
    expect((await query('/User/BindAccount', { bindtype: 'wechat', account: 'lisiyuan_88', vcode: wechat })).body.msg).toBe('该微信号已被其他账户绑定')
    const email = await codeFor('email')
    // The capitals differ from the stored address on purpose, since addresses are compared in
    // lower case.
    expect((await query('/User/BindAccount', { bindtype: 'email', account: 'LiSiYuan@example.com', vcode: email })).body.msg).toBe('该邮箱已被其他账户绑定')
  })

  it('answers only for the member\'s own user id', async () => {
    // The GET and the POST must both refuse a foreign id, as each handler makes the check itself.
    expect((await query(`/User/QueryUserBindings?userid=${memberB.userId}`)).status).toBe(403)
    expect((await query('/User/SendBindingCode', { bindtype: 'email', userid: memberB.userId })).status).toBe(403)
  })
})
