/*
 * Checks that ending the agreement sends the four identity fields and no others. The record is
 * read back from `gateway` after one submission.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { expect, it } from 'vitest'
import { useWithholdSignOutForm } from './useWithholdSignOutForm'

const gateway = orderFormTests('useWithholdSignOutForm', {
  create: useWithholdSignOutForm,
  submit: form => form.onSubmit(),
})

it('useWithholdSignOutForm sends the identity and its serial, nothing else', async () => {
  const form = useWithholdSignOutForm()
  await form.onSubmit()
  const [record] = gateway.sent().map(message => message.record)
  // The header is taken out first, because `toEqual` would count it as an extra field.
  const { Header: _header, ...fields } = record
  expect(fields).toEqual({ AccountID: String(formAccount), UserID: testLogin.userId, LoginID: String(testLogin.loginId), ClientSerialNo: form.formData.ClientSerialNo })
})
