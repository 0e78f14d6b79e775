/*
 * Runs the invoice forms against the simulated exchange, once over each channel, signed in as the
 * same member. A case fills or loads a form, submits it and then reads the book back through
 * queryUserReceiptInfo, so what counts is the stored record and not what the form believes it
 * sent.
 */
import type { InvoiceInfo } from '@/proto/rows/delivery'
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { queryUserReceiptInfo } from '@/net/api/memberRecords'
import { invoiceText } from '@/screens/holdings/pickup/pickup'
import { useInvoiceDeleteForm, useInvoiceForm } from './useInvoiceForm'

simulatorForTests()

async function book(): Promise<InvoiceInfo[]> {
  return (await queryUserReceiptInfo()).data
}

describe.each(['ws', 'http'] as const)('the invoice book, channel %s', (channel) => {
  beforeEach(async () => {
    useChannel(channel)
    await signInAs(memberA)
  })

  it('adds a company\'s record that the pickup form then writes out line by line', async () => {
    const form = useInvoiceForm()
    Object.assign(form.formData, { ReceiptType: 2, UserName: '武汉立新贸易有限公司', TaxpayerID: '91420100MA4KXXXX9Q', ReceiptBank: '招商银行武汉分行', ContactInfo: '027-85550000', Email: '' })
    const saving = form.formSubmit()
    // Read before the await: loading has to be set as soon as formSubmit is called, not after the
    // first answer.
    expect(form.loading.value).toBe(true)
    const { data } = await saving
    expect(form.loading.value).toBe(false)
    const saved = (await book()).find(i => i.autoid === data.autoid)!
    // Address was left empty and Email is empty, so neither has a line in the text.
    expect(invoiceText(saved)).toBe('发票类型:企业\n发票抬头:武汉立新贸易有限公司\n税号:91420100MA4KXXXX9Q\n开户银行:招商银行武汉分行\n企业电话:027-85550000\n')
  })

  it('edits a saved record by its id, from what it holds: a person\'s keeps no company details', async () => {
    const [company] = await book()
    const form = useInvoiceForm(company)
    expect(form.formData).toMatchObject({ ReceiptInfoId: company.autoid, UserName: company.username, TaxpayerID: company.taxpayerid, Email: company.email, IDNum: '' })
    Object.assign(form.formData, { ReceiptType: 1, UserName: '张晓明' })
    await form.formSubmit()
    // The form changed just the type and the name, yet the tax number and the bank come back
    // empty; the e-mail belongs to both types and stays.
    expect((await book())[0]).toMatchObject({ autoid: company.autoid, receipttype: 1, username: '张晓明', taxpayerid: '', receiptbank: '', email: company.email })
  })

  it('deletes a record; refusals carry the exchange\'s text', async () => {
    await useInvoiceDeleteForm().formSubmit(2)
    // Only id 1 is left, so the record added by the first case must not carry over into this one.
    expect((await book()).map(i => i.autoid)).toEqual([1])
    await expect(useInvoiceDeleteForm().formSubmit(3)).rejects.toBe('发票信息不存在')
    const form = useInvoiceForm()
    // The title is asked for first; once it is there, a company's record is refused for its
    // missing tax number.
    await expect(form.formSubmit()).rejects.toBe('请输入发票抬头')
    Object.assign(form.formData, { UserName: '某公司', ReceiptType: 2 })
    await expect(form.formSubmit()).rejects.toBe('请输入税号')
    // A refusal leaves the form as typed, so the member can correct it and submit again.
    expect(form.formData.UserName).toBe('某公司')
  })
})
