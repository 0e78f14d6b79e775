/*
 * Runs the certification form's logic without a screen against the simulated exchange, once per
 * channel. A submission changes the member's state there, the test then decides it as the reviewer
 * would, and the outcome comes back to the user store by push. The pushes arrive in their own
 * time, so the store is polled with waitFor.
 */
import { useChannel } from '@support/clientSession'
import { idCardOf } from '@support/idCards'
import { memberC } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthStatus } from '@/kit/platform'
import { useUserStore } from '@/state/user'
import { useCertificationForm } from './useCertificationForm'

const under = simulatorForTests()

/**
 * Call this only after signing in: the form copies the user id from the login store when it is
 * created. The third photograph stays empty, as it is optional.
 */
function filledForm() {
  const form = useCertificationForm()
  Object.assign(form.formData, {
    username: '王欣怡',
    cardnum: idCardOf('19920315'),
    cardfrontphotourl: '/upload/auth/card-front.svg',
    cardbackphotourl: '/upload/auth/card-back.svg',
  })
  return form
}

describe.each(['ws', 'http'] as const)('certification against the exchange, channel %s', (channel) => {
  beforeEach(async () => {
    useChannel(channel)
    await signInAs(memberC)
  })

  it('hands the form in for review; the reviewer\'s approval reaches the profile by push', async () => {
    const form = filledForm()
    expect(form.formData.userid).toBe(memberC.userId)
    // Not awaited yet, so that the loading flag can be seen while the request is under way.
    const sent = form.formSubmit()
    expect(form.loading.value).toBe(true)
    await expect(sent).resolves.toMatchObject({ code: 0 })
    expect(form.loading.value).toBe(false)
    await vi.waitFor(() => expect(useUserStore().userAccount.hasauth).toBe(AuthStatus.Reviewing))

    // The review has to be pending before it can be decided, hence the wait for Reviewing just
    // above.
    under.sim.control.decideCertification({ userid: memberC.userId }, true, '审核通过')
    await vi.waitFor(() => expect(useUserStore().hasAuth).toBe(true))
    expect(useUserStore().customerName).toBe('王欣怡')
  })

  it('a refusal leaves the reviewer\'s remark in the profile, and a corrected form goes in again', async () => {
    await filledForm().formSubmit()
    under.sim.control.decideCertification({ userid: memberC.userId }, false, '证件照片不清晰')
    await vi.waitFor(() => expect(useUserStore().userAccount).toMatchObject({ hasauth: AuthStatus.Refused, modifyremark: '证件照片不清晰' }))
    await expect(filledForm().formSubmit()).resolves.toMatchObject({ code: 0 })
  })

  it('gives back the service\'s refusal as it came', async () => {
    const form = filledForm()
    // This is the certified card of the member used in the password recovery tests, so another
    // member cannot claim it. The refusal resolves instead of rejecting: callers must look at the
    // code.
    form.formData.cardnum = '440106198503121237'
    await expect(form.formSubmit()).resolves.toEqual({ code: 102, message: '该证件已被其他账户认证' })
    expect(form.loading.value).toBe(false)
  })
})
