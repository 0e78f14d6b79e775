/*
 * Runs the bank forms' logic against a simulated exchange, without mounting a screen, once over
 * each channel. A test signs a member in, fills a form object, submits it and reads the result
 * back through the same queries the screens use. The simulated bank decides nothing by itself, so
 * an application stays pending until the test calls decideBank; this lets both the pending and the
 * decided state be checked. Channel and clock are set before each test, and signing in has to come
 * before any query or form.
 */
import { useChannel } from '@support/clientSession'
import { memberA, memberB } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import dayjs from 'dayjs'
import { showToast } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BankApplyStatus, BankInOutType, SignStatus } from '@/kit/platform'
import { uploadPicture } from '@/net/api/upload'
import { useAccountStore } from '@/state/account'
import { queryAccountInOutApply, queryAmountLog, queryBankAccountSign, queryBankBranChnumInfo, queryHisAmountLog } from './api'
import { depositFailurePrefix, watchApplication } from './applicationOutcomes'
import { extendInfoOf } from './extendInfo'
import { useAccountFundQuery } from './useAccountFundQuery'
import { useBankCancelSignForm } from './useBankCancelSignForm'
import { useBankDepositForm } from './useBankDepositForm'
import { useBankExtendFields } from './useBankExtendFields'
import { useBankSignForm } from './useBankSignForm'
import { useBankSmsCodeForm } from './useBankSmsCodeForm'
import { useBankWithdrawForm } from './useBankWithdrawForm'

// The failure notice of a late refusal is a toast: here it is only seen.
vi.mock('vant', () => ({ showToast: vi.fn() }))

// Decisions only when a test makes them.
const under = simulatorForTests({ bankDecideMs: 0 })

/** A PNG's first bytes: the upload service looks at the content, not the name. */
const png = new Uint8Array([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A, 0, 0, 0, 0x0D, 0x49, 0x48, 0x44, 0x52])

function inWindow(): void {
  // Takes today's date at 10:30, inside the withdrawal window, so results do not depend on the
  // hour at which the tests run.
  under.sim.control.setClock(dayjs().hour(10).minute(30).second(0).toDate())
}

async function signRows() {
  return (await queryBankAccountSign()).data
}

async function newestApply() {
  // Asks for a single row and relies on the newest application coming first, so call it before
  // handing in another one.
  return (await queryAccountInOutApply({ data: { page: 1, pagesize: 1 } })).data[0]
}

// Each test below runs twice, once per channel, and must give the same result on both.
describe.each(['ws', 'http'] as const)('the custody bank, channel %s', (channel) => {
  beforeEach(() => {
    useChannel(channel)
    inWindow()
  })

  it('signs an unsigned member with the SMS code the bank sent, and ends the signing again', async () => {
    await signInAs(memberB)
    expect(await signRows()).toEqual([])
    const sms = useBankSmsCodeForm()
    await expect(sms.smsVerificationCode()).resolves.toMatchObject({ RetCode: 0 })
    const form = useBankSignForm()
    // The bank list and the profile's values are there only after loading, so both are read after
    // this wait.
    await form.loaded
    expect(form.banklist.value.map(bank => bank.bankid)).toEqual(['0105', '0102'])
    // Reads the code the simulator issued for this phone and purpose, which works only because the
    // code was requested above.
    form.formData.IdentifyCode = under.sim.control.smsCode(String(form.formData.MobilePhone), 'bank')
    form.formData.OpenBankName = '上海分行营业部'
    await expect(form.onSubmit()).resolves.toMatchObject({ RetCode: 0 })
    expect((await signRows())[0]).toMatchObject({ signstatus: SignStatus.Signing, bankid: '0102', bankaccountno: '6222020200112345678', branchbankname: '上海分行营业部' })

    // Until this decision the row stays at Signing. The same call further down accepts the request
    // to end the signing, so there "accept" leads to Rescinded.
    under.sim.control.decideBank({ accountid: memberB.accountId }, 'accept')
    expect((await signRows())[0].signstatus).toBe(SignStatus.Signed)

    const cancel = useBankCancelSignForm()
    await cancel.formRefresh()
    expect(cancel.isloaded.value).toBe(true)
    expect(cancel.formData).toMatchObject({ CusBankID: 'jdjs', AccountCode: String(memberB.accountId), IsForce: 0 })
    await expect(cancel.cancelSubmit()).resolves.toMatchObject({ RetCode: 0 })
    under.sim.control.decideBank({ accountid: memberB.accountId }, 'accept')
    expect((await signRows())[0].signstatus).toBe(SignStatus.Rescinded)
  })

  it('gets the bank\'s refusal of a wrong SMS code', async () => {
    await signInAs(memberB)
    // Requests a code first, so the bank has a real one to hold against the wrong entry.
    await useBankSmsCodeForm().smsVerificationCode()
    const form = useBankSignForm()
    form.formData.IdentifyCode = '000000'
    await expect(form.onSubmit()).rejects.toBe('短信验证码错误或已失效')
    // The loading flag must drop after a refusal as well, or the form would stay busy.
    expect(form.loading.value).toBe(false)
  })

  it('reports a deposit with its uploaded voucher; the money follows the bank\'s acceptance', async () => {
    await signInAs(memberA)
    // 2 selects the deposit fields; the signing and withdrawal screens query with 1 and 3.
    const fields = useBankExtendFields(2)
    await fields.loaded
    expect(fields.cusBank.value?.cusbankid).toBe('jdjs')
    expect(fields.configs.value.map(field => [field.fieldcode, field.value])).toEqual([['legal_name', '张晓明'], ['transfer_serial', '']])
    // Deposits close at 16:00, later than the 15:30 end of the withdrawal window.
    expect(fields.end.value).toBe('16:00')

    const voucher = await uploadPicture(new Blob([png], { type: 'image/png' }), 'voucher.png')
    expect(voucher).toMatch(/^\/upload\/files\/.+\.png$/)
    // Read before the deposit is handed in, as the base for the balance expected after acceptance.
    const before = useAccountStore().accountList.find(account => account.accountid === memberA.accountId)?.currentbalance

    const form = useBankDepositForm()
    form.formData.Amount = '1000.50'
    // Joins the fields' values with the voucher's path. transfer_serial is still empty and is
    // dropped, so the stored JSON has just the name and the voucher.
    form.formData.extendInfo = extendInfoOf(fields.configs.value, { certificate_photo_url: voucher })
    const reply = await form.onSubmit()
    expect(form.sign.value[0].signstatus).toBe(SignStatus.Signed)
    const pending = await newestApply()
    // The ticket of the reply is the application's id; it is used again to decide the application
    // and to find its fund flow.
    expect(pending).toMatchObject({ applyid: reply.ExchTicket, inouttype: BankInOutType.Deposit, amount: 1000.5, applystatus: BankApplyStatus.Pending, certificatephotourl: voucher })
    expect(JSON.parse(pending.extendinfo)).toEqual({ legal_name: '张晓明', certificate_photo_url: voucher })

    under.sim.control.decideBank({ applyid: String(reply.ExchTicket) }, 'accept')
    // The new balance reaches the store some time after the decision, so the check polls. The
    // expected value is the earlier balance plus 1000.5.
    await vi.waitFor(() => expect(useAccountStore().accountList.find(account => account.accountid === memberA.accountId)?.currentbalance).toBe(Number(before) + 1000.5))
    expect((await newestApply()).applystatus).toBe(BankApplyStatus.Succeeded)
    const flows = (await queryAmountLog({ data: { page: 1, pagesize: 20 } })).data
    expect(flows.some(flow => flow.amount === 1000.5 && flow.relatedid === reply.ExchTicket)).toBe(true)
  })

  it('refuses a deposit without a voucher while "316" asks for one', async () => {
    await signInAs(memberA)
    const form = useBankDepositForm()
    form.formData.Amount = '10'
    // The key is present but empty, which counts as no voucher.
    form.formData.extendInfo = JSON.stringify({ certificate_photo_url: '' })
    await expect(form.onSubmit()).rejects.toBe('请上传转账凭证')
  })

  it('tells the member of a refusal decided after the hand-in, by the funds change it pushes', async () => {
    await signInAs(memberA)
    // With "316" at '0' the same empty voucher is accepted, so the application gets as far as the
    // bank's decision.
    under.sim.control.setSystemParam('316', '0')
    const form = useBankDepositForm()
    form.formData.Amount = '88'
    form.formData.extendInfo = JSON.stringify({ certificate_photo_url: '' })
    const reply = await form.onSubmit()
    // The watch needs the ticket from the reply and is set up before the bank decides, so that the
    // refusal finds it in place.
    watchApplication(reply.ExchTicket, depositFailurePrefix)
    under.sim.control.decideBank({ applyid: String(reply.ExchTicket) }, 'refuse', '转账未到账')
    // The message is the prefix followed directly by the reason given to decideBank.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'fail', message: '入金申请失败:转账未到账' })))
    expect(await newestApply()).toMatchObject({ applystatus: BankApplyStatus.Failed, remark: '转账未到账' })
  })

  it('withdraws up to what may leave the account: 100 of 100, not 100.01', async () => {
    await signInAs(memberA)
    // With every margin, freeze and credit at 0, the whole balance of 100 may leave the account,
    // which makes the limit exact.
    under.sim.control.setBalance(memberA.accountId, { currentbalance: 100, usedmargin: 0, freezemargin: 0, otherfreezemargin: 0, freezecharge: 0, outamountfreeze: 0, mortgagecredit: 0 })
    const { fund, loaded } = useAccountFundQuery()
    await loaded
    expect(fund.value).toMatchObject({ AvailableOutMoney: 100, AccountId: String(memberA.accountId) })
    const above = useBankWithdrawForm()
    above.formData.Amount = '100.01'
    await expect(above.onSubmit()).rejects.toBe('超过可出金额')
    const form = useBankWithdrawForm()
    form.formData.Amount = '100'
    form.formData.extendInfo = '{}'
    const reply = await form.onSubmit()
    // The withdrawal form holds one signing row here, whereas the deposit form's sign is a list
    // read by index.
    expect(form.sign.value).toMatchObject({ signstatus: SignStatus.Signed, bankid: '0105' })
    expect(await newestApply()).toMatchObject({ applyid: reply.ExchTicket, inouttype: BankInOutType.Withdraw, amount: 100, applystatus: BankApplyStatus.Pending })
  })

  it('refuses a withdrawal outside the window by the exchange\'s clock', async () => {
    await signInAs(memberA)
    // Moves the simulator's clock, not the machine's, to 16:00, past the window's end. The next
    // beforeEach sets it back to 10:30.
    under.sim.control.setClock(dayjs().hour(16).minute(0).second(0).toDate())
    const form = useBankWithdrawForm()
    form.formData.Amount = '1'
    await expect(form.onSubmit()).rejects.toBe('出金不在时间范围内')
  })

  it('answers the day\'s and the earlier fund flows and the bank branches', async () => {
    await signInAs(memberA)
    const history = await queryHisAmountLog({ data: { page: 1, pagesize: 5 } })
    expect(history.data).toHaveLength(5)
    expect(history.data.every(flow => flow.accountid === memberA.accountId)).toBe(true)
    const branches = await queryBankBranChnumInfo({ data: { bankid: '0102', page: 1, pagesize: 5 } })
    // Needed before the check below, because every() is true for an empty list.
    expect(branches.data.length).toBeGreaterThan(0)
    expect(branches.data.every(branch => branch.bankid === '0102')).toBe(true)
  })

  it('refuses an upload that is no picture with the service\'s text', async () => {
    await signInAs(memberA)
    // Type and file name both claim a PNG, but the content is plain text, and the content is what
    // decides.
    await expect(uploadPicture(new Blob(['not a picture'], { type: 'image/png' }), 'fake.png')).rejects.toBe('只能上传png、jpg、webp格式的图片')
  })
})
