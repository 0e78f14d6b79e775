/*
 * Mounts the bank signing screen with its network calls mocked, then checks what it shows, which
 * request bodies it sends and how it takes a refusal. Before each test the date is frozen, a
 * member and a current account go into the stores, and the queries answer with one custody bank
 * and no signing row. A test that needs other data has to replace a mock before open(), because
 * the screen queries while it loads. open() puts the mounted screen into a shared wrapper that the
 * small helpers read, so it comes before any of them.
 */
import type { VueWrapper } from '@vue/test-utils'
import { bankMember, closeBankNotices, custodyBank, extendConfig, fieldMessages, ok, openBankScreen, signRow, typeInto, useBankMember } from '@support/bankScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SignStatus } from '@/kit/platform'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { useAccountStore } from '@/state/account'
import { registerNetSession } from '@/state/netSession'
import { useUserStore } from '@/state/user'
import { queryBankAccountSign, queryBankCusBankExtendConfigs, queryCusBankSignBank, sendBankCancelSign, sendBankSign, sendSmsVerificationCode } from './api'
import BankSign from './BankSign.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
// Only the functions listed here exist on the mocked module. If the screen starts to use another
// export of it, that export must be added here too.
vi.mock('./api', () => ({
  queryCusBankSignBank: vi.fn(),
  queryBankAccountSign: vi.fn(),
  queryBankCusBankExtendConfigs: vi.fn(),
  sendBankSign: vi.fn(),
  sendBankCancelSign: vi.fn(),
  sendSmsVerificationCode: vi.fn(),
}))

enableAutoUnmount(afterEach)

// The current account reaches the forms through the session seam, as at the page's start.
registerNetSession()

/**
 * Used both to freeze the date and to compute the expected ExtOperatorID, so the two cannot drift
 * apart.
 */
const now = new Date('2024-03-01T10:30:00')
/**
 * Expected ciphertexts are computed with the cipher itself, which works only because equal input
 * gives equal output.
 */
const sealed = (text: string) => PayloadCipher.encryptSensitive(text)

let wrapper: VueWrapper

const value = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value
const cellValue = (testid: string) => wrapper.get(`[data-testid="${testid}"] .van-cell__value`).text()
/**
 * Keeps just the first argument of each call, the request body, in the order of sending.
 */
const signSent = () => vi.mocked(sendBankSign).mock.calls.map(([body]) => body)

/** Lets the loads and the cipher module come in; no waiting that moves the clock. */
async function settle(): Promise<void> {
  // The first flush lets the mocked replies arrive, the middle wait covers a module imported on
  // demand, and the last flush lets whatever waited for that module finish.
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

async function open(): Promise<void> {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ wrapper } = await openBankScreen('bank-sign', BankSign))
  await settle()
  // Stops a test early if the signing state has not come in, since later checks would otherwise
  // look at a half-loaded screen.
  expect(cellValue('sign-status')).not.toBe('--')
}

async function tap(testid: string): Promise<void> {
  await wrapper.get(`[data-testid="${testid}"]`).trigger('click')
  await flushPromises()
}

/**
 * Sets the answer for later queries only; a screen already open shows the new rows after it
 * queries again. Called with no arguments it gives an empty list, the state of a member who has
 * not signed.
 */
function rows(...signRows: ReturnType<typeof signRow>[]): void {
  vi.mocked(queryBankAccountSign).mockResolvedValue(ok(signRows))
}

beforeEach(() => {
  // Only Date is faked. It stands still, so timestamps in request bodies can be compared exactly,
  // while real timers keep running for the waits.
  vi.useFakeTimers({ now, toFake: ['Date'] })
  useBankMember()
  useAccountStore().currentAccountId = 1000200001
  vi.mocked(queryCusBankSignBank).mockReset().mockResolvedValue(ok([custodyBank()]))
  vi.mocked(queryBankAccountSign).mockReset()
  vi.mocked(queryBankCusBankExtendConfigs).mockReset().mockResolvedValue(ok([]))
  // Has to follow the mockReset of queryBankAccountSign above, which would otherwise wipe the
  // answer set here.
  rows()
  vi.mocked(sendBankSign).mockReset().mockResolvedValue({ RetCode: 0, ExchTicket: '7001' })
  vi.mocked(sendBankCancelSign).mockReset().mockResolvedValue({ RetCode: 0, ExchTicket: '7002' })
  vi.mocked(sendSmsVerificationCode).mockReset().mockResolvedValue({ RetCode: 0, ExchTicket: '7003' })
})

afterEach(async () => {
  await closeBankNotices()
  vi.useRealTimers()
  useUserStore().$reset()
  useAccountStore().$reset()
})

describe('signing a member who has not signed', () => {
  it('shows the custody bank and a form filled from the member\'s profile, with only the usable banks', async () => {
    await open()
    expect(cellValue('sign-custody-bank')).toBe('澜穹汇市资金存管')
    expect(cellValue('sign-status')).toBe('未签约')
    expect([value('sign-card'), value('sign-name'), value('sign-mobile')]).toEqual(['6222020200112345678', '李明', '13800000002'])
    const banks = wrapper.findAll('[data-testid="sign-bank-option"]')
    expect(banks.map(bank => bank.text())).toEqual(['中国建设银行', '中国工商银行'])
    // The second bank is preselected because the profile's bank id, 0102, matches it.
    expect(banks.map(bank => bank.attributes('aria-checked'))).toEqual(['false', 'true'])
  })

  it('asks the bank for an SMS code for the member\'s phone, then counts down', async () => {
    await open()
    await tap('sign-sms-send')
    // The date and operator id come from the frozen clock: 2024-03-01 becomes 20240301, and
    // ExtOperatorID is the same moment in milliseconds. The account id, a number in the store,
    // goes out as a string, and extendInfo is JSON text, not an object.
    expect(vi.mocked(sendSmsVerificationCode).mock.calls[0][0]).toEqual({
      CusBankID: 'jdjs',
      TradeDate: '20240301',
      ExtOperatorID: now.getTime(),
      Mobile: '13800000002',
      AccountCode: '1000200001',
      extendInfo: '{"sex":1}',
    })
    expect(toastTexts()).toContain('验证码已发送')
    expect(wrapper.get('[data-testid="sign-sms-send"]').text()).toBe('60秒后重新获取')
    expect(wrapper.get('[data-testid="sign-sms-send"]').attributes('disabled')).toBeDefined()
  })

  it('shows the bank\'s refusal of a code and lets the member ask again', async () => {
    // The rejection is a bare string, and the screen shows that text unchanged.
    vi.mocked(sendSmsVerificationCode).mockRejectedValue('验证码发送过于频繁，请稍后再试')
    await open()
    await tap('sign-sms-send')
    expect(toastTexts()).toContain('验证码发送过于频繁，请稍后再试')
    // A refused request starts no countdown, so the button keeps its first label.
    expect(wrapper.get('[data-testid="sign-sms-send"]').text()).toBe('获取验证码')
  })

  it('wants the SMS code before it sends', async () => {
    await open()
    await tap('sign-submit')
    // A single message is expected because the other required entries are already filled from the
    // profile.
    expect(fieldMessages(wrapper)).toEqual(['请输入短信验证码'])
    expect(sendBankSign).not.toHaveBeenCalled()
  })

  it('wants a usable bank: the member\'s own may not be one', async () => {
    // 0103 is not among the offered banks 0105 and 0102, so nothing is preselected. The SMS code
    // is typed in below to leave the bank as the only missing entry.
    useBankMember({ bankid: '0103' })
    await open()
    await typeInto(wrapper, 'sign-sms-code', '246810')
    await tap('sign-submit')
    expect(fieldMessages(wrapper)).toEqual(['请选择签约银行'])
    expect(sendBankSign).not.toHaveBeenCalled()
  })

  it('signs with the numbers enciphered and the bank\'s name, then shows the new state', async () => {
    await open()
    await typeInto(wrapper, 'sign-branch', '上海分行营业部')
    await typeInto(wrapper, 'sign-sms-code', '246810')
    await tap('sign-submit')
    // Only the certificate and card numbers are enciphered; names and phone go out as they are.
    // The bank appears as an id in OpenBankAccId and as a name in ExBankName, while OpenBankName
    // carries the typed branch.
    expect(signSent()).toEqual([{
      AccountType: 1,
      BankAccountType: 1,
      IsForce: 0,
      AgentCertType: 0,
      BankCardType: 0,
      AccountCode: '1000200001',
      CertID: sealed(bankMember.cardnum!),
      BankAccountNo: sealed(bankMember.bankaccount!),
      CertType: '0',
      BankAccountName: '李明',
      AccountName: '李明',
      MobilePhone: '13800000002',
      OpenBankAccId: '0102',
      OpenBankName: '上海分行营业部',
      IdentifyCode: '246810',
      Currency: 'CNY',
      CusBankID: 'jdjs',
      TradeDate: '20240301',
      OperateType: 1,
      ExtOperatorID: now.getTime(),
      ExBankName: '中国工商银行',
    }])
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果'])
    // The new row must be in place before the dialog is confirmed, because confirming makes the
    // screen query its signing state again.
    rows(signRow({ signstatus: SignStatus.Signing }))
    await answerDialog('confirm')
    await settle()
    expect(cellValue('sign-status')).toBe('签约中')
    // While the signing is pending the form gives way to a refresh button, so it cannot be handed
    // in twice.
    expect(wrapper.find('[data-testid="sign-submit"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="sign-refresh"]').exists()).toBe(true)
  })

  it('fills the bank\'s signing fields, "legal_name" with the member\'s legal person name, and sends the filled ones', async () => {
    // The third field differs by the 2 in its third argument, and the form shows no input for it.
    vi.mocked(queryBankCusBankExtendConfigs).mockResolvedValue(ok([extendConfig('legal_name', '法人姓名', 1, 1), extendConfig('contact_address', '联系地址', 1, 1), extendConfig('company_seal', '公司印章', 2, 1)]))
    await open()
    expect(queryBankCusBankExtendConfigs).toHaveBeenCalledWith({ data: { cusbankid: 'jdjs', extendbiztype: 1 } })
    expect(wrapper.findAll('[data-testid^="extend-"] .van-field__label').map(label => label.text())).toEqual(['法人姓名', '联系地址'])
    expect(value('extend-legal_name')).toBe('李明')
    await typeInto(wrapper, 'sign-sms-code', '246810')
    await tap('sign-submit')
    // contact_address was left empty, so its key is missing from the JSON instead of being sent as
    // an empty string.
    expect(signSent()[0].extendInfo).toBe('{"legal_name":"李明"}')
  })

  it('sends no extension fields when the bank has none for signing', async () => {
    await open()
    await typeInto(wrapper, 'sign-sms-code', '246810')
    await tap('sign-submit')
    // Checks for the key itself, because toEqual treats a key holding undefined like a missing
    // one.
    expect(signSent()[0]).not.toHaveProperty('extendInfo')
  })

  it('enciphers a card number the member typed, and another bank he chose', async () => {
    await open()
    await typeInto(wrapper, 'sign-card', '6217000099990000111')
    await wrapper.findAll('[data-testid="sign-bank-option"]')[0].trigger('click')
    await typeInto(wrapper, 'sign-sms-code', '246810')
    await tap('sign-submit')
    expect(signSent()[0]).toMatchObject({ BankAccountNo: sealed('6217000099990000111'), OpenBankAccId: '0105', ExBankName: '中国建设银行' })
  })

  it('keeps the form and its entries when the bank refuses', async () => {
    vi.mocked(sendBankSign).mockRejectedValue('短信验证码错误或已失效')
    await open()
    await typeInto(wrapper, 'sign-sms-code', '000000')
    await tap('sign-submit')
    expect(toastTexts()).toContain('短信验证码错误或已失效')
    expect(value('sign-sms-code')).toBe('000000')
  })

  // Both states bring the form back and count as a first signing, OperateType 1, although a row
  // already exists. The remark is given and checked only for the refused case.
  it.each([
    ['rescinded', SignStatus.Rescinded],
    ['refused (unsigned)', SignStatus.Unsigned],
  ])('signs anew after a %s signing', async (_case, signstatus) => {
    rows(signRow({ signstatus, bankaccountno: '6222020200112345678', remark: signstatus === SignStatus.Unsigned ? '户名与开户信息不符' : '' }))
    await open()
    await typeInto(wrapper, 'sign-sms-code', '246810')
    await tap('sign-submit')
    expect(signSent()[0].OperateType).toBe(1)
    if (signstatus === SignStatus.Unsigned)
      expect(cellValue('sign-remark')).toBe('户名与开户信息不符')
  })
})

describe('a member who has signed', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and so replaces its empty list. The row sets no signstatus,
    // and the screen shows the helper's default as signed.
    rows(signRow({ bankaccountno: '6222****5678' }))
  })

  it('sees the signed account and no form', async () => {
    await open()
    expect(cellValue('sign-status')).toBe('已签约')
    expect(wrapper.text()).toContain('6222****5678')
    expect(wrapper.text()).toContain('2024-02-01 10:00:00')
    expect(wrapper.find('[data-testid="sign-submit"]').exists()).toBe(false)
  })

  it('ends the signing after confirming it', async () => {
    await open()
    await tap('sign-cancel')
    expect(dialogTexts()).toEqual(['确认解约？'])
    await answerDialog('confirm')
    // Ending a signing names only the bank and the account; neither card number nor holder is
    // sent.
    expect(vi.mocked(sendBankCancelSign).mock.calls[0][0]).toEqual({ IsForce: 0, Currency: 'CNY', CusBankID: 'jdjs', AccountCode: '1000200001', ExtOperatorID: now.getTime() })
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果'])
  })

  it('keeps the signing when the member does not confirm', async () => {
    await open()
    await tap('sign-cancel')
    await answerDialog('cancel')
    expect(sendBankCancelSign).not.toHaveBeenCalled()
  })

  it('changes the signed account with the row\'s own numbers', async () => {
    await open()
    await tap('sign-change')
    expect(value('sign-card')).toBe('6222****5678')
    await typeInto(wrapper, 'sign-sms-code', '246810')
    await tap('sign-submit')
    // A change is OperateType 2. The card number was loaded from the row and not retyped, so it
    // goes back exactly as received, mask included and not enciphered, unlike a number the member
    // types.
    expect(signSent()[0]).toMatchObject({ OperateType: 2, BankAccountNo: '6222****5678', OpenBankName: '上海分行', OpenBankAccId: '0102' })
  })
})
