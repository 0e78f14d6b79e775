// @vitest-environment node
import type { EventHandle } from '@/shell/eventBus'
import { useChannel } from '@support/clientSession'
import { memberA, memberB, memberC } from '@support/members'
import { reloadPage, restartApp, settled, signInAs, simulatorForTests } from '@support/simulator'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WebSocket } from 'ws'
import { PlainStorage } from '@/kit/storage'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { timerRegistry } from '@/kit/transport/timerRegistry'
import { ModifyPwdReq } from '@/net/messages'
import { passwordDigest } from '@/net/passwordDigest'
import { eventBus } from '@/shell/eventBus'
import { useSystemStore } from '@/shell/system'
import { useAccountStore } from '@/state/account'
import { useGoodsStore } from '@/state/goods'
import { useLoginStore } from '@/state/login'
import { useNoticeStore } from '@/state/notice'
import { usePositionStore } from '@/state/position'
import { useUserStore } from '@/state/user'
import { registerSessionHooks } from './sessionHooks'
import { SignInFlow } from './signIn'

const under = simulatorForTests()

/**
 * Held at file level so that the hook below can cancel the listener even when a test fails
 * halfway. The bus is shared, so a listener left behind would run a second teardown in a later
 * test.
 */
let answered: EventHandle | undefined

afterEach(() => {
  answered?.cancel()
  answered = undefined
})

/** The application root's part: "LogoutNotify" is answered by the full teardown. */
function answerLogout(): void {
  answered = eventBus.$on('LogoutNotify', () => SignInFlow().userLogout())
}

/**
 * Matches the end of the recorded address, so host and prefix do not matter. The record also holds
 * the sign-in's own requests, so a test that checks a later phase empties it first.
 */
function asked(path: string): boolean {
  return under.requests.some(request => request.endsWith(path))
}

/**
 * A socket still connecting counts as open: left out, it could pass for closed and then open after
 * the check.
 */
function openSockets(): WebSocket[] {
  return under.sockets.filter(socket => socket.readyState === WebSocket.OPEN || socket.readyState === WebSocket.CONNECTING)
}

describe.each(['ws', 'http'] as const)('channel %s', (channel) => {
  beforeEach(() => useChannel(channel))

  it('signs in by name and password and loads the member\'s data', async () => {
    const loggedIn = vi.fn()
    const handle = eventBus.$on('LoginNotify', loggedIn)
    // The resolved value tells whether the password must be changed first, not whether the sign-in
    // worked; a failed sign-in rejects instead.
    await expect(signInAs(memberA)).resolves.toBe(false)
    handle.cancel()
    const login = useLoginStore()
    expect(login.loginInfo).toMatchObject({ loginId: memberA.loginId, userId: memberA.userId })
    expect(login.token).not.toBe('')
    expect(login.logining).toBe(false)
    expect(loggedIn).toHaveBeenCalledTimes(1)
    expect(useUserStore().userData.username).toBe(memberA.username)
    expect(useAccountStore().currentAccountId).toBe(memberA.accountId)
    expect(useGoodsStore().quotationList.length).toBeGreaterThan(0)
    // `every` also holds for an empty list, so the length check after it is what proves that
    // positions arrived.
    expect(usePositionStore().positionList.every(position => position.accountid === memberA.accountId)).toBe(true)
    expect(usePositionStore().positionList.length).toBeGreaterThan(0)
    expect(PlainStorage.getItem('app_loginId')).toBe(memberA.username)
  })

  // What is stored depends on the channel. In "ws" the typed name is first exchanged for the login
  // id, and the record keeps that id as text with a digest made from id and password. In "http"
  // the name stays as typed and the password is stored encrypted, so it can be decrypted back to
  // the typed one.
  it('stores the credentials that went out, never the typed password', async () => {
    await signInAs(memberA)
    const stored = await useLoginStore().getAutoLoginData()
    if (channel === 'ws') {
      expect(stored).toMatchObject({ userName: String(memberA.loginId), password: passwordDigest(memberA.loginId, memberA.password) })
      expect(asked('/User/GetLoginID')).toBe(true)
    }
    else {
      expect(stored?.userName).toBe(memberA.username)
      expect(PayloadCipher.decrypt(stored?.password ?? '')).toBe(memberA.password)
      expect(asked('/User/GetLoginID')).toBe(false)
    }
  })

  it('keeps the session over a page reload', async () => {
    await signInAs(memberA)
    const { token } = useLoginStore()
    reloadPage()
    // Emptied after the first sign-in, whose own requests would otherwise make the check for no
    // new sign-in fail.
    under.requests.length = 0
    await SignInFlow().initBaseData(true)
    await settled()
    expect(useLoginStore().token).toBe(token)
    expect(asked('/User/GetLoginID') || asked('/Account/Login')).toBe(false)
    expect(useUserStore().userData.username).toBe(memberA.username)
    expect(usePositionStore().positionList.length).toBeGreaterThan(0)
  })

  // A restart, unlike a reload, loses the token. `initBaseData(true)` therefore takes its second
  // branch and calls `userLogin(true)` with the stored record. The differing token proves a new
  // sign-in, and no login id is looked up because the "ws" record already holds it and "http" does
  // without one.
  it('signs in automatically after a restart, from the stored record alone', async () => {
    await signInAs(memberA)
    const { token } = useLoginStore()
    restartApp()
    expect(useLoginStore().token).toBe('')
    under.requests.length = 0
    await SignInFlow().initBaseData(true)
    await settled()
    const login = useLoginStore()
    expect(login.token).not.toBe('')
    expect(login.token).not.toBe(token)
    expect(login.loginId).toBe(memberA.loginId)
    expect(asked('/User/GetLoginID')).toBe(false)
    expect(useAccountStore().currentAccountId).toBe(memberA.accountId)
  })

  // With neither token nor record, `initBaseData` skips both branches and resolves. Calling
  // `userLogin(true)` directly in that state would reject, which is why start-up looks for the
  // record first.
  it('stays signed out at start-up without a session or stored credentials', async () => {
    await SignInFlow().initBaseData(true)
    expect(useLoginStore().token).toBe('')
    expect(asked('/User/LoginQuery')).toBe(false)
  })

  it('fails a wrong password with the server\'s text and closes every channel', async () => {
    await signInAs(memberA)
    // Waits for a live socket, since the later check for an empty list would prove nothing if none
    // had ever opened. The timer check below serves the same purpose for the timers.
    await vi.waitFor(() => expect(openSockets().length).toBeGreaterThan(0))
    expect(timerRegistry.has('quoteDay')).toBe(true)
    const flow = SignInFlow()
    flow.formData.userName = memberA.username
    flow.formData.password = 'wrong-password'
    // The rejection is a plain string, which `failureOf` hands on unchanged; an error of another
    // type would come out as the general text.
    await expect(flow.userLogin()).rejects.toBe('用户名或密码错误')
    expect(useLoginStore().logining).toBe(false)
    expect(timerRegistry.has('quoteDay')).toBe(false)
    await vi.waitFor(() => expect(openSockets()).toEqual([]))
    // Signing in again must bring the sockets back: the teardown closes channels but must not
    // leave them unable to reopen.
    await expect(signInAs(memberA)).resolves.toBe(false)
    await vi.waitFor(() => expect(openSockets().length).toBeGreaterThan(0))
  })

  it('signs out on "LogoutNotify": the automatic sign-in goes, the last user name stays', async () => {
    answerLogout()
    await signInAs(memberA)
    eventBus.$emit('LogoutNotify')
    const login = useLoginStore()
    // Checked without waiting, because the bus calls its listeners during `$emit` and `userLogout`
    // clears the login data synchronously.
    expect(login.token).toBe('')
    expect(await login.getAutoLoginData()).toBeUndefined()
    expect(PlainStorage.getItem('app_loginId')).toBe(memberA.username)
    // A new flow fills its form from the remembered name, which the sign-out does not clear, so
    // the member has just the password left to type.
    expect(SignInFlow().formData.userName).toBe(memberA.username)
    await vi.waitFor(() => expect(openSockets()).toEqual([]))
    restartApp()
    await SignInFlow().initBaseData(true)
    expect(useLoginStore().token).toBe('')
  })

  it('leaves nothing of member A to member B, and B\'s positions get quotations again', async () => {
    answerLogout()
    await signInAs(memberA)
    // Notices can arrive after the sign-in has resolved. Waiting for this one of member A makes
    // its absence under member B mean something.
    await vi.waitFor(() => expect(useNoticeStore().noticeList.some(notice => notice.autoid === 503)).toBe(true))
    eventBus.$emit('LogoutNotify')
    expect(useUserStore().userData.username).toBe('')
    expect(useAccountStore().accountList).toEqual([])
    expect(usePositionStore().positionList).toEqual([])
    expect(useNoticeStore().noticeList).toEqual([])

    await signInAs(memberB)
    expect(useUserStore().userData.username).toBe(memberB.username)
    expect(useAccountStore().accountList.map(account => Number(account.accountid))).toEqual([memberB.accountId])
    expect(usePositionStore().positionList.every(position => position.accountid === memberB.accountId)).toBe(true)
    // An empty list would pass the next check too early, so it is made once member B's notices
    // have finished loading.
    await vi.waitFor(() => expect(useNoticeStore().loading).toBe(false))
    expect(useNoticeStore().noticeList.some(notice => notice.autoid === 503)).toBe(false)

    under.sim.control.movePrice('HBEA', 41.25)
    await vi.waitFor(() => expect(useGoodsStore().getGoodsQuote('HBEA')?.last).toBe(41.25))
    const held = usePositionStore().positionComputedList.find(position => position.goodscode === 'HBEA')
    // The figures follow from the pushed price: 41.25 × 150 = 6187.5, and taking off the profit of
    // 457.5 leaves 5730, or 38.2 for each of the 150. The profit is positive, hence the rising
    // colour.
    expect(held).toMatchObject({ lastprice: 41.25, marketValue: 6187.5, closepl: 457.5, closeplColor: 'g-price-up' })
  })

  it('reloads the accounts on a funds change and the positions on a position change', async () => {
    await signInAs(memberA)
    const accounts = useAccountStore()
    await vi.waitFor(() => expect(openSockets().length).toBeGreaterThan(0))
    // The change is sent again on each attempt. A socket may still be connecting when
    // `openSockets` counts it, and a push sent before it can receive would be lost; repeating the
    // same balance does no harm.
    await vi.waitFor(() => {
      under.sim.control.setBalance(memberA.accountId, { currentbalance: 123456 })
      expect(accounts.accountList.find(account => Number(account.accountid) === memberA.accountId)?.currentbalance).toBe(123456)
    })
    expect(accounts.currentAccount.currentbalance).toBe(123456)
    // Sent once, outside the wait, because the balance above has already shown that pushes arrive.
    under.sim.control.setPosition(memberA.accountId, 2001, 0, { curpositionqty: 31 })
    await vi.waitFor(() => expect(usePositionStore().positionList.find(position => position.goodsid === 2001)?.curpositionqty).toBe(31))
  })
})

describe.each(['ws', 'http'] as const)('channel %s, around the member data load', (channel) => {
  beforeEach(() => useChannel(channel))

  let removeHooks: (() => void) | undefined
  // The hooks live in a set shared by the whole module, so they must go before the next test. A
  // test that registers none may call an earlier remover again, which deletes nothing.
  afterEach(() => removeHooks?.())

  it('runs the session hooks in their places', async () => {
    const steps: string[] = []
    removeHooks = registerSessionHooks({
      beforeUserData: async () => {
        steps.push(`before user data, profile loaded: ${useUserStore().userData.username !== ''}`)
        await new Promise(resolve => setTimeout(resolve, 10))
      },
      // Records the state at the moment of the call: the goods load has begun but not ended, so
      // "goods loading: true" shows that the flow does not wait for the goods before this hook.
      afterGoods: () => steps.push(`after goods, profile loaded: ${useUserStore().userData.username !== ''}, goods loading: ${useGoodsStore().loading}`),
    })
    const loggedIn = eventBus.$on('LoginNotify', () => steps.push('LoginNotify'))
    await signInAs(memberA)
    loggedIn.cancel()
    // "LoginNotify" comes last because `userLogin` emits it after `loadMemberData` has resolved;
    // its listeners can count on the profile being there.
    expect(steps).toEqual([
      'before user data, profile loaded: false',
      'after goods, profile loaded: true, goods loading: true',
      'LoginNotify',
    ])
  })

  // The hook throws inside `loadMemberData`, after `userLogin` has the token and has stored the
  // credentials. The catch branch closes the channels but clears neither, so the next start-up can
  // restore the session.
  it('keeps the session and the automatic sign-in when the member data fails to load', async () => {
    const failure = '会员数据加载失败'
    const teardown = vi.fn()
    removeHooks = registerSessionHooks({
      beforeUserData: async () => {
        throw failure
      },
      teardown,
    })
    const flow = SignInFlow()
    flow.formData.userName = memberA.username
    flow.formData.password = memberA.password
    await expect(flow.userLogin()).rejects.toBe(failure)
    const login = useLoginStore()
    expect(login.token).not.toBe('')
    expect(await login.getAutoLoginData()).toBeDefined()
    expect(login.logining).toBe(false)
    expect(teardown).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(openSockets()).toEqual([]))
  })

  // A change is demanded when three things meet: the system setting, a member it applies to, and
  // channel "ws". The first row's expectation is therefore worked out per channel, and the other
  // two each drop one condition.
  it.each([
    { forced: true, member: memberC, expected: channel === 'ws' },
    { forced: true, member: memberA, expected: false },
    { forced: false, member: memberC, expected: false },
  ])('forcedPasswordChange $forced: $member.username must change the password first: $expected', async ({ forced, member, expected }) => {
    // Set before the sign-in, whose result depends on it.
    useSystemStore().systemInfo.forcedPasswordChange = forced
    await expect(signInAs(member)).resolves.toBe(expected)
  })
})

describe('channel ws, restored from the stored session', () => {
  beforeEach(() => useChannel('ws'))

  // The reload keeps the token but not the socket, so the new socket has to be tied to the session
  // from the stored data, without a sign-in. A trading request and a push test the two directions.
  it('binds the reopened socket: pushes arrive and trading requests are accepted', async () => {
    await signInAs(memberA)
    reloadPage()
    await SignInFlow().initBaseData(true)
    await settled()
    const digest = passwordDigest(memberA.loginId, memberA.password)
    const changed = passwordDigest(memberA.loginId, `${memberA.password}x`)
    const change = (OldPwd: string, NewPwd: string) => ModifyPwdReq({ data: { ModifyPwdType: 1, ModifyPwdID: memberA.loginId, OldPwd, NewPwd } })
    await expect(change(digest, changed)).resolves.toMatchObject({ RetCode: 0 })
    // Swaps the two digests back, so the member ends with the password it started with.
    await expect(change(changed, digest)).resolves.toMatchObject({ RetCode: 0 })
    under.sim.control.setBalance(memberA.accountId, { currentbalance: 777 })
    await vi.waitFor(() => expect(useAccountStore().currentAccount.currentbalance).toBe(777))
  })
})
