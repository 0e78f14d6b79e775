/*
 * Mounts the invoice book with its reading and writing calls mocked, and checks the list, the
 * editor and the deletion through what the member sees and what is sent. The helpers all look into
 * one shared wrapper, which open() replaces, so nothing can be tapped or read before it. The
 * editor appears some time after a tap, so tests wait for its save button before reading or
 * filling in fields.
 */
import type { VueWrapper } from '@vue/test-utils'
import { invoiceInfo, rowsOf, tapOn, writeInto } from '@support/deliveryScreens'
import { mountRouted } from '@support/routedScreen'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit } from '@support/spotDialogs'
import { TeleportStub } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserReceiptInfo } from '@/net/api/memberRecords'
import { sendAddUserReceiptInfo, sendDelUserReceiptInfo, sendUpdateUserReceiptInfo } from './api'
import InvoiceBook from './InvoiceBook.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
// This id is the one expected as UserID in the sent records.
vi.mock('@/net/api/session', () => ({ getUserId: () => 10001 }))
vi.mock('@/net/api/memberRecords', () => ({ queryUserReceiptInfo: vi.fn() }))
vi.mock('./api', () => ({ sendAddUserReceiptInfo: vi.fn(), sendUpdateUserReceiptInfo: vi.fn(), sendDelUserReceiptInfo: vi.fn() }))

/**
 * The two records cover both types: the company has type 2 and id 1, the person type 1 and id 2,
 * with the company's fields left blank.
 */
const company = invoiceInfo()
const person = invoiceInfo({ autoid: 2, receipttype: 1, username: '张晓明', taxpayerid: '', receiptbank: '', receiptaccount: '', address: '', contactinfo: '13800010001', email: '' })

let wrapper: VueWrapper

/**
 * Teleport is stubbed so that popups render inside the wrapper, where its searches can find them;
 * without transitions they need no animation to finish.
 */
async function open(): Promise<void> {
  ;({ wrapper } = await mountRouted({ name: 'mine-invoice', screen: InvoiceBook, stubs: { Teleport: TeleportStub, transition: false } }))
}

const entries = () => wrapper.findAll('[data-testid="invoice-entry"]')
/**
 * Reads the labels in screen order, so the tests fix both which fields a type has and how they are
 * arranged.
 */
const labels = () => wrapper.findAll('.form-panel__body .van-field__label').map(label => label.text())
const valueOf = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input`).element as HTMLInputElement).value

const tap = (selector: string, index = 0) => tapOn(wrapper, selector, index)

const write = (testid: string, value: string) => writeInto(wrapper, testid, value)

/**
 * Takes a position in the picker, not a type code: index 1 is 企业, which is sent as ReceiptType 2.
 * The type changes only on confirming.
 */
async function chooseType(index: number): Promise<void> {
  await tap('[data-testid="invoice-type"]')
  await tap('.van-picker-column__item', index)
  await tap('.van-picker__confirm')
}

async function editorOpen(): Promise<void> {
  await vi.waitFor(() => expect(wrapper.find('[data-testid="invoice-save"]').exists()).toBe(true))
}

beforeEach(() => {
  vi.mocked(queryUserReceiptInfo).mockReset().mockResolvedValue(rowsOf([company, person]))
  for (const send of [sendAddUserReceiptInfo, sendUpdateUserReceiptInfo, sendDelUserReceiptInfo])
    vi.mocked(send).mockReset().mockResolvedValue({ code: 200, msg: '', data: null } as never)
})

afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
})

describe('the invoice book', () => {
  it('lists the records with their type, no "设为默认", and the empty book says so', async () => {
    await open()
    expect(entries().map(entry => [entry.get('.member-book__title').text(), entry.get('[data-testid="invoice-tag"]').text()])).toEqual([['广州澜穹碳资产管理有限公司', '企业'], ['张晓明', '个人']])
    // The full list of buttons is compared, so an extra one such as "设为默认" would fail here.
    expect(entries()[1].findAll('button').map(button => button.text())).toEqual(['编辑', '删除'])
    // The first book is unmounted before the second is opened, because open() overwrites the only
    // reference to it; afterEach then removes the second.
    wrapper.unmount()
    vi.mocked(queryUserReceiptInfo).mockResolvedValue(rowsOf([]))
    await open()
    expect(wrapper.get('.van-empty').text()).toBe('暂无发票信息')
  })

  it('asks a new record for a person\'s fields, a company\'s once the type is "企业", and checks what it asks', async () => {
    await open()
    await tap('[data-testid="invoice-add"]')
    await editorOpen()
    expect(valueOf('invoice-type')).toBe('个人')
    expect(labels()).toEqual(['发票类型', '发票抬头', '证件号码', '联系电话', '邮箱'])
    await chooseType(1)
    expect(labels()).toEqual(['发票类型', '发票抬头', '税号', '开户银行', '银行账号', '企业地址', '企业电话', '邮箱'])
    // An address that ends at the @ is refused, yet the email is optional: once emptied below, its
    // error is gone while the other rules still apply.
    await write('invoice-email', 'chen@')
    await submit(wrapper, 'invoice-save')
    expect(fieldMessages(wrapper)).toEqual({ 'invoice-title': '请输入发票抬头', 'invoice-taxpayer': '请输入税号', 'invoice-email': '邮箱地址无效' })
    await write('invoice-title', '立新贸易有限公司')
    // Present but with a hyphen, so the missing-entry message gives way to the one about the
    // format.
    await write('invoice-taxpayer', '91-44')
    await write('invoice-email', '')
    await submit(wrapper, 'invoice-save')
    expect(fieldMessages(wrapper)).toEqual({ 'invoice-taxpayer': '税号格式不正确' })
    await write('invoice-taxpayer', '91420100MA4KXXXX9Q')
    await submit(wrapper, 'invoice-save')
    // A new record goes out with id 0. Only the fields that matter here are compared; the ones
    // left empty may be sent as well.
    expect(sendAddUserReceiptInfo).toHaveBeenCalledWith({ data: expect.objectContaining({ ReceiptInfoId: 0, UserID: 10001, ReceiptType: 2, UserName: '立新贸易有限公司', TaxpayerID: '91420100MA4KXXXX9Q', Email: '' }) })
    expect(toastTexts()).toContain('保存成功')
  })

  it('edits a saved record from what it holds and saves it by its id', async () => {
    await open()
    await tap('[data-testid="invoice-edit"]')
    await editorOpen()
    // The first edit button belongs to the company, so every field must show what that record
    // holds.
    expect(['invoice-type', 'invoice-title', 'invoice-taxpayer', 'invoice-bank', 'invoice-email'].map(valueOf)).toEqual(['企业', company.username, company.taxpayerid, company.receiptbank, company.email])
    await write('invoice-bank', '中国银行广州分行')
    await submit(wrapper, 'invoice-save')
    // Compared in full: only the bank differs from the saved record, and the untouched fields are
    // sent along with it. IDNum, which is not among a company's fields, goes out empty.
    expect(sendUpdateUserReceiptInfo).toHaveBeenCalledWith({ data: {
      UserID: 10001,
      UserName: company.username,
      ReceiptType: 2,
      TaxpayerID: company.taxpayerid,
      ContactInfo: company.contactinfo,
      ReceiptInfoId: 1,
      ReceiptBank: '中国银行广州分行',
      ReceiptAccount: company.receiptaccount,
      Address: company.address,
      IDNum: '',
      Email: company.email,
    } })
  })

  it('deletes a record once confirmed and reads the book again', async () => {
    await open()
    // Index 1 is the person's row, so the id sent for deletion is 2.
    await tap('[data-testid="invoice-delete"]', 1)
    expect(dialogTexts()).toContain('确定删除该发票信息吗？')
    await answerDialog('confirm')
    expect(sendDelUserReceiptInfo).toHaveBeenCalledWith({ data: { ReceiptInfoId: 2 } })
    // One reading when the book opens and one after the deletion.
    expect(queryUserReceiptInfo).toHaveBeenCalledTimes(2)
  })
})
