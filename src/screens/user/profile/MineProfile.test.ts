/*
 * Checks which rows the profile shows for a member by certification state, and how much of his
 * numbers they reveal. The stores are real; the set-up gives them a login, one certificate type
 * and a user query that does nothing. Each test writes the user data into the store before it
 * mounts the screen, then compares the row texts in order. The clean-up empties the same stores,
 * so no member's data reaches the next test.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mountScreen, screenRouter } from '@support/screens'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthStatus } from '@/kit/platform'
import { useEnumStore } from '@/state/enum'
import { useLoginStore } from '@/state/login'
import { useUserStore } from '@/state/user'
import MineProfile from './MineProfile.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, getConfig: () => '' } }))

let wrapper: VueWrapper

async function open(): Promise<void> {
  wrapper = mountScreen(MineProfile, await screenRouter(['mine-profile']))
  await flushPromises()
}

/**
 * A cell's text is its label followed at once by its value: 用户名 and demo01 read as 用户名demo01.
 */
const record = () => wrapper.findAll('[data-testid="profile-record"] .van-cell').map(cell => cell.text())

beforeEach(async () => {
  useLoginStore().setLoginInfo({ expiresAt: 0, loginId: 3100010001, token: 'tk', userId: 10001 })
  // Names the certificate type that the certified member's cardtypeid 0 refers to; zero is a valid
  // code here, not a missing one.
  useEnumStore().allEnums = [{ enumdiccode: 'certificatetype', enumitemname: 0, enumdicname: '身份证', enumitemstatus: 1 }] as never
  await useEnumStore().getAllEnumList()
  // Stubbed so that the query leaves the data put in by the test as it is; the first test also
  // counts its calls.
  vi.spyOn(useUserStore(), 'getUserData').mockResolvedValue()
})

afterEach(() => {
  wrapper.unmount()
  vi.restoreAllMocks()
  useLoginStore().clearLoginInfo()
  useUserStore().$reset()
  useEnumStore().$reset()
})

describe('the member\'s record', () => {
  it('shows a certified member his certificate and mobile numbers only in part', async () => {
    Object.assign(useUserStore().userData, {
      username: 'demo01',
      loginAccount: { loginname: 'demo01' },
      userAccount: { hasauth: AuthStatus.Certified },
      userInfo: { customername: '张晓明', cardtypeid: 0, cardnum: '440106198503121237', mobile: '13800010001' },
    })
    await open()
    expect(record()).toEqual(['姓名张晓明', '登录账号3100010001', '用户名demo01', '实名认证已认证', '证件类型身份证', '证件号码4401**********1237', '手机号码138****0001'])
    // The last twelve digits must be absent from the whole markup, attributes included, not only
    // from the row texts.
    expect(wrapper.html()).not.toContain('198503121237')
    expect(useUserStore().getUserData).toHaveBeenCalledTimes(1)
  })

  it.each([
    [AuthStatus.Uncertified, '实名认证未认证'],
    [AuthStatus.Reviewing, '实名认证审核中'],
    [AuthStatus.Refused, '实名认证未通过审核'],
  ])('shows a member in state %s no certificate rows: %s', async (hasauth, state) => {
    Object.assign(useUserStore().userData, { username: 'demo03', userAccount: { hasauth }, userInfo: { customername: '', mobile: '13800030001' } })
    await open()
    expect(record()).toEqual(['姓名--', '登录账号3100010001', '用户名demo03', state, '手机号码138****0001'])
  })
})
