/*
 * Runs the cancellation form against the simulated exchange, once per channel, signed in as the
 * same member each time. One test cancels that member and tries to sign in again, the other aims
 * the form at someone else.
 */
import { useChannel } from '@support/clientSession'
import { memberB } from '@support/members'
import { reloadPage, signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useLoginStore } from '@/state/login'
import { useCancelForm } from './useCancelForm'

simulatorForTests()

describe.each(['ws', 'http'] as const)('account cancellation against the exchange, channel %s', (channel) => {
  beforeEach(async () => {
    // The channel is chosen before signing in, so that the sign-in uses it too.
    useChannel(channel)
    await signInAs(memberB)
  })

  it('cancels the signed-in member, who can no longer sign in', async () => {
    const form = useCancelForm()
    expect(form.formData.UserID).toBe(memberB.userId)
    await expect(form.formSubmit()).resolves.toMatchObject({ RetCode: 0 })
    useLoginStore().clearLoginInfo()
    // Local sign-in data is cleared and the page reloaded, so the next attempt starts like a new
    // client and the refusal comes from the exchange.
    reloadPage()
    await expect(signInAs(memberB)).rejects.toMatch(/用户名或密码错误|该账户已注销/)
  })

  it('refuses to cancel another member', async () => {
    const form = useCancelForm()
    // Overwrites the id the form filled in; the form sends whatever the record holds, and the
    // exchange does the refusing.
    form.formData.UserID = 10001
    await expect(form.formSubmit()).rejects.toBe('无权操作该用户')
  })
})
