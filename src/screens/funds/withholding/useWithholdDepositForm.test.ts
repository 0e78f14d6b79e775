/*
 * Runs the shared order form checks on the deposit form, then its own: how an amount becomes the
 * bill text and that a second submit repeats the serial. The bank query answers with no signing,
 * and `gateway` gives the messages sent.
 */
import { orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest'
import { queryBankAccountSign } from '@/screens/funds/bank/api'
import { useWithholdDepositForm } from './useWithholdDepositForm'

vi.mock('@/screens/funds/bank/api', () => ({ queryBankAccountSign: vi.fn() }))

beforeEach(() => {
  vi.mocked(queryBankAccountSign).mockResolvedValue({ code: 200, msg: '', data: [] })
})

const gateway = orderFormTests('useWithholdDepositForm', {
  create: useWithholdDepositForm,
  submit: form => form.onSubmit(),
})

it('useWithholdDepositForm starts at 0 with "0.0" for the bill', () => {
  const form = useWithholdDepositForm()
  expect([form.amount.value, form.formData.BillAmount]).toEqual([0, '0.0'])
})

// Number or string, the amount goes out with two decimals: 12.5 and '12.5' both give '12.50'. The
// form sends 0 as well; refusing it is left to the service.
it.each<[number | string, string]>([
  [12.5, '12.50'],
  ['12.5', '12.50'],
  ['500000', '500000.00'],
  [0, '0.00'],
])('useWithholdDepositForm sends %j as the text %j, the same serial each time', async (amount, text) => {
  const form = useWithholdDepositForm()
  form.amount.value = amount
  await form.onSubmit()
  await form.onSubmit()
  const [first, second] = gateway.sent().map(message => message.record)
  expect(first.BillAmount).toBe(text)
  expect(second.ClientSerialNo).toBe(first.ClientSerialNo)
})
