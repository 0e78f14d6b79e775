import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { Router } from 'vue-router'
import type { BankAccountSign, BankExtendConfig, BankInOutApply, CustodyBank } from '@/proto/rows/bank'
import type { SystemParam, UserInfo } from '@/proto/rows/user'
import { flushPromises, mount, TeleportStub } from '@vue/test-utils'
import { Button, Cell, CellGroup, closeDialog, closeToast, Dialog, Empty, Field, Form, Icon, List, Loading, Popup, PullRefresh, Radio, RadioGroup, Tab, Tabs } from 'vant'
import { vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, RouterView } from 'vue-router'
import { BankApplyStatus, BankInOutType } from '@/kit/platform'
import { RouterKit } from '@/kit/routerKit'
import { installDirectives } from '@/shell/directives'
import { installPageFrame } from '@/shell/frame'
import { useUserStore } from '@/state/user'
import { dialogTexts, toastTexts } from './screens'

/* Test support of the bank screens: a router they can leave, their Vant parts, and rows as the exchange answers them. */

export const bankVantParts = [Button, Cell, CellGroup, Dialog, Empty, Field, Form, Icon, List, Loading, Popup, PullRefresh, Radio, RadioGroup, Tab, Tabs]

const Elsewhere = defineComponent({ name: 'Elsewhere', render: () => h('div') })

/** Routes the bank screens lead to, each a blank screen unless a test gives its own. */
const destinations = ['home-index', 'home-mine', 'account-certification', 'bank-wallet', 'bank-sign']

/**
 * Opens `screen` as route `name` behind a router view (its leave guard needs one), entered from the
 * personal centre, so a back step has somewhere to go; popups stay in the wrapper.
 */
export async function openBankScreen(name: string, screen: Component, query: Record<string, string> = {}): Promise<{ router: Router, wrapper: VueWrapper }> {
  const router = RouterKit.create(
    destinations.map(route => ({ name: route, path: route === 'home-index' ? '/' : `/${route}`, component: route === name ? screen : Elsewhere })),
    createMemoryHistory(),
  )
  await router.push('/home-mine')
  await router.push({ name, query })
  const wrapper = mount(RouterView, {
    attachTo: document.body,
    global: {
      plugins: [router, { install: installPageFrame }, { install: installDirectives }, ...bankVantParts],
      stubs: { transition: false, Teleport: TeleportStub },
    },
  })
  await flushPromises()
  return { router, wrapper }
}

/** The exchange's parameters of the wallet: a window from 09:00 to 16:00, no "316" (a voucher is needed). */
export function walletParams(overrides: Record<string, string | undefined> = {}): SystemParam[] {
  const values: Record<string, string | undefined> = {
    '012': '09:00',
    '013': '16:00',
    '318': '16:00',
    '319': '15:30',
    '320': '中国建设银行',
    '321': '6227000012340000888',
    '322': '澜穹汇市资金专户',
    '323': '上海分行营业部',
    '324': '<p>请<b>先</b>在银行转账</p><script>alert(1)</script>',
    '317': '出金<b>当日</b>到账',
    '302': '暂不支持出金',
    ...overrides,
  }
  return Object.entries(values).filter(([, value]) => value !== undefined).map(([paramcode, paramvalue]) => ({ paramcode, paramvalue: paramvalue! }))
}

export const bankMember: UserInfo = {
  userid: 10002,
  customername: '李明',
  mobile: '13800000002',
  mobile2: '13800000002',
  userinfotype: 1,
  cardnum: '310101199001011234',
  cardtypeid: 0,
  bankaccount: '6222020200112345678',
  bankid: '0102',
  legalpersonname: '李明',
}

/** Signs the member's profile into the user store, with the wallet's parameters. */
export function useBankMember(info: Partial<UserInfo> = {}, params = walletParams()): void {
  const store = useUserStore()
  store.userData = { ...store.userData, userInfo: { ...bankMember, ...info }, userAccount: { userid: 10002, hasauth: 1 }, systemParams: params }
}

export function custodyBank(fields: Partial<CustodyBank> = {}): CustodyBank {
  return {
    cusbankid: 'jdjs',
    cusbankname: '澜穹汇市资金存管',
    currency: 'CNY',
    tradedate: '20240301',
    caninamount: 1,
    canoutamount: 1,
    Banklst: [
      { bankid: '0105', bankname: '中国建设银行', status: 0 },
      { bankid: '0102', bankname: '中国工商银行', status: 0 },
      { bankid: '0103', bankname: '中国农业银行', status: 1 },
    ],
    ...fields,
  }
}

export function signRow(fields: Partial<BankAccountSign> = {}): BankAccountSign {
  return {
    signstatus: 4,
    currency: 'CNY',
    cusbankid: 'jdjs',
    accountcode: '1000200001',
    accountid: 1000200001,
    userid: 10002,
    bankid: '0102',
    bankname: '中国工商银行',
    branchbankname: '上海分行',
    bankaccountno: '6222020200112345678',
    bankaccountname: '李明',
    bankaccountno2: '6222020200112345678',
    bankaccountname2: '李明',
    signtime: '2024-02-01 10:00:00',
    remark: '',
    ...fields,
  }
}

/** Sets the clock to a time of 2024-03-01; timers stay real. */
export function setClock(time: string): void {
  vi.useFakeTimers({ now: new Date(`2024-03-01T${time}`), toFake: ['Date'] })
}

/** A pending deposit application of the member, as the exchange lists it. */
export function applyRow(applyid: string, fields: Partial<BankInOutApply> = {}): BankInOutApply {
  return {
    applyid,
    accountid: 1000200001,
    userid: 10002,
    inouttype: BankInOutType.Deposit,
    amount: 100,
    currency: 'CNY',
    cusbankid: 'jdjs',
    bankid: '0102',
    bankname: '中国工商银行',
    bankaccountno: '6222020200112345678',
    bankaccountname: '李明',
    applystatus: BankApplyStatus.Pending,
    remark: '',
    certificatephotourl: '',
    extendinfo: '{}',
    applytime: '2024-03-01 10:30:00',
    handletime: '',
    tradedate: '20240301',
    ...fields,
  }
}

export function extendConfig(fieldcode: string, fieldname: string, usabletype = 1, extendbiztype = 2): BankExtendConfig {
  return { cusbankid: 'jdjs', extendbiztype, fieldcode, fieldname, usabletype }
}

export const ok = <T>(data: T) => ({ code: 200, msg: '', data })

/** A paged answer of the query service. */
export function pageOf<T>(rows: T[]) {
  return { code: 200, msg: '', data: rows, page: 1, pagesize: 20, total: rows.length, totalpage: rows.length > 0 ? 1 : 0 }
}

/** Types into a field of the form and leaves it. */
export async function typeInto(wrapper: VueWrapper, testid: string, value: string): Promise<void> {
  const input = wrapper.get(`[data-testid="${testid}"] input`)
  await input.setValue(value)
  await input.trigger('blur')
}

/** The validation messages the form shows now, in order. */
export function fieldMessages(wrapper: VueWrapper): string[] {
  return wrapper.findAll('.van-field__error-message').map(message => message.text())
}

/** Picks a picture in the file uploader inside `wrapper`. */
export async function pickPicture(wrapper: VueWrapper, name = 'voucher.png'): Promise<void> {
  const input = wrapper.get('[data-testid="file-uploader-input"]')
  Object.defineProperty(input.element, 'files', { configurable: true, value: [new File(['png'], name, { type: 'image/png' })] })
  await input.trigger('change')
  await flushPromises()
}

/** Closes the toasts and dialogs a test left open; the next one opens them afresh. */
export async function closeBankNotices(): Promise<void> {
  closeToast(true)
  closeDialog()
  // Closing moves run on timers: a test's fake clock has to let them end.
  if (vi.isFakeTimers())
    await vi.advanceTimersByTimeAsync(1000)
  await vi.waitFor(() => {
    if (dialogTexts().length > 0 || toastTexts().length > 0)
      throw new Error('a notice is still shown')
  })
}
