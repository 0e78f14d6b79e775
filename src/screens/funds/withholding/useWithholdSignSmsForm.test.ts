/*
 * Submits the SMS code form twice and compares the two records read back from `gateway`: the code
 * travels without its blanks, and both records carry one serial.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { expect, it } from 'vitest'
import { useWithholdSignSmsForm } from './useWithholdSignSmsForm'

const gateway = orderFormTests('useWithholdSignSmsForm', {
  create: useWithholdSignSmsForm,
  submit: form => form.onSubmit(),
})

it('useWithholdSignSmsForm sends the code trimmed with the identity, the same serial each time', async () => {
  const form = useWithholdSignSmsForm()
  // The blanks on both sides show that the trimming happens on the way out.
  form.formData.VCode = ' 123456 '
  await form.onSubmit()
  await form.onSubmit()
  const [first, second] = gateway.sent().map(message => message.record)
  expect(first).toMatchObject({ AccountID: String(formAccount), UserID: testLogin.userId, LoginID: String(testLogin.loginId), VCode: '123456' })
  expect(second.ClientSerialNo).toBe(first.ClientSerialNo)
})
