/*
 * Checks the pickup form without its screen: the record it builds from a receipt and the login
 * when it is created, and the detail line that its quantity becomes on sending.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { expect, it, vi } from 'vitest'
import { usePickupApplyForm } from './usePickupApplyForm'

const { loginId, userId } = testLogin
const receipt = { wrstandardid: 501, warehouseid: 61, ladingbillid: '9007199254740993001', subnum: 2 }

const gateway = orderFormTests('usePickupApplyForm', {
  create: () => usePickupApplyForm(receipt),
  submit: form => form.applySubmit(),
})

it('usePickupApplyForm takes the receipt row and the moment of its creation', () => {
  // The clock is frozen because the serial number and the date are both taken from the moment of
  // creation; month 0 is January.
  vi.useFakeTimers({ now: new Date(2024, 0, 2, 8, 30) })
  try {
    const form = usePickupApplyForm(receipt)
    expect(form.formData).toEqual({
      AppointmentRemark: '',
      UserID: userId,
      AccountID: formAccount,
      CreatorID: loginId,
      WRStandardID: 501,
      WarehouseID: 61,
      AppointmentModel: 1,
      ClientSerialID: new Date(2024, 0, 2, 8, 30).getTime(),
      AppointmentDate: '2024-01-02',
    })
    expect(form.orderQty.value).toBe(0)
  }
  finally {
    // Runs even when an expectation fails, so later tests do not inherit the frozen clock.
    vi.useRealTimers()
  }
})

// Even 0 is sent, as '0'; the composable leaves checking the quantity to others.
it.each([
  [0, '0'],
  [5, '5'],
])('usePickupApplyForm sends quantity %s as one detail of the receipt', async (qty, text) => {
  const form = usePickupApplyForm(receipt)
  form.orderQty.value = qty
  await form.applySubmit()
  expect(gateway.sent()[0].record.WROutInDetails).toEqual([{ LadingBillID: '9007199254740993001', SubNum: '2', Qty: text, OutQty: text }])
})
