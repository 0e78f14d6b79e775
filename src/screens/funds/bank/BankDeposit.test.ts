/*
 * Drives the deposit tab as a member would, with the bank requests and the picture upload mocked
 * and the notices, event bus and user store real. The outer `beforeEach` sets up a deposit that
 * succeeds; a test changes the member, the answers or the clock before `open`, because the screen
 * queries as it opens. From there `fill` and `submit` lead either to a field message, to the
 * question of custody bank "jdjs", or straight to `sendBankDeposit`. The results are read from the
 * mock's calls, the dialogs, the toasts and the current route.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { closeBankNotices, custodyBank, extendConfig, fieldMessages, ok, openBankScreen, pageOf, pickPicture, setClock, signRow, typeInto, useBankMember, walletParams } from '@support/bankScreens'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BankApplyStatus } from '@/kit/platform'
import { uploadPicture } from '@/net/api/upload'
import { eventBus } from '@/shell/eventBus'
import { useUserStore } from '@/state/user'
import { queryAccountInOutApply, queryBankAccountSign, queryBankCusBankExtendConfigs, queryCusBankSignBank, sendBankDeposit } from './api'
import BankDeposit from './BankDeposit.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/upload', () => ({ uploadPicture: vi.fn() }))
vi.mock('./api', () => ({
  queryCusBankSignBank: vi.fn(),
  queryBankAccountSign: vi.fn(),
  queryBankCusBankExtendConfigs: vi.fn(),
  queryAccountInOutApply: vi.fn(),
  sendBankDeposit: vi.fn(),
}))

enableAutoUnmount(afterEach)

/**
 * The third field differs in its last argument, 2, and is expected neither among the displayed
 * fields nor in the `extendInfo` sent.
 */
const depositFields = [extendConfig('legal_name', '法人姓名'), extendConfig('transfer_serial', '转账流水号'), extendConfig('company_seal', '公司印章', 2)]

/**
 * Both are set by `open`, so `submit`, `fill` and `current` work only after it.
 */
let router: Router
let wrapper: VueWrapper

async function open(): Promise<void> {
  ({ router, wrapper } = await openBankScreen('bank-wallet', BankDeposit, { tab: '0' }))
}

async function submit(): Promise<void> {
  await wrapper.get('[data-testid="deposit-submit"]').trigger('click')
  await flushPromises()
}

/** Fills what the deposit needs: an amount and, unless `voucher` is false, an uploaded voucher. */
async function fill(amount = '1000.5', voucher = true): Promise<void> {
  await typeInto(wrapper, 'deposit-amount', amount)
  if (voucher)
    await pickPicture(wrapper)
}

/**
 * Covers the running test alone, because `beforeEach` resets this mock and its recorded calls.
 */
const sent = () => vi.mocked(sendBankDeposit).mock.calls.map(([body]) => body)
const current = () => router.currentRoute.value.name

beforeEach(() => {
  useBankMember()
  vi.mocked(queryCusBankSignBank).mockResolvedValue(ok([custodyBank()]))
  vi.mocked(queryBankAccountSign).mockResolvedValue(ok([signRow({ bankaccountname2: '李明（二类户）', bankaccountno2: '6222000000000002' })]))
  vi.mocked(queryBankCusBankExtendConfigs).mockResolvedValue(ok(depositFields))
  vi.mocked(queryAccountInOutApply).mockResolvedValue(pageOf([]))
  // The reset also drops the delayed implementation that `sendAnswered` installs, which would
  // otherwise hold back answers in a later test.
  vi.mocked(sendBankDeposit).mockReset().mockResolvedValue({ RetCode: 0, ExchTicket: '9001' })
  vi.mocked(uploadPicture).mockReset().mockResolvedValue('/upload/files/voucher-1.png')
  // 10:30 lies inside the 09:00 - 16:00 window, so tests that don't care about the time get past
  // the window check.
  setClock('10:30:00')
})

afterEach(async () => {
  // The member signs out: no application of his is watched into the next test.
  eventBus.$emit('LogoutNotify')
  await closeBankNotices()
  vi.useRealTimers()
  useUserStore().$reset()
})

describe('the deposit tab', () => {
  it('asks the custody bank and its deposit fields, showing the member\'s fields with "legal_name" filled in', async () => {
    await open()
    expect(queryBankCusBankExtendConfigs).toHaveBeenCalledWith({ data: { cusbankid: 'jdjs', extendbiztype: 2 } })
    const fields = wrapper.findAll('[data-testid^="extend-"]')
    expect(fields.map(field => field.find('.van-field__label').text())).toEqual(['法人姓名', '转账流水号'])
    // The expected name is not `bankaccountname2` of the signing row, 李明（二类户）, which goes out as
    // the account name instead.
    expect((fields[0].get('input').element as HTMLInputElement).value).toBe('李明')
    expect(fields[1].get('input').attributes('placeholder')).toBe('请输入转账流水号')
  })

  it('shows the window, the holiday line, the platform account and the notice without its script', async () => {
    await open()
    expect(wrapper.get('[data-testid="bank-window"]').text()).toBe('入金时间：交易日 09:00 - 16:00节假日以通知、公告为准；非交易日请勿操作！')
    expect(wrapper.findAll('[data-testid^="platform-"] .van-cell__title').map(title => title.text())).toEqual(['平台入金银行', '平台入金账号', '平台入金账户', '平台入金支行'])
    const notice = wrapper.get('.bank-notice')
    expect(notice.text()).toBe('提示请先在银行转账')
    expect(notice.html()).not.toContain('script')
  })

  it('leaves out the platform lines whose parameter is not set', async () => {
    // Replaces the member set up in `beforeEach`. Of the four platform lines two go with their
    // parameters, and the notice goes too, rather than standing there empty.
    useBankMember({}, walletParams({ 321: undefined, 323: undefined, 324: undefined }))
    await open()
    expect(wrapper.findAll('[data-testid^="platform-"] .van-cell__title').map(title => title.text())).toEqual(['平台入金银行', '平台入金账户'])
    expect(wrapper.find('.bank-notice').exists()).toBe(false)
  })

  it.each([
    [true, '已复制，快去粘贴吧~'],
    [false, '复制失败'],
  ])('copies a platform account line by a tap (clipboard works: %s)', async (works, notice) => {
    const writeText = vi.fn(async () => {
      if (!works)
        throw new Error('denied')
    })
    vi.stubGlobal('isSecureContext', true)
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    // With `execCommand` answering false, the older way of copying cannot succeed either, so a
    // refused `writeText` has to end in the failure notice.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false })
    await open()
    await wrapper.get('[data-testid="platform-321"] button').trigger('click')
    await flushPromises()
    expect(writeText).toHaveBeenCalledWith('6227000012340000888')
    expect(toastTexts()).toContain(notice)
  })

  it('has no fields and no button when deposits cannot be reported here, but still the window', async () => {
    vi.mocked(queryCusBankSignBank).mockResolvedValue(ok([custodyBank({ caninamount: 0 })]))
    await open()
    expect(wrapper.find('[data-testid="deposit-amount"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="deposit-submit"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="bank-window"]').exists()).toBe(true)
  })

  it('has no form when the custody bank cannot be loaded, and an empty window end', async () => {
    vi.mocked(queryCusBankSignBank).mockRejectedValue('网络或服务器错误')
    // "318" is the deposit's own window end and "013" the common one. With both unset nothing
    // follows the dash, and the holiday line comes directly after it.
    useBankMember({}, walletParams({ '013': undefined, '318': undefined }))
    await open()
    expect(wrapper.find('[data-testid="deposit-amount"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="bank-window"]').text()).toContain('交易日 09:00 - 节假日')
  })

  it('takes the common window end when the deposit end is not set', async () => {
    useBankMember({}, walletParams({ '318': undefined, '013': '15:00' }))
    await open()
    expect(wrapper.get('[data-testid="bank-window"]').text()).toContain('交易日 09:00 - 15:00')
  })
})

describe('validating a deposit', () => {
  // An empty amount has its own message, while zero, a negative amount and a third decimal share
  // another. `fill` supplies the voucher, so the amount's message is the only one expected.
  it.each([
    ['', '请填写入金金额'],
    ['0', '请输入正确的金额'],
    ['12.345', '请输入正确的金额'],
    ['-3', '请输入正确的金额'],
  ])('refuses the amount %j with %j and sends nothing', async (amount, message) => {
    await open()
    await fill(amount)
    await submit()
    expect(fieldMessages(wrapper)).toEqual([message])
    expect(dialogTexts()).toEqual([])
    expect(sendBankDeposit).not.toHaveBeenCalled()
  })

  // Only "0" lifts the duty to upload a voucher; an absent parameter counts like "1". The amount
  // 100 is valid, so in the "0" case the form goes on to the question.
  it.each([
    ['absent', undefined, ['请上传转账凭证']],
    ['"1"', '1', ['请上传转账凭证']],
    ['"0"', '0', []],
  ])('wants the voucher when "316" is %s', async (_case, value, messages) => {
    useBankMember({}, walletParams({ 316: value }))
    await open()
    await fill('100', false)
    await submit()
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(dialogTexts()).toEqual(messages.length > 0 ? [] : ['是否已在银行端进行入金转账？'])
  })
})

describe('the deposit window of custody bank "jdjs"', () => {
  // Both ends are exclusive and count by the minute: 09:00:59 is still minute 09:00 and refused,
  // 09:01:00 is the first moment accepted, 15:59:59 the last second, and 16:00:00 is refused
  // again.
  it.each([
    ['09:00:00', false],
    ['09:00:59', false],
    ['09:01:00', true],
    ['15:59:59', true],
    ['16:00:00', false],
  ])('at %s asks for the transfer (%s), or says it is outside the window', async (time, inside) => {
    setClock(time)
    await open()
    await fill()
    await submit()
    if (inside) {
      expect(dialogTexts()).toEqual(['是否已在银行端进行入金转账？'])
      expect([...document.querySelectorAll('.van-dialog__confirm, .van-dialog__cancel')].map(button => button.textContent?.trim())).toEqual(['取消', '确认'])
    }
    else {
      expect(dialogTexts()).toEqual(['入金不在时间范围内'])
      expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
      expect(document.querySelector('.van-dialog__confirm')?.textContent?.trim()).toBe('我知道了')
    }
    expect(sendBankDeposit).not.toHaveBeenCalled()
  })

  it('never opens without a window start', async () => {
    // The clock still stands at 10:30, so it is the missing start that closes the window, not the
    // hour.
    useBankMember({}, walletParams({ '012': undefined }))
    await open()
    await fill()
    await submit()
    expect(dialogTexts()).toEqual(['入金不在时间范围内'])
  })

  it('sends after "确认" the deposit with the signing row, the fields and the voucher', async () => {
    setClock('10:30:00')
    await open()
    await fill('1000.5')
    await wrapper.get('[data-testid="extend-transfer_serial"] input').setValue('SN-778')
    await submit()
    await answerDialog('confirm')
    // The amount goes out as the text typed. `extendInfo` is compared as a JSON string, so the
    // order of its keys counts: the displayed fields first, the voucher's path last.
    // `ExtOperatorID` is the clock's time in milliseconds; the date text has no zone and is read
    // as local time, so the comparison holds in any time zone.
    expect(sent()).toEqual([{
      Currency: 'CNY',
      CusBankID: 'jdjs',
      BankAccoutName: '李明（二类户）',
      OpenCardBankId: '0102',
      AccountCode: '1000200001',
      BankAccoutNum: '6222000000000002',
      Amount: '1000.5',
      extendInfo: JSON.stringify({ legal_name: '李明', transfer_serial: 'SN-778', certificate_photo_url: '/upload/files/voucher-1.png' }),
      ExtOperatorID: new Date('2024-03-01T10:30:00').getTime(),
    }])
  })

  // Cancelling does more than close the question: the member is also taken off the wallet page.
  it('leaves the wallet when the member cancels the question, sending nothing', async () => {
    await open()
    await fill()
    await submit()
    await answerDialog('cancel')
    await flushPromises()
    expect(current()).not.toBe('bank-wallet')
    expect(sendBankDeposit).not.toHaveBeenCalled()
  })

  it('sends at once for another custody bank, whatever the time', async () => {
    // 22:00 would be refused for "jdjs". Another bank has neither the window check nor the
    // question, so one tap on the button sends.
    setClock('22:00:00')
    vi.mocked(queryCusBankSignBank).mockResolvedValue(ok([custodyBank({ cusbankid: 'icbc' })]))
    await open()
    await fill()
    await submit()
    expect(sent()).toHaveLength(1)
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果'])
  })
})

describe('handing a deposit in', () => {
  // Runs after the outer `beforeEach`, so its bank replaces "jdjs". Without the question in
  // between, the request starts on submitting, and the times below count from there.
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2024-03-01T10:30:00') })
    vi.mocked(queryCusBankSignBank).mockResolvedValue(ok([custodyBank({ cusbankid: 'icbc' })]))
  })

  /** A deposit whose answer comes after `ms`, as `answer` says. */
  async function sendAnswered(ms: number, answer: () => Promise<never> | Promise<{ RetCode: number, ExchTicket: string }>): Promise<void> {
    // `answer` is called only when the timer fires, so a rejected promise comes into being with
    // its handlers attached at once, not as an unhandled rejection while the clock stands still.
    // The helper returns with the request still pending; the test then moves the clock.
    vi.mocked(sendBankDeposit).mockImplementation(() => new Promise((resolve, reject) => setTimeout(() => answer().then(resolve, reject), ms)))
    await open()
    await fill()
    await submit()
  }

  it('reports a 5-s answer once, at 2 s; the late answer changes nothing and the box leads out of the wallet', async () => {
    await sendAnswered(5000, async () => ({ RetCode: 0, ExchTicket: '9001' }))
    expect(toastTexts()).toContain('提交中...')
    // One millisecond short of the 2-s limit nothing is reported yet; the next millisecond brings
    // the box.
    await vi.advanceTimersByTimeAsync(1999)
    expect(dialogTexts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果'])
    // Brings the clock to 6 s, past the answer at 5 s, which must neither add a second box nor
    // leave the page by itself.
    await vi.advanceTimersByTimeAsync(4000)
    await flushPromises()
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果'])
    expect(current()).toBe('bank-wallet')
    await answerDialog('confirm')
    expect(current()).not.toBe('bank-wallet')
  })

  it('reports an answer within 2 s at once', async () => {
    await sendAnswered(300, async () => ({ RetCode: 0, ExchTicket: '9001' }))
    await vi.advanceTimersByTimeAsync(300)
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果'])
    // Passes the 2-s mark, where the timed report would appear a second time if the early answer
    // had not settled it.
    await vi.advanceTimersByTimeAsync(3000)
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果'])
  })

  it('shows a failure before 2 s as "提交失败:" and keeps the form and its entries', async () => {
    const refusal = '账户未签约'
    await sendAnswered(500, () => Promise.reject(refusal))
    await vi.advanceTimersByTimeAsync(500)
    expect(toastTexts()).toContain('提交失败:账户未签约')
    // At 3.5 s the 2-s mark is over: a deposit that has already failed must not be reported as
    // handed in.
    await vi.advanceTimersByTimeAsync(3000)
    expect(dialogTexts()).toEqual([])
    expect(current()).toBe('bank-wallet')
    expect((wrapper.get('[data-testid="deposit-amount"] input').element as HTMLInputElement).value).toBe('1000.5')
  })

  it('tells the member of a failure that comes after the report, with "入金申请失败:"', async () => {
    const refusal = '当前不允许入金'
    await sendAnswered(4000, () => Promise.reject(refusal))
    await vi.advanceTimersByTimeAsync(2000)
    expect(dialogTexts()).toEqual(['提交成功，请稍后确认结果'])
    // Reaches 4 s, when the refusal arrives. The success box came at 2 s, so the failure is told
    // by a toast with a different opening.
    await vi.advanceTimersByTimeAsync(2000)
    expect(toastTexts()).toContain('入金申请失败:当前不允许入金')
  })
  it('tells the member of the bank\'s later refusal after he has left the wallet', async () => {
    // `applyid` equals the `ExchTicket` of the answer, which ties the row to this deposit. The
    // cast lets a row with three members stand for a full one.
    const applyRow = (applystatus: number, remark: string) => ({ applyid: '9001', applystatus, remark }) as never
    vi.mocked(queryAccountInOutApply).mockResolvedValue(pageOf([applyRow(BankApplyStatus.Pending, '')]))
    await sendAnswered(300, async () => ({ RetCode: 0, ExchTicket: '9001' }))
    await vi.advanceTimersByTimeAsync(300)
    await answerDialog('confirm')
    expect(current()).not.toBe('bank-wallet')
    // With the screen gone, the later toast can only come from a watch that outlives the
    // component.
    wrapper.unmount()
    // The new answer has to be in place before the event, since the event is what makes the watch
    // ask again; the pending row before it kept the watch going.
    vi.mocked(queryAccountInOutApply).mockResolvedValue(pageOf([applyRow(BankApplyStatus.Failed, '凭证与金额不符')]))
    eventBus.$emit('MoneyChangedNotify', { AccountID: 1000200001 })
    await flushPromises()
    expect(toastTexts()).toContain('入金申请失败:凭证与金额不符')
  })
})
