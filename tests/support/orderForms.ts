import type { GatewayUnderTest } from './gateway'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAccountStore } from '@/state/account'
import { testLogin } from './clientSession'
import { gatewayForTests } from './gateway'

/* Test support: what every order form must do, run against a real gateway for one form of a feature. */

/** The current account while a form test runs. */
export const formAccount = 5001

interface FormUnderTest {
  loading: { value: boolean }
  formData: object
}

export interface FormCase<F extends FormUnderTest> {
  create: () => F
  /** The form's submit operation, as a screen calls it. */
  submit: (form: F) => Promise<unknown>
  /** The record a new form starts with. */
  defaults?: Record<string, unknown>
  /** The fields each submission makes anew. */
  stamped?: string[]
}

/** The common tests of the form `name`, with the gateway they run against, for the form's own tests. */
export function orderFormTests<F extends FormUnderTest>(name: string, { create, submit, defaults, stamped }: FormCase<F>): GatewayUnderTest {
  const gateway = gatewayForTests()
  const sent = () => gateway.sent().map(m => m.record)

  beforeEach(() => {
    useAccountStore().currentAccountId = formAccount
  })

  if (defaults) {
    it(`${name} starts with its defaults and the identity of the session`, () => {
      const form = create()
      expect({ ...form.formData }).toEqual(defaults)
      expect(form.loading.value).toBe(false)
    })
  }

  describe(`${name}: submission`, () => {
    if (stamped) {
      it('adds a new serial at each submission and leaves the record as it was', async () => {
        const form = create()
        const before = { ...form.formData }
        await submit(form)
        await submit(form)
        const [first, second] = sent()
        for (const field of stamped)
          expect(first[field]).toEqual(expect.any(String))
        expect(first.ClientSerialNo).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
        expect(second.ClientSerialNo).not.toBe(first.ClientSerialNo)
        expect({ ...form.formData }).toEqual(before)
        if (!stamped.includes('TradeDate'))
          expect(first.TradeDate).toBeUndefined()
      })

      it('reads the clock once: time and date agree across midnight', async () => {
        const form = create()
        const beforeMidnight = new Date(2024, 0, 1, 23, 59, 59, 999).getTime()
        vi.spyOn(Date, 'now').mockReturnValueOnce(beforeMidnight).mockReturnValue(beforeMidnight + 1)
        await submit(form)
        const [record] = sent()
        expect(record.ClientOrderTime).toBe('2024-01-01 23:59:59')
        if (stamped.includes('TradeDate'))
          expect(record.TradeDate).toBe('20240101')
      })
    }

    it('sets loading while it runs and clears it on failure, passing the text on', async () => {
      const form = create()
      gateway.answer({ RetCode: -1, RetDesc: '可用资金不足' })
      const running = submit(form)
      expect(form.loading.value).toBe(true)
      await expect(running).rejects.toBe('可用资金不足')
      expect(form.loading.value).toBe(false)
    })

    it('clears loading on success and gives the response', async () => {
      const form = create()
      gateway.answer({ RetCode: 0, RetDesc: '' })
      await expect(submit(form)).resolves.toMatchObject({ RetCode: 0 })
      expect(form.loading.value).toBe(false)
    })
  })

  return gateway
}

type Send = (body: any) => Promise<unknown>

/** One row per sender: its name, the sender, a body it can encode, its message, the head's market. */
export type TradeRequestCase = [string, Send, Record<string, unknown>, string, number]

/** Each sender sends its message with the market and the session in the head; gives the gateway. */
export function tradeRequestTests(cases: TradeRequestCase[]): GatewayUnderTest {
  const gateway = gatewayForTests()

  beforeEach(() => {
    useAccountStore().currentAccountId = formAccount
  })

  it.each(cases)('%s sends its message with the market in the head', async (_name, send, body, message, market) => {
    await send(body)
    const last = gateway.sent().at(-1)!
    expect(last.name).toBe(message)
    expect(last.record.Header).toMatchObject({ MarketID: market, AccountID: String(formAccount), UserID: testLogin.userId })
  })

  return gateway
}
