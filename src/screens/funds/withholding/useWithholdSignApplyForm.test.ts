/*
 * Checks the signing application form from its starting values to the record it sends and the bank
 * account it shows. The bank query is mocked and `signingRows` sets its answer, which has to
 * happen before a form is created. What was sent is read back from `gateway`, in the order of the
 * submissions.
 */
import { testLogin } from '@support/clientSession'
import { formAccount, orderFormTests } from '@support/orderForms'
// @vitest-environment node
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SignStatus } from '@/kit/platform'
import { queryBankAccountSign } from '@/screens/funds/bank/api'
import { useWithholdSignApplyForm } from './useWithholdSignApplyForm'

vi.mock('@/screens/funds/bank/api', () => ({ queryBankAccountSign: vi.fn() }))

const { loginId, userId } = testLogin
/**
 * The version 4 shape that `uuidv4` produces: the third group starts with 4, the fourth with 8, 9,
 * a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

function signingRows(rows: { signstatus: number, bankaccountno: string }[]) {
  // `as never` lets a row carry just the two fields these tests vary.
  vi.mocked(queryBankAccountSign).mockResolvedValue({ code: 200, msg: '', data: rows as never })
}

beforeEach(() => {
  // No rows by default; this also replaces the rejection that the failing-query test leaves on the
  // mock.
  signingRows([])
})

const gateway = orderFormTests('useWithholdSignApplyForm', {
  create: useWithholdSignApplyForm,
  submit: form => form.onSubmit(),
})

describe('useWithholdSignApplyForm', () => {
  it('starts with the agreement\'s fixed terms, the identity of the session and one serial', () => {
    const { formData } = useWithholdSignApplyForm()
    expect({ ...formData }).toEqual({
      AccountID: formAccount,
      UserID: userId,
      LoginID: loginId,
      ClientSerialNo: expect.stringMatching(uuid),
      Yckfxe: '500000.00',
      Kkzqnkfxe: '0.00',
      Kkzqnxzbs: '0',
      Kksjbc: '99',
      Kksjdw: '1',
      Xysxrq: '',
      Xydqrq: '',
      Lxdh: '',
      Addr: '',
      Remark: '',
    })
  })

  it('sends the entries trimmed, leaves out an address and remark not entered, and repeats its serial', async () => {
    const form = useWithholdSignApplyForm()
    // Two blanks and an empty text come to the same: `enteredText` turns both into undefined.
    Object.assign(form.formData, { Xysxrq: '2026-06-01', Xydqrq: '2026-06-30', Lxdh: ' 13800000001 ', Addr: '  ', Remark: '' })
    await form.onSubmit()
    form.formData.Addr = ' 上海市浦东新区 '
    await form.onSubmit()
    const [first, second] = gateway.sent().map(message => message.record)
    expect(first).toMatchObject({ Xysxrq: '2026-06-01', Xydqrq: '2026-06-30', Lxdh: '13800000001', Yckfxe: '500000.00', Kksjbc: '99' })
    // The key itself must be missing; an address sent as empty text would fail here.
    expect(first).not.toHaveProperty('Addr')
    expect(first).not.toHaveProperty('Remark')
    expect(second.Addr).toBe('上海市浦东新区')
    // The serial is made with the form, not with the submission, so editing the address in between
    // does not change it.
    expect(second.ClientSerialNo).toBe(first.ClientSerialNo)
  })

  it.each<[string, { signstatus: number, bankaccountno: string }[], string]>([
    ['the first signed row\'s account', [{ signstatus: SignStatus.Rescinded, bankaccountno: '111' }, { signstatus: SignStatus.Signed, bankaccountno: '6217000010001234567' }], '6217000010001234567'],
    ['nothing without a signed row', [{ signstatus: SignStatus.Signing, bankaccountno: '222' }], ''],
  ])('shows as the debited account %s', async (_, rows, shown) => {
    signingRows(rows)
    const form = useWithholdSignApplyForm()
    await flushPromises()
    expect(form.bankAccountNo.value).toBe(shown)
  })

  it('leaves the debited account empty when the signing query fails', async () => {
    vi.mocked(queryBankAccountSign).mockRejectedValue('请求失败')
    const form = useWithholdSignApplyForm()
    await flushPromises()
    expect(form.bankAccountNo.value).toBe('')
  })
})
