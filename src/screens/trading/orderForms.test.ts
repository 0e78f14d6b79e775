/*
 * Checks the forms that send trading requests: their defaults, the listing amount, and what a
 * submission sends, returns and emits. The forms table pairs every form with its submit operation,
 * so the shared rules for loading, failure and serial numbers run over them by name. Requests go
 * to a test gateway, which is told its answer beforehand and keeps the sent records for sent() to
 * read. The current account must be set before a form is created, because the form copies it into
 * its record at that moment.
 */
import { testLogin } from '@support/clientSession'
import { gatewayForTests } from '@support/gateway'
// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BUILDTYPE_OPEN, ClientType, DELISTINGTYPE_SELECTED, LISTINGSELECTTYPE_DELISTING, OPERATETYPE_ORDERCANCEL, ORDEROPERATETYPE_NORMAL, ORDERSRC_CLIENT, VALIDTYPE_DR } from '@/kit/platform'
import { eventBus } from '@/shell/eventBus'
import { useAccountStore } from '@/state/account'
import { amountOf, CancelOrderForm, DelistingForm, ListingForm, OfflineDeliveryForm, PickupApplyForm, TradeOrderForm } from './orderForms'

const account = 5001
const { loginId, userId } = testLogin
const gateway = gatewayForTests()
const sent = () => gateway.sent().map(m => m.record)
/**
 * The bill id is text because it lies above 2^53, where a JavaScript number can no longer hold
 * every integer and digits would be lost.
 */
const receipt = { wrstandardid: 501, warehouseid: 61, ladingbillid: '9007199254740993001', subnum: 2 }

beforeEach(() => {
  // Restored before every test, since one test switches the account to 6006.
  useAccountStore().currentAccountId = account
})

afterEach(() => {
  // Removes the listeners a test left on the shared bus, so that a later submission does not reach
  // them.
  eventBus.$off('OrderRsp')
})

/** Each form with its submit operation, as a screen would call it. */
const forms = {
  ListingForm: () => {
    const form = ListingForm()
    // Fills in a goods and replaces the default template -1, so the listing goes out with both
    // chosen.
    Object.assign(form.formData, { DeliveryGoodsID: 401, PerformanceTemplateID: 3 })
    return { form, submit: form.listingSubmit }
  },
  DelistingForm: () => {
    const form = DelistingForm()
    return { form, submit: form.formSubmit }
  },
  TradeOrderForm: () => {
    const form = TradeOrderForm()
    return { form, submit: form.formSubmit }
  },
  CancelOrderForm: () => {
    const form = CancelOrderForm()
    return { form, submit: form.cancelSubmit }
  },
  PickupApplyForm: () => {
    // This form takes the receipt row at creation; the others start without arguments.
    const form = PickupApplyForm(receipt)
    return { form, submit: form.applySubmit }
  },
  OfflineDeliveryForm: () => {
    const form = OfflineDeliveryForm()
    return { form, submit: form.formSubmit }
  },
}
type FormName = keyof typeof forms

describe('order forms: defaults', () => {
  it.each<[string, () => { formData: object, loading: { value: boolean } }, Record<string, unknown>]>([
    ['ListingForm', ListingForm, { IsSpecified: 0, PriceFactor: 1, FirstRatio: 0, CanBargain: 0, CanPart: 1, FixedPrice: 1, OrderQty: 1, UserID: userId, AccountID: account, OperatorID: loginId, ClientType: ClientType.Web, BuyOrSell: 1, WRPriceType: 1, MarginFlag: 0, TimevalidType: 4, HasWr: 1, PerformanceTemplateID: -1 }],
    ['DelistingForm', DelistingForm, { UserID: userId, AccountID: account, OperatorID: loginId, RelatedWRTradeOrderID: '0', WRTransferUserID: userId, OrderQty: 0, OrderSrc: ORDERSRC_CLIENT, ClientSerialNo: '', ClientOrderTime: '', TradeDate: '', ClientType: ClientType.Web, HasWr: 1, IsFinancing: 0 }],
    ['TradeOrderForm', TradeOrderForm, { ClientType: ClientType.Web, LoginID: loginId, AccountID: account, OperatorID: loginId, BuyOrSell: 0, OperateType: ORDEROPERATETYPE_NORMAL, OrderSrc: ORDERSRC_CLIENT, ListingSelectType: LISTINGSELECTTYPE_DELISTING, DelistingType: DELISTINGTYPE_SELECTED, BuildType: BUILDTYPE_OPEN, TimevalidType: VALIDTYPE_DR, OrderFlag: 1, OrderQty: 1 }],
    ['CancelOrderForm', CancelOrderForm, { OperatorID: loginId, AccountID: account, OrderSrc: ORDERSRC_CLIENT, ClientType: ClientType.Web, OperateType: OPERATETYPE_ORDERCANCEL }],
    ['OfflineDeliveryForm', OfflineDeliveryForm, {}],
  ])('%s starts with its defaults and the identity of the session', (_name, create, defaults) => {
    const form = create()
    // The spread makes a plain copy of the form data, and toEqual then fails on an extra default
    // as well as on a missing or changed one.
    expect({ ...form.formData }).toEqual(defaults)
    expect(form.loading.value).toBe(false)
  })

  it('pickupApplyForm takes the receipt row and the moment of its creation', () => {
    // The clock is frozen because the serial and the date are taken from it at creation. Months
    // count from 0, so this is 2 January 2024, 08:30 local time.
    vi.useFakeTimers({ now: new Date(2024, 0, 2, 8, 30) })
    try {
      const form = PickupApplyForm(receipt)
      expect(form.formData).toEqual({
        AppointmentRemark: '',
        UserID: userId,
        AccountID: account,
        CreatorID: loginId,
        WRStandardID: 501,
        WarehouseID: 61,
        AppointmentModel: 1,
        ClientSerialID: new Date(2024, 0, 2, 8, 30).getTime(),
        AppointmentDate: '2024-01-02',
      })
      // The quantity is kept beside the record, not in it, and joins the request at submission.
      expect(form.orderQty.value).toBe(0)
    }
    finally {
      // Done in finally so that a failed check does not leave the later tests with a frozen clock.
      vi.useRealTimers()
    }
  })

  it('keeps the identity it was created with when the current account changes', async () => {
    const form = ListingForm()
    // The account changes after creation; the form must go on acting for 5001, the account it was
    // opened with.
    useAccountStore().currentAccountId = 6006
    expect(form.formData.AccountID).toBe(account)
  })
})

describe('listing amount', () => {
  // An empty or missing quantity counts as nothing and gives '0.00', not an error text. 3 × 0.1 is
  // slightly more than 0.3 in floating point and still reads '0.30'; 1 × 1.005 reads '1.00'.
  it.each<[unknown, unknown, string]>([
    [1, 1, '1.00'],
    [3, 12.5, '37.50'],
    [0, 12.5, '0.00'],
    ['', 12.5, '0.00'],
    [undefined, undefined, '0.00'],
    [3, 0.1, '0.30'],
    [1, 1.005, '1.00'],
  ])('%s × %s gives %s', (qty, price, amount) => {
    expect(amountOf(qty, price)).toBe(amount)
  })

  it('follows the form\'s quantity and price', () => {
    const form = ListingForm()
    // The defaults are quantity 1 and price 1; after the changes 3 × 12.5 makes '37.50', so the
    // amount is recomputed and not fixed at creation.
    expect(form.amount.value).toBe('1.00')
    form.formData.OrderQty = 3
    form.formData.FixedPrice = 12.5
    expect(form.amount.value).toBe('37.50')
  })
})

describe('order forms: submission', () => {
  // Names the fields that are stamped at submission. The trade and cancel forms have no TradeDate,
  // and the test checks that it is absent there.
  const stamped: [FormName, string[]][] = [
    ['ListingForm', ['ClientSerialNo', 'ClientOrderTime', 'TradeDate']],
    ['DelistingForm', ['ClientSerialNo', 'ClientOrderTime', 'TradeDate']],
    ['TradeOrderForm', ['ClientSerialNo', 'ClientOrderTime']],
    ['CancelOrderForm', ['ClientSerialNo', 'ClientOrderTime']],
  ]

  it.each(stamped)('%s adds a new serial at each submission and leaves the record as it was', async (name, fields) => {
    const { form, submit } = forms[name]()
    // A copy, because comparing the live record with itself would hide a submission that writes
    // into it.
    const before = { ...form.formData }
    await submit()
    await submit()
    const [first, second] = sent()
    for (const field of fields)
      expect(first[field]).toEqual(expect.any(String))
    // The shape of a random UUID: version digit 4 in the third group, and 8, 9, a or b at the
    // start of the fourth.
    expect(first.ClientSerialNo).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    // A second submission of the same form counts as a new order, so it needs a serial of its own.
    expect(second.ClientSerialNo).not.toBe(first.ClientSerialNo)
    expect({ ...form.formData }).toEqual(before)
    if (!fields.includes('TradeDate'))
      expect(first.TradeDate).toBeUndefined()
  })

  it.each(stamped)('%s reads the clock once: time and date agree across midnight', async (name, fields) => {
    const { submit } = forms[name]()
    const beforeMidnight = new Date(2024, 0, 1, 23, 59, 59, 999).getTime()
    // The first reading is the last millisecond of 1 January and later ones fall on 2 January. A
    // form that read the clock twice could pair 23:59:59 with the date of the next day.
    vi.spyOn(Date, 'now').mockReturnValueOnce(beforeMidnight).mockReturnValue(beforeMidnight + 1)
    await submit()
    const [record] = sent()
    expect(record.ClientOrderTime).toBe('2024-01-01 23:59:59')
    if (fields.includes('TradeDate'))
      expect(record.TradeDate).toBe('20240101')
  })

  it.each(Object.keys(forms) as FormName[])('%s sets loading while it runs and clears it on failure, passing the text on', async (name) => {
    const { form, submit } = forms[name]()
    gateway.answer({ RetCode: -1, RetDesc: '可用资金不足' })
    // Not awaited yet: loading has to be true as soon as the call returns, while the answer is
    // still outstanding.
    const running = submit()
    expect(form.loading.value).toBe(true)
    // The rejection is the gateway's text itself and not an Error, so a caller can show it as it
    // is.
    await expect(running).rejects.toBe('可用资金不足')
    // Loading must end on failure too, or the form would look busy for good.
    expect(form.loading.value).toBe(false)
  })

  it.each(Object.keys(forms) as FormName[])('%s clears loading on success and gives the response', async (name) => {
    const { form, submit } = forms[name]()
    gateway.answer({ RetCode: 0, RetDesc: '' })
    await expect(submit()).resolves.toMatchObject({ RetCode: 0 })
    expect(form.loading.value).toBe(false)
  })

  it('tradeOrderForm emits "OrderRsp" with the response after a success only', async () => {
    const heard = vi.fn()
    eventBus.$on('OrderRsp', heard)
    const { submit } = forms.TradeOrderForm()
    // This id is 2^53 + 1, which a number cannot represent, so it has to come through as text with
    // its last digit unchanged.
    gateway.answer({ RetCode: 0, OrderID: '9007199254740993' })
    const response = await submit()
    // The listener gets the same response the caller gets, once for the submission.
    expect(heard).toHaveBeenCalledExactlyOnceWith(response)
    expect(response).toMatchObject({ OrderID: '9007199254740993' })
    gateway.answer({ RetCode: -1, RetDesc: '拒绝' })
    await expect(submit()).rejects.toBe('拒绝')
    // Still one call in total: the rejected order must not make listeners reload as if something
    // had changed.
    expect(heard).toHaveBeenCalledTimes(1)
  })

  // The quantity goes out as text in both Qty and OutQty. Zero is sent as '0' and is not dropped
  // as an empty value.
  it.each([
    [0, '0'],
    [5, '5'],
  ])('pickupApplyForm sends quantity %s as one detail of the receipt', async (qty, text) => {
    const form = PickupApplyForm(receipt)
    form.orderQty.value = qty
    await form.applySubmit()
    expect(sent()[0].WROutInDetails).toEqual([{ LadingBillID: '9007199254740993001', SubNum: '2', Qty: text, OutQty: text }])
  })

  it('offlineDeliveryForm sends a copy of its record, the session filling the rest', async () => {
    const form = OfflineDeliveryForm()
    // The record starts empty, so these are its only fields. Account 7007 differs from the
    // session's 5001 to show that a value set on the form wins.
    Object.assign(form.formData, { GoodsID: 2001, BuyOrSell: 0, DeliveryLot: 2, AccountID: 7007 })
    await form.formSubmit()
    expect(sent()[0]).toMatchObject({ GoodsID: 2001, BuyOrSell: 0, DeliveryLot: 2, AccountID: '7007', UserID: userId })
    // The account went out as the text '7007' but stays a number here, so the conversion happened
    // on the copy.
    expect(form.formData).toEqual({ GoodsID: 2001, BuyOrSell: 0, DeliveryLot: 2, AccountID: 7007 })
  })
})
