/*
 * Mounts the certification screen on a small router and works it as a member would: typing,
 * choosing a card type, reporting uploads and submitting. addAuth is mocked, so what counts is the
 * record it receives and the field errors, toasts and dialogs that follow. Each test puts its
 * store state and mock answers in place before open(), then usually goes through fill() and
 * submit(). The mounted wrapper and the router are shared variables that open() replaces and the
 * helpers read.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { mountFunds } from '@support/fundsScreens'
import { idCardOf, idCardOfAge } from '@support/idCards'
import { answerDialog, clearNotices, dialogTexts, screenRouter, toastTexts } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import FileUploader from '@/kit/fields/FileUploader.vue'
import { AuthStatus } from '@/kit/platform'
import { addAuth } from '@/net/api/external'
import { useEnumStore } from '@/state/enum'
import { useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'
import AccountCertification from './AccountCertification.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {}, getConfig: () => '' } }))
vi.mock('@/net/api/external', () => ({ addAuth: vi.fn() }))

let wrapper: VueWrapper
let router: Router

/**
 * Rows for the card type picker: enumitemname carries the code that is sent and enumdicname the
 * label shown, so choosing 护照 sends 1.
 */
const cardTypes = [[0, '身份证'], [1, '护照']].map(([code, name]) => ({ enumdiccode: 'certificatetype', enumitemname: code, enumdicname: name, enumitemstatus: 1 }))

/**
 * Starts on the home page and then pushes the form, so there is another screen to leave for once
 * the form has been accepted.
 */
async function open(): Promise<void> {
  router = await screenRouter(['home-mine', 'account-certification'], {}, '/home-mine')
  await router.push('/account-certification')
  wrapper = mountFunds(AccountCertification, { router })
  await flushPromises()
}

const field = (testid: string) => wrapper.get(`[data-testid="${testid}"]`)
const errorOf = (testid: string) => field(testid).find('.van-field__error-message').text()

async function type(testid: string, value: string): Promise<void> {
  await field(testid).get('input').setValue(value)
}

/**
 * Raises the uploader's success event directly, so no file is transferred. The index follows the
 * order on screen: 0 is the front, 1 the back, 2 the photograph with the card in hand.
 */
function upload(index: number, path: string): void {
  wrapper.findAllComponents(FileUploader)[index].vm.$emit('success', path)
}

/**
 * Leaves out the third photograph, which the form does not require. The default number belongs to
 * an adult and passes the identity card rules, so a test that only needs an acceptable form can
 * call this without arguments.
 */
async function fill(cardnum = idCardOf('19900101')): Promise<void> {
  await type('certification-name', '王欣怡')
  await type('certification-card-number', cardnum)
  upload(0, '/upload/front.png')
  upload(1, '/upload/back.png')
  await flushPromises()
}

async function submit(): Promise<void> {
  await wrapper.get('[data-testid="certification-submit"]').trigger('click')
  await flushPromises()
}

/**
 * Finds the option by its label, so the tests do not depend on the order of the picker. The first
 * flush lets the picker render before its items are looked up, and the choice only counts once the
 * confirm button is tapped.
 */
async function chooseCardType(label: string): Promise<void> {
  await field('certification-card-type').trigger('click')
  await flushPromises()
  const column = wrapper.findAll('.van-picker-column__item')
  const index = column.findIndex(item => item.text() === label)
  await column[index].trigger('click')
  await wrapper.get('.van-picker__confirm').trigger('click')
  await flushPromises()
}

beforeEach(async () => {
  // The form takes the user id from the login store once, when it is created, so this has to be
  // set before a test opens the screen; 10003 is the id expected in the sent record.
  useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 3100030001, token: 'tk', userId: 10003 })
  useEnumStore().allEnums = cardTypes as never
  await useEnumStore().getAllEnumList()
  vi.mocked(addAuth).mockReset().mockResolvedValue({ code: 0, message: '实名认证提交成功' })
})

afterEach(() => {
  wrapper.unmount()
  clearNotices()
  // Ends the fixed date of the certificate number cases, which have no clean-up of their own; it
  // does nothing for the other tests.
  vi.useRealTimers()
  useLoginStore().clearLoginInfo()
  useUserStore().$reset()
  useEnumStore().$reset()
})

describe('the certification form', () => {
  it('asks for name, certificate type and number and three photographs, without a remark when there is none', async () => {
    await open()
    const labels = wrapper.findAll('.van-field__label').map(label => label.text())
    expect(labels).toEqual(['姓名', '证件类型', '证件号码', '证件正面照片', '证件反面照片', '手持证件照'])
    expect(field('certification-name').get('input').attributes('placeholder')).toBe('请输入用户姓名')
    expect(field('certification-card-type').get('input').attributes('placeholder')).toBe('请选择证件类型')
    expect(field('certification-card-type').get('input').element.value).toBe('身份证')
    expect(field('certification-card-number').get('input').attributes('placeholder')).toBe('请输入证件号码')
    expect(wrapper.find('[data-testid="certification-remark"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="certification-submit"]').text()).toBe('提交实名认证')
  })

  it('shows the reviewer\'s remark read-only', async () => {
    // The account is set before the screen opens, so the remark and the state line are there on
    // the first render.
    useUserStore().userData.userAccount = { hasauth: AuthStatus.Refused, modifyremark: '证件照片不清晰' }
    await open()
    const remark = field('certification-remark')
    expect(remark.text()).toContain('审核备注')
    expect(remark.get('textarea').element.value).toBe('证件照片不清晰')
    expect(remark.get('textarea').attributes('readonly')).toBeDefined()
    expect(field('certification-state').text()).toBe('您的实名认证未通过审核，请修改后重新提交')
  })

  it('says a form under review is waiting and offers no second one', async () => {
    useUserStore().userData.userAccount = { hasauth: AuthStatus.Reviewing }
    await open()
    expect(field('certification-state').text()).toBe('您的实名认证资料已提交，正在审核中，请耐心等待')
    // A disabled attribute may be present with an empty value, so the check is for its presence
    // and not for its content.
    expect(wrapper.get('[data-testid="certification-submit"]').attributes('disabled')).toBeDefined()
  })

  it('names every missing entry at its field and sends nothing', async () => {
    await open()
    await submit()
    expect(errorOf('certification-name')).toBe('请输入用户姓名')
    expect(errorOf('certification-card-number')).toBe('请输入证件号码')
    expect(errorOf('certification-front')).toBe('请上传证件正面照片')
    expect(errorOf('certification-back')).toBe('请上传证件背面照片')
    // The photograph with the card in hand is optional: leaving it out must not raise an error.
    expect(field('certification-half-body').find('.van-field__error-message').exists()).toBe(false)
    expect(addAuth).not.toHaveBeenCalled()
  })

  describe('the certificate number', () => {
    beforeEach(() => {
      // Only Date is faked. Timers go on running, which flushPromises and the screen's own waiting
      // need; the age check sees a fixed day. Month 5 is June, so today is 15 June 2026.
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(new Date(2026, 5, 15, 10))
    })

    // The wrong check character is made by keeping the first 17 characters and changing the last:
    // a number ending in 0 gets 1, any other ending gets 0, so it can never be right by chance.
    // For the ages, a birth on 16 June 2008 is one day short of 18 and is refused, while 15 June
    // 2008 is exactly 18 and is accepted. A passport number only has to be present, so E1 will do.
    it.each([
      ['an identity card with a wrong check character', '身份证', `${idCardOf('19900101').slice(0, 17)}${idCardOf('19900101').endsWith('0') ? '1' : '0'}`, '证件号码无效'],
      ['an identity card of someone 17 years and 364 days old', '身份证', idCardOfAge(18, 1, new Date(2026, 5, 15)), '开户失败，您的年龄不符合开户要求'],
      ['an identity card of someone over the exchange\'s limit', '身份证', idCardOfAge(61, 0, new Date(2026, 5, 15)), '开户失败，您的年龄不符合开户要求'],
      ['an identity card on the 18th birthday', '身份证', idCardOfAge(18, 0, new Date(2026, 5, 15)), ''],
      ['a passport number of any shape', '护照', 'E1', ''],
    ])('%s: %s', async (_case, cardType, cardnum, message) => {
      await open()
      // The identity card is already selected when the form opens, so the picker is only needed
      // for another type.
      if (cardType !== '身份证')
        await chooseCardType(cardType)
      await fill(cardnum)
      await submit()
      // Reading the text of an element that does not exist would throw, so its existence is asked
      // first and an empty string stands for no error.
      expect(field('certification-card-number').find('.van-field__error-message').exists() ? errorOf('certification-card-number') : '').toBe(message)
      // A case with an error message must send nothing; one without must send exactly once.
      expect(addAuth).toHaveBeenCalledTimes(message ? 0 : 1)
    })
  })

  it('sends the record as it stands, then confirms and goes back', async () => {
    await open()
    await chooseCardType('护照')
    await fill('E12345678')
    upload(2, '/upload/hand.png')
    await submit()
    // The whole record is compared: the card type goes as the number 1, not as its label, and the
    // user id comes from the login store.
    expect(addAuth).toHaveBeenCalledWith({ data: {
      userid: 10003,
      cardtype: 1,
      username: '王欣怡',
      cardnum: 'E12345678',
      cardfrontphotourl: '/upload/front.png',
      cardbackphotourl: '/upload/back.png',
      halfbodyphotourl: '/upload/hand.png',
    } })
    expect(dialogTexts()).toEqual(['实名认证提交请求成功'])
    // The screen stays until the dialog is confirmed; only then does it go back.
    expect(router.currentRoute.value.name).toBe('account-certification')
    await answerDialog('confirm')
    // A memory history keeps no step behind: going back one screen lands on the home page here.
    await vi.waitFor(() => expect(router.currentRoute.value.name).not.toBe('account-certification'))
  })

  // A refusal arrives as a resolved answer with a non-zero code, a transport failure as a
  // rejection with a text; both must end in the same kind of toast. The mocks are set through
  // functions called inside the test, because beforeEach resets whatever was set earlier.
  it.each([
    ['the service\'s refusal', () => vi.mocked(addAuth).mockResolvedValue({ code: 102, message: '该证件已被其他账户认证' }), '该证件已被其他账户认证'],
    ['a transport failure', () => vi.mocked(addAuth).mockRejectedValue('网络或服务器错误'), '网络或服务器错误'],
  ])('shows %s and keeps the entries', async (_case, answer, text) => {
    answer()
    await open()
    await fill()
    await submit()
    expect(toastTexts()).toEqual([text])
    expect(dialogTexts()).toEqual([])
    expect(field('certification-name').get('input').element.value).toBe('王欣怡')
    expect(router.currentRoute.value.name).toBe('account-certification')
  })
})
