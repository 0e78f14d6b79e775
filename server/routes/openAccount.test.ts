// @vitest-environment node
import type { Simulator } from '../index'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberC } from '@support/members'
import { signInOverHttp, signInOverSocket } from '@support/simSignIn'
import { TradeClient } from '@support/tradeClient'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'
import { idCheckCharacter } from '../state/idCard'

/** The registration screen sends the password as Base64 of Base64 of its text. */
function twiceBase64(text: string): string {
  // The inner step encodes the UTF-8 bytes, the outer one encodes the resulting text again, so the
  // server has to decode in two rounds before it can check the password rules.
  return Buffer.from(Buffer.from(text, 'utf8').toString('base64')).toString('base64')
}

/** A card number of someone born on the day, "YYYYMMDD". */
function cardOf(birth: string): string {
  // Six digits, eight for the birth date and three more make the 17 that the check character is
  // computed from; that character becomes the 18th. A birth of 19950520 gives 33010219950520456
  // plus its check character.
  const first17 = `330102${birth}456`
  return first17 + idCheckCharacter(first17)
}

function yyyymmdd(date: Date): string {
  // Months count from 0, hence the 1 added, and padding keeps the width at eight: 5 March 2024
  // gives 20240305. The parts are in local time.
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`
}

/**
 * Must belong to nobody after a reset: the refusal cases look this number up afterwards and take
 * code 102 as proof that no member was opened.
 */
const newMobile = '13912340001'
const newPassword = 'Green@2024'
/**
 * Carries a reward of 88 under the simulator's default settings, whereas LQ900002 exists without
 * one. The reward tests depend on that difference.
 */
const registrationCode = 'LQ900001'

describe('account-opening service', () => {
  let sim: Simulator
  const logged: string[] = []

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests have to be built from sim.url. The
    // control option goes with the tests that post to /control.
    sim = await startSimulator({ port: 0, tickMs: 0, control: true, log: line => logged.push(line) })
  })
  beforeEach(() => {
    // One simulator serves the whole suite, and many tests register the same number or certify the
    // same member. Without the reset, the second of them would meet a taken number or a form
    // already under review.
    sim.control.reset()
    // Emptied in place, because the log callback holds this same array.
    logged.length = 0
  })
  afterAll(() => sim.close())

  // Leaving the body out sends a GET. An empty object still counts as a body and sends a POST,
  // which the 405 test relies on.
  const open = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    body === undefined ? getJson(`${sim.url}/open${path}`, headers) : postJson(`${sim.url}/open${path}`, body, headers)

  // Asks for the code over HTTP as the screen does, then reads it from the control interface,
  // since the answer does not carry it. A second call for a number whose code is still unspent
  // fails on the countdown.
  async function codeFor(mobile: string): Promise<string> {
    expect((await open(`/verifycode/identifyCode/${mobile}`)).body.code).toBe(0)
    return sim.control.smsCode(mobile, 'register')
  }

  // Each call requests a fresh code, so it must be awaited before its fields are spread.
  // Overriding mobilephone afterwards leaves a code that was sent to the original number.
  async function registrationForm(mobile = newMobile, password = newPassword) {
    return {
      mobilephone: mobile,
      loginpwd: twiceBase64(password),
      vcode: await codeFor(mobile),
      refernum: registrationCode,
      isaudit: 1,
      userinfotype: 1,
      usertype: 5,
      openmode: 5,
      lsitAgreementID: [],
    }
  }

  // Returns the whole body, because callers read data for a known name and code 102 for an unknown
  // one.
  const loginIdOf = async (name: string) => (await getJson(`${sim.url}/query/User/GetLoginID?username=${name}`)).body

  describe('registration code', () => {
    it('keeps the code for the control interface, out of the answer', async () => {
      const { status, body } = await open(`/verifycode/identifyCode/${newMobile}`)
      // Comparing the entire body makes the test fail if the answer ever gains a field that gives
      // the code away.
      expect({ status, body }).toEqual({ status: 200, body: { code: 0, message: '验证码已发送' } })
      const code = sim.control.smsCode(newMobile, 'register')
      expect(code).toMatch(/^\d{6}$/)
      expect((await postJson(`${sim.url}/control/sms-code`, { mobile: newMobile, purpose: 'register' })).body).toEqual({ code: 0, msg: '', data: { vcode: code } })
    })

    it('refuses another code for the number before the countdown has run', async () => {
      await codeFor(newMobile)
      expect((await open(`/verifycode/identifyCode/${newMobile}`)).body).toEqual({ code: 102, message: '验证码发送过于频繁，请稍后再试' })
    })

    // The cases are ten digits instead of eleven, a first digit other than 1, a letter at the end,
    // and a percent sequence that breaks off inside a UTF-8 character and cannot be decoded. The
    // last one must still come back as a normal refusal with a message.
    it.each(['1391234000', '23912340001', '1391234000a', '%E0%A4%A'])('refuses the number %s', async (mobile) => {
      const { body } = await open(`/verifycode/identifyCode/${mobile}`)
      expect(body.code).not.toBe(0)
      expect(typeof body.message).toBe('string')
    })

    it('answers a POST with 405', async () => {
      expect((await open(`/verifycode/identifyCode/${newMobile}`, {})).status).toBe(405)
    })
  })

  describe('registration', () => {
    it('opens a member who signs in in both channels and has a sign-up reward', async () => {
      const form = await registrationForm()
      const { body } = await open('/onlineopen/userInfo/add3', form)
      expect(body).toMatchObject({ code: 0, message: '注册成功' })
      const [account] = body.taaccount as { accountid: number, currentbalance: number }[]
      expect(account).toMatchObject({ accountid: expect.any(Number), currentbalance: 0 })
      expect(account).not.toHaveProperty('password')

      // Signs in with the plain password although the form sent it encoded twice, so this also
      // proves that registration stored what the member typed.
      const viaHttp = await signInOverHttp(sim.url, newMobile, newPassword)
      expect(viaHttp.userId).toBe(body.userid)
      expect((await loginIdOf(newMobile)).data).toBe(body.loginid)
      const client = await TradeClient.open(sim.url)
      // The socket sign-in goes by the numeric login id, the HTTP one by the mobile number; both
      // have to lead to the same user.
      await expect(signInOverSocket(client, Number(body.loginid), newPassword)).resolves.toMatchObject({ userId: body.userid })
      await client.close()

      const reward = await getJson(`${sim.url}/query/Virizazoze/QueryMyRegisterMoney?accountid=${account.accountid}`)
      expect(reward.body.data).toEqual([{ accountid: account.accountid, amount: 88 }])
      const profile = await getJson(`${sim.url}/query/User/LoginQuery?loginID=${body.loginid}`, { Authorization: viaHttp.token })
      // Registration alone certifies nobody, so hasauth starts at 0 until a form has been
      // submitted.
      expect((profile.body.data as { userAccount: unknown }).userAccount).toMatchObject({ hasauth: 0, memberuserid: 900001 })
      const accounts = await getJson(`${sim.url}/query/TaAccount/GetTaAccounts?loginID=${body.loginid}`, { Authorization: viaHttp.token })
      expect((accounts.body.data as { accountid: number }[]).map(a => a.accountid)).toEqual([account.accountid])

      // The number is part of the request path and of a query string, so a log of raw addresses
      // would leak it. The log has to show the route pattern with :phone in its place.
      const secrets = [newMobile, form.vcode, newPassword, form.loginpwd, viaHttp.token]
      expect(logged.filter(line => secrets.some(secret => line.includes(secret)))).toEqual([])
      // Guards the check above, which would also pass if nothing had been logged at all.
      expect(logged).toContainEqual(expect.stringMatching(/^GET \/open\/verifycode\/identifyCode\/:phone 200/))
    })

    it('rewards the members of a rewarded registration code only', async () => {
      const rewarded = await open('/onlineopen/userInfo/add3', await registrationForm())
      // Sent in lower case on purpose: the code is looked up in upper case. The second number is
      // needed because the first is taken by now.
      const unrewarded = await open('/onlineopen/userInfo/add3', { ...await registrationForm('13912340009'), refernum: 'lq900002' })
      const rewardOf = async (body: Record<string, unknown>) => {
        const [account] = body.taaccount as { accountid: number }[]
        return (await getJson(`${sim.url}/query/Virizazoze/QueryMyRegisterMoney?accountid=${account.accountid}`)).body.data
      }
      expect(await rewardOf(rewarded.body)).toEqual([expect.objectContaining({ amount: 88 })])
      // Shows that the member was opened, so the empty reward list below means no reward and not a
      // failed registration.
      expect(unrewarded.body.code).toBe(0)
      expect(await rewardOf(unrewarded.body)).toEqual([])
    })

    it('spends the code: the same form twice opens one member', async () => {
      const form = await registrationForm()
      expect((await open('/onlineopen/userInfo/add3', form)).body.code).toBe(0)
      // The code is redeemed before the number is looked up, so the repeat fails on the spent code
      // and does not reveal that the number is now registered.
      expect((await open('/onlineopen/userInfo/add3', form)).body).toEqual({ code: 102, message: '短信验证码错误或已失效' })
    })

    it('refuses a number that is taken, even with a good code', async () => {
      // This number already has a member after a reset. It still gets a code, and only redeeming
      // that code brings out that the number is taken.
      expect((await open('/onlineopen/userInfo/add3', await registrationForm('13800010001'))).body).toEqual({ code: 102, message: '该手机号已注册' })
      expect((await open('/onlineopen/userInfo/add3', await registrationForm())).body.code).toBe(0)
      // A new code for the same number is granted at once here, because the registration before it
      // spent the first one; an unspent code would still hold the countdown.
      expect((await open('/onlineopen/userInfo/add3', await registrationForm())).body).toEqual({ code: 102, message: '该手机号已注册' })
    })

    it('opens members registering at the same moment under numbers of their own', async () => {
      // All codes are collected first, so that the registrations below start together and overlap
      // while each is being awaited.
      const forms = await Promise.all(['13912340002', '13912340003', '13912340004'].map(mobile => registrationForm(mobile)))
      const answers = await Promise.all(forms.map(form => open('/onlineopen/userInfo/add3', form)))
      const ids = answers.map(({ body }) => [body.userid, body.loginid, (body.taaccount as { accountid: number }[])[0].accountid])
      // Three members with a user id, a login id and an account id each make nine numbers; a
      // smaller set means two of them collided.
      expect(new Set(ids.flat()).size).toBe(9)
    })

    // Each row spoils one field of an otherwise good form, so the message expected can only come
    // from that field. The wrong code 'x' can never match, since codes are six digits.
    it.each([
      ['no number', { mobilephone: '' }, '请输入手机号码'],
      ['a malformed number', { mobilephone: '1391234' }, '手机号码无效'],
      ['no password', { loginpwd: '' }, '请输入登录密码'],
      ['a password of one kind', { loginpwd: twiceBase64('abcdefgh') }, '密码不符合规则'],
      ['a short password', { loginpwd: twiceBase64('Ab1') }, '密码不符合规则'],
      ['no code', { vcode: '' }, '请输入短信验证码'],
      ['a wrong code', { vcode: 'x' }, '短信验证码错误或已失效'],
      ['no registration code', { refernum: ' ' }, '请输入注册编码'],
      ['an unknown registration code', { refernum: 'LQ000000' }, '注册编码不存在'],
      ['a registration code that names no code', { refernum: '__proto__' }, '注册编码不存在'],
      ['another user type', { usertype: 1 }, '用户类型无效'],
    ])('refuses %s and opens nobody', async (_case, change, message) => {
      const { body } = await open('/onlineopen/userInfo/add3', { ...await registrationForm(), ...change })
      expect(body).toEqual({ code: 102, message })
      // Looks up the good number even where the row replaced it, as that is the number the form's
      // code was sent to.
      expect((await loginIdOf(newMobile)).code).toBe(102)
    })

    // Values that cannot be read at all get status 400 and code 202, unlike the readable but
    // unacceptable ones above, which get code 102.
    it.each([
      ['a password that is no Base64', { loginpwd: '###' }, '参数错误: loginpwd'],
      ['a user type that is no number', { usertype: 'x' }, '参数错误: usertype'],
    ])('answers 400 to %s', async (_case, change, message) => {
      const { status, body } = await open('/onlineopen/userInfo/add3', { ...await registrationForm(), ...change })
      expect({ status, body }).toEqual({ status: 400, body: { code: 202, message } })
    })

    it('answers 400 to a body that is no JSON', async () => {
      const { status, body } = await open('/onlineopen/userInfo/add3', '{"mobilephone":')
      expect({ status, message: body.message }).toEqual({ status: 400, message: '请求体不是有效的JSON' })
    })
  })

  describe('real-name certification', () => {
    const card = cardOf('19950520')
    // A complete form for memberC that the tests vary by spreading over it. The half-body photo
    // may stay empty, as it is the one picture without a message for a missing address.
    const form = {
      userid: memberC.userId,
      cardtype: 0,
      username: '王欣怡',
      cardnum: card,
      cardfrontphotourl: '/upload/auth/card-front.svg',
      cardbackphotourl: '/upload/auth/card-back.svg',
      halfbodyphotourl: '',
    }

    // Reads memberC's profile whichever token is passed, so the token should be that member's own.
    async function profileOf(token: string) {
      const { body } = await getJson(`${sim.url}/query/User/LoginQuery?loginID=${memberC.loginId}`, { Authorization: token })
      return body.data as { userAccount: { hasauth: number, modifyremark: string }, userInfo: { customername: string, cardnum: string } }
    }

    const decide = (body: Record<string, unknown>) => postJson(`${sim.url}/control/certification-decide`, body)

    it('puts the form under review, certifies the member once the reviewer approves, and tells him each time on his socket', async () => {
      // The socket is opened and signed in before the form goes out, so that the push about the
      // submission has somewhere to arrive.
      const client = await TradeClient.open(sim.url)
      const { token } = await signInOverSocket(client, memberC.loginId, memberC.password)
      const { body } = await open('/onlineopen/userInfo/addAuth', form, { Authorization: token })
      expect(body).toEqual({ code: 0, message: '实名认证提交成功' })
      const submitted = await client.nextPush()
      expect(submitted.name).toBe('UserChangeNtf')
      // A push without a record turns into NaN here and fails the comparison instead of throwing.
      expect(Number(submitted.record?.UserId)).toBe(memberC.userId)
      expect((await profileOf(token)).userAccount).toMatchObject({ hasauth: 2, modifyremark: '' })
      // While hasauth is 2 even the identical form is turned away, so at most one form per member
      // waits for the reviewer.
      expect((await open('/onlineopen/userInfo/addAuth', form, { Authorization: token })).body).toEqual({ code: 102, message: '实名认证审核中，请勿重复提交' })

      expect((await decide({ userid: memberC.userId, approve: true, remark: '资料齐全' })).body).toEqual({ code: 0, msg: '', data: { userid: memberC.userId, hasauth: 1, remark: '资料齐全' } })
      const approved = await client.nextPush()
      expect(approved.name).toBe('UserChangeNtf')
      await client.close()

      // Read again after the approval: the name and card number from the form now stand in the
      // member's profile.
      const profile = await profileOf(token)
      expect(profile.userAccount.hasauth).toBe(1)
      expect(profile.userInfo).toMatchObject({ customername: '王欣怡', cardnum: card })
      expect((await open('/onlineopen/userInfo/addAuth', form, { Authorization: token })).body).toEqual({ code: 102, message: '您已完成实名认证' })
    })

    it('leaves a refused member uncertified with the reviewer\'s remark, and takes his corrected form', async () => {
      const { token } = await signInOverHttp(sim.url, memberC.username, memberC.password)
      await open('/onlineopen/userInfo/addAuth', form, { Authorization: token })
      // Names the member by login id where the test before used the user id; the control interface
      // takes either.
      expect((await decide({ loginid: memberC.loginId, approve: false, remark: '证件照片不清晰，请重新上传' })).body.data).toEqual({ userid: memberC.userId, hasauth: 3, remark: '证件照片不清晰，请重新上传' })
      expect((await profileOf(token)).userAccount).toEqual(expect.objectContaining({ hasauth: 3, modifyremark: '证件照片不清晰，请重新上传' }))
      // A decision uses up the waiting form, so a second verdict finds nothing to decide, even if
      // it would approve.
      expect((await decide({ userid: memberC.userId, approve: true })).body).toEqual({ code: 202, msg: '该会员没有待审核的实名认证', data: null })

      // Only certified and reviewing members are blocked, so hasauth 3 may submit again. Doing so
      // returns the status to 2 and clears the old remark.
      expect((await open('/onlineopen/userInfo/addAuth', form, { Authorization: token })).body.code).toBe(0)
      expect((await profileOf(token)).userAccount).toMatchObject({ hasauth: 2, modifyremark: '' })
      sim.control.decideCertification({ userid: memberC.userId }, true)
      expect((await profileOf(token)).userAccount.hasauth).toBe(1)
    })

    it.each([
      ['no member', { approve: true }, '会员不存在'],
      ['no verdict', { userid: 10003 }, '参数错误: approve'],
      ['a verdict that is no yes or no', { userid: 10003, approve: 'maybe' }, '参数错误: approve'],
      ['a member with no form', { userid: 10003, approve: true }, '该会员没有待审核的实名认证'],
    ])('the reviewer\'s decision with %s is refused', async (_case, body, msg) => {
      const { status, body: answer } = await decide(body)
      expect({ status, msg: answer.msg }).toEqual({ status: 400, msg })
    })

    // Nobody is certified with this card yet, so a search among certified holders finds nothing.
    // The refusal has to come from the forms still waiting.
    it('refuses a card that another member\'s form under review names', async () => {
      const { token } = await signInOverHttp(sim.url, memberC.username, memberC.password)
      expect((await open('/onlineopen/userInfo/addAuth', form, { Authorization: token })).body.code).toBe(0)
      const registered = await open('/onlineopen/userInfo/add3', await registrationForm())
      const other = await signInOverHttp(sim.url, newMobile, newPassword)
      // The user id is replaced with the new member's own, since the form's original one would be
      // refused as another member's data before the card is looked at.
      const { body } = await open('/onlineopen/userInfo/addAuth', { ...form, userid: registered.body.userid }, { Authorization: other.token })
      expect(body).toEqual({ code: 102, message: '该证件已被其他账户认证' })
    })

    const today = new Date()
    // Eighteen years back and one day on, so the member turns 18 tomorrow: on 20 May 2024 this
    // gives 20060521. The Date constructor carries a day past the end of the month into the next.
    const seventeen = yyyymmdd(new Date(today.getFullYear() - 18, today.getMonth(), today.getDate() + 1))
    // The check-character row swaps the last character for '0', or for '1' if it was '0', so it
    // always differs from the right one. The retired type uses a number that passes as a passport
    // below, which leaves the type as the only reason to refuse.
    it.each([
      ['no name', { username: '' }, '请输入用户姓名'],
      ['a name with markup', { username: '<b>王</b>' }, '姓名格式不正确'],
      ['no card number', { cardnum: '' }, '请输入证件号码'],
      ['a malformed card number', { cardnum: '12345' }, '证件号码格式不正确'],
      ['a wrong check character', { cardnum: card.slice(0, 17) + (card.endsWith('0') ? '1' : '0') }, '证件号码格式不正确'],
      ['a member of 17', { cardnum: cardOf(seventeen) }, '开户失败，您的年龄不符合开户要求'],
      ['the card of another member', { cardnum: '440106198503121237' }, '该证件已被其他账户认证'],
      ['a retired card type', { cardtype: 8, cardnum: 'E12345678' }, '证件类型无效'],
      ['no front photo', { cardfrontphotourl: '' }, '请上传证件正面照片'],
      ['no back photo', { cardbackphotourl: '' }, '请上传证件背面照片'],
      ['a photo address that runs', { halfbodyphotourl: 'javascript:alert(1)' }, '图片地址无效'],
    ])('refuses %s and leaves the member uncertified', async (_case, change, message) => {
      const { token } = await signInOverHttp(sim.url, memberC.username, memberC.password)
      expect((await open('/onlineopen/userInfo/addAuth', { ...form, ...change }, { Authorization: token })).body).toEqual({ code: 102, message })
      expect((await profileOf(token)).userAccount.hasauth).toBe(0)
    })

    it('takes a passport number as it stands', async () => {
      const { token } = await signInOverHttp(sim.url, memberC.username, memberC.password)
      expect((await open('/onlineopen/userInfo/addAuth', { ...form, cardtype: 1, cardnum: 'E12345678' }, { Authorization: token })).body.code).toBe(0)
    })

    it('refuses a visitor and a member certifying someone else', async () => {
      // The route is not declared open, so a request without a token stops at 401; a signed-in
      // member naming another user id gets 403.
      expect((await open('/onlineopen/userInfo/addAuth', form)).status).toBe(401)
      const { token } = await signInOverHttp(sim.url, memberA.username, memberA.password)
      const { status, body } = await open('/onlineopen/userInfo/addAuth', form, { Authorization: token })
      expect({ status, body }).toEqual({ status: 403, body: { code: 201, message: '无权访问其他会员的数据' } })
    })
  })
})

describe('sign-up rewards set for the simulator', () => {
  it('takes the codes and amounts it is started with', async () => {
    // The table given here replaces the default rewards and is not merged with them, which is why
    // LQ900001 earns nothing below.
    const sim = await startSimulator({ port: 0, tickMs: 0, signUpRewards: { LQ900002: 18.8 } })
    try {
      const register = async (mobile: string, refernum: string) => {
        // The code must be requested first, as the control interface can only tell one that has
        // been sent.
        await getJson(`${sim.url}/open/verifycode/identifyCode/${mobile}`)
        const form = { mobilephone: mobile, loginpwd: twiceBase64(newPassword), vcode: sim.control.smsCode(mobile, 'register'), refernum, usertype: 5 }
        const { body } = await postJson(`${sim.url}/open/onlineopen/userInfo/add3`, form)
        const [account] = body.taaccount as { accountid: number }[]
        return (await getJson(`${sim.url}/query/Virizazoze/QueryMyRegisterMoney?accountid=${account.accountid}`)).body.data
      }
      expect(await register('13912340011', registrationCode)).toEqual([])
      expect(await register('13912340012', 'LQ900002')).toEqual([expect.objectContaining({ amount: 18.8 })])
    }
    finally {
      await sim.close()
    }
  })
})

describe('a certification review time set for the simulator', () => {
  it('approves a form under review by itself once the time has passed', async () => {
    // A short review time lets the approval arrive within the test without any call to the control
    // interface.
    const sim = await startSimulator({ port: 0, tickMs: 0, certificationReviewMs: 50 })
    try {
      const client = await TradeClient.open(sim.url)
      const { token } = await signInOverSocket(client, memberC.loginId, memberC.password)
      const form = { userid: memberC.userId, cardtype: 0, username: '王欣怡', cardnum: cardOf('19950520'), cardfrontphotourl: '/upload/auth/card-front.svg', cardbackphotourl: '/upload/auth/card-back.svg' }
      expect((await postJson(`${sim.url}/open/onlineopen/userInfo/addAuth`, form, { Authorization: token })).body.code).toBe(0)
      expect((await client.nextPush()).name).toBe('UserChangeNtf')
      // The first push reports the submission and this one the approval. Waiting for it replaces a
      // fixed delay and ensures the profile is read after the decision.
      expect((await client.nextPush()).name).toBe('UserChangeNtf')
      const { body } = await getJson(`${sim.url}/query/User/LoginQuery?loginID=${memberC.loginId}`, { Authorization: token })
      expect((body.data as { userAccount: { hasauth: number } }).userAccount.hasauth).toBe(1)
      client.close()
    }
    finally {
      await sim.close()
    }
  })
})
