/*
 * Runs the three address forms against the simulated exchange instead of mocks, once over each
 * channel. A change made through a form is checked by reading the book again with the query the
 * pickers use, so request, stored row and later read are covered together. The tests rely on the
 * member starting with two addresses, id 1 as the default and id 2.
 */
import type { ReceiveAddress } from '@/proto/rows/delivery'
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { queryUserReceiveInfo } from '@/net/api/memberRecords'
import { useAddressDefaultForm, useAddressDeleteForm, useAddressForm } from './useAddressForm'

simulatorForTests()

/** The book as the pickers read it. */
async function book(): Promise<ReceiveAddress[]> {
  // Reads anew on each call, so a result taken before a change does not follow it.
  return (await queryUserReceiveInfo()).data
}

/**
 * A valid entry that a test can submit as it is or spoil in one member. Region ids are set
 * directly, without the names, which the exchange has to supply.
 */
function newAddress() {
  const form = useAddressForm()
  Object.assign(form.formData, { ReceiverName: '陈立', PhoneNum: '13912345678', ProvinceID: 420000, CityID: 420100, DistrictID: 420103, Address: '解放大道1号' })
  return form
}

describe.each(['ws', 'http'] as const)('the address book, channel %s', (channel) => {
  // The channel is chosen before signing in, so the sign-in already goes over it.
  beforeEach(async () => {
    useChannel(channel)
    await signInAs(memberA)
  })

  it('adds an address that the pickers then read, with its region\'s names, the loading flag set while it is sent', async () => {
    const form = newAddress()
    // Not awaited yet, so that the loading flag can be seen while the request is under way.
    const saving = form.formSubmit()
    expect(form.loading.value).toBe(true)
    const result = await saving
    expect(form.loading.value).toBe(false)
    expect(result).toMatchObject({ code: 200, data: { receivername: '陈立', provincename: '湖北省', cityname: '武汉市', districtname: '江汉区', isdefault: 0 } })
    // The new address is expected at the end of the list, after the two existing ones.
    expect((await book()).at(-1)).toMatchObject({ autoid: result.data.autoid, address: '解放大道1号' })
  })

  it('edits a saved address by its id: the form starts from it and the update replaces it', async () => {
    const [saved] = await book()
    const form = useAddressForm(saved)
    expect(form.regionName.value).toBe('广东省 广州市 天河区')
    // Only the phone and the region change; the detail text must come back as it was.
    Object.assign(form.formData, { PhoneNum: '13700001111', ProvinceID: 110000, CityID: 110100, DistrictID: 110105 })
    await form.formSubmit()
    const [edited, other] = await book()
    expect(edited).toMatchObject({ autoid: saved.autoid, isdefault: 1, phonenum: '13700001111', provincename: '北京市', districtname: '朝阳区', address: saved.address })
    // The second address keeps its place and id, so the update touched one row and added none.
    expect(other.autoid).toBe(2)
  })

  it('makes another address the default, which then comes first; deleting it leaves the oldest as the default', async () => {
    const makeDefault = useAddressDefaultForm()
    await expect(makeDefault.formSubmit(2)).resolves.toMatchObject({ code: 200 })
    // The pairs are id and default flag: 2 moves to the front with 1, and the former default drops
    // to 0.
    expect((await book()).map(a => [a.autoid, a.isdefault])).toEqual([[2, 1], [1, 0]])
    const remove = useAddressDeleteForm()
    const deleting = remove.formSubmit(2)
    expect(remove.loading.value).toBe(true)
    await deleting
    expect(remove.loading.value).toBe(false)
    // Deleting the default passes the flag on, so the remaining address 1 has it again.
    expect((await book()).map(a => [a.autoid, a.isdefault])).toEqual([[1, 1]])
  })

  it('fails with the exchange\'s text and keeps the entries; someone else\'s address is not there to change', async () => {
    const form = newAddress()
    // The receiver is emptied only after the first refusal, since its message would otherwise hide
    // or replace that of the phone.
    form.formData.PhoneNum = '12345'
    await expect(form.formSubmit()).rejects.toBe('手机号码无效')
    expect([form.loading.value, form.formData.ReceiverName]).toEqual([false, '陈立'])
    form.formData.ReceiverName = ''
    await expect(form.formSubmit()).rejects.toBe('请输入收货人姓名')
    // The member's book holds ids 1 and 2, so 3 and 4 are refused as not existing.
    await expect(useAddressDeleteForm().formSubmit(3)).rejects.toBe('收货地址不存在')
    await expect(useAddressDefaultForm().formSubmit(4)).rejects.toBe('收货地址不存在')
    // None of the four refused requests added or removed an address.
    expect(await book()).toHaveLength(2)
  })
})
