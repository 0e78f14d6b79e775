/*
 * Checks the records that the two offline delivery operations send, as the gateway from
 * tradeRequestTests received them. The table feeds both operations to the shared trade request
 * checks; the tests below it look at the fields each operation adds for itself.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, tradeRequestTests } from '@support/orderForms'
// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ClientType } from '@/kit/platform'
import { sendOfflineDelivery, sendOfflineDeliveryApplyCancelOrder } from './api'

describe('offline delivery trade requests', () => {
  const gateway = tradeRequestTests([
    ['sendOfflineDelivery', sendOfflineDelivery, {}, 'OfflineDeliveryReq', 49201],
    ['sendOfflineDeliveryApplyCancelOrder', sendOfflineDeliveryApplyCancelOrder, {}, 'OfflineDeliveryApplyCancelOrderReq', 0],
  ])

  it('sendOfflineDelivery adds account, user and a new ticket; the body\'s account wins', async () => {
    await sendOfflineDelivery({ GoodsID: 3 })
    // A second send in the same test gives a ticket to compare with the first, and an account that
    // must replace the session's.
    await sendOfflineDelivery({ AccountID: 7007 })
    const [first, second] = gateway.sent().map(m => m.record)
    expect(first).toMatchObject({ AccountID: String(formAccount), UserID: testLogin.userId, GoodsID: 3 })
    expect(second.AccountID).toBe('7007')
    expect(first.ClientTicket).toMatch(/^[0-9a-f-]{36}$/)
    expect(second.ClientTicket).not.toBe(first.ClientTicket)
  })

  it('sendOfflineDeliveryApplyCancelOrder adds account, user, client type and a new serial', async () => {
    // This id is 2^53 + 1, which a number would round to 9007199254740992. Getting it back
    // unchanged shows that it stayed exact on the way.
    await sendOfflineDeliveryApplyCancelOrder({ DeliveryOrderID: '9007199254740993' })
    expect(gateway.sent().at(-1)!.record).toMatchObject({
      AccountID: String(formAccount),
      UserID: testLogin.userId,
      ClientType: ClientType.Web,
      DeliveryOrderID: '9007199254740993',
      ClientSerialNo: expect.stringMatching(/^[0-9a-f-]{36}$/),
    })
  })
})
