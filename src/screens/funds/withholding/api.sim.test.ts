/*
 * Runs the withholding forms and queries against the simulated exchange, once over each of two
 * channels, with no screen in between. An agreement goes from ended to signing when the code is
 * confirmed, and to signed when the bank accepts; deposits need the signed state. The tests count
 * on starting data of an ended agreement and three deposit records, whatever earlier tests did.
 */
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
import dayjs from 'dayjs'
// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SignStatus, WithholdBillResult } from '@/kit/platform'
import { queryWithholdDepositApply, queryWithholdSignInfo } from './api'
import { useWithholdDepositForm } from './useWithholdDepositForm'
import { useWithholdSignApplyForm } from './useWithholdSignApplyForm'
import { useWithholdSignOutForm } from './useWithholdSignOutForm'
import { useWithholdSignSmsForm } from './useWithholdSignSmsForm'

const under = simulatorForTests()

/** demo01's phone: the payment service sends the code there. */
const phone = '13800010001'

/**
 * Gives undefined when the member has no agreement row.
 */
async function agreementState(): Promise<number | undefined> {
  return (await queryWithholdSignInfo()).data[0]?.accountsignstatus
}

/** The application and its confirmation, as the two panels send them; the service then accepts. */
async function signAgreement(): Promise<void> {
  // The order matters: the code is read for the phone after the application was sent, and the
  // bank's decision follows the confirmed code. The term runs from today for a year, so the dates
  // suit whatever day the tests run.
  const apply = useWithholdSignApplyForm()
  Object.assign(apply.formData, { Xysxrq: dayjs().format('YYYY-MM-DD'), Xydqrq: dayjs().add(1, 'year').format('YYYY-MM-DD'), Lxdh: phone })
  await apply.onSubmit()
  const sms = useWithholdSignSmsForm()
  sms.formData.VCode = under.sim.control.smsCode(phone, 'withhold')
  await sms.onSubmit()
  expect(await agreementState()).toBe(SignStatus.Signing)
  under.sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
}

describe.each(['ws', 'http'] as const)('withholding against the exchange, channel %s', (channel) => {
  beforeEach(async () => {
    useChannel(channel)
    await signInAs(memberA)
  })

  it('the forms show the signed bank account as the debited one', async () => {
    const form = useWithholdDepositForm()
    // The account is empty at first and arrives with the bank query, hence the wait.
    await vi.waitFor(() => expect(form.bankAccountNo.value).toBe('6217000010001234567'))
  })

  it('signs an agreement, deposits 12.50 under it, and ends it', async () => {
    expect(await agreementState()).toBe(SignStatus.Rescinded)
    await signAgreement()
    expect(await agreementState()).toBe(SignStatus.Signed)

    const deposit = useWithholdDepositForm()
    deposit.amount.value = 12.5
    await expect(deposit.onSubmit()).resolves.toMatchObject({ RetCode: 0 })
    const [newest] = (await queryWithholdDepositApply({ data: { page: 1, pagesize: 20 } })).data
    expect(newest).toMatchObject({ billamount: 12.5, billresult: WithholdBillResult.Processing })

    await expect(useWithholdSignOutForm().onSubmit()).resolves.toMatchObject({ RetCode: 0 })
    // Ending needs the bank's acceptance as well; until then the request has only been handed in.
    under.sim.control.decideBank({ accountid: memberA.accountId }, 'accept')
    expect(await agreementState()).toBe(SignStatus.Rescinded)
  })

  it.each<[string, (form: ReturnType<typeof useWithholdDepositForm>) => void, string]>([
    ['above 500000', form => form.amount.value = '500000.01', '代扣金额不能超过50万'],
    ['of 0', form => form.amount.value = 0, '请输入正确的金额'],
  ])('refuses a deposit %s', async (_, enter, text) => {
    // With a signed agreement in place, a missing one can't be the reason for the refusal, which
    // leaves the amount. 500000.01 is one hundredth above the limit.
    await signAgreement()
    const form = useWithholdDepositForm()
    enter(form)
    await expect(form.onSubmit()).rejects.toBe(text)
  })

  it('refuses a deposit without a signed agreement, and ending one that is not signed', async () => {
    const form = useWithholdDepositForm()
    form.amount.value = 100
    await expect(form.onSubmit()).rejects.toBe('未进行入金代扣签约申请')
    await expect(useWithholdSignOutForm().onSubmit()).rejects.toBe('未进行入金代扣签约申请')
  })

  it('refuses a wrong code and takes the right one in the same form', async () => {
    const apply = useWithholdSignApplyForm()
    Object.assign(apply.formData, { Xysxrq: dayjs().format('YYYY-MM-DD'), Xydqrq: dayjs().add(1, 'day').format('YYYY-MM-DD'), Lxdh: phone })
    await apply.onSubmit()
    const sms = useWithholdSignSmsForm()
    const code = under.sim.control.smsCode(phone, 'withhold')
    // If the real code happens to be 000000, 111111 is sent, so the first attempt is wrong in
    // either case.
    sms.formData.VCode = code === '000000' ? '111111' : '000000'
    await expect(sms.onSubmit()).rejects.toBe('短信验证码错误或已失效')
    sms.formData.VCode = code
    await expect(sms.onSubmit()).resolves.toMatchObject({ RetCode: 0 })
  })

  it('lists the deposit records newest first, within a range of days when one is given', async () => {
    const all = (await queryWithholdDepositApply({ data: { page: 1, pagesize: 20 } })).data
    expect(all).toHaveLength(3)
    const times = all.map(row => row.createtime)
    // Sorts a copy, because sorting `times` in place would compare the list with itself.
    expect([...times].sort().reverse()).toEqual(times)
    // The same day at both ends asks for a single day, so both ends have to be included.
    const day = dayjs(all[1].createtime).format('YYYYMMDD')
    const thatDay = (await queryWithholdDepositApply({ data: { page: 1, pagesize: 20, begindate: day, enddate: day } })).data
    // `every` is true for an empty list, so the range has to find something first.
    expect(thatDay.length).toBeGreaterThan(0)
    expect(thatDay.every(row => dayjs(row.createtime).format('YYYYMMDD') === day)).toBe(true)
  })
})
