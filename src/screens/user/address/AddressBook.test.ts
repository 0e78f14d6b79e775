/*
 * Mounts the address book screen under a router with its network modules mocked, then drives it by
 * tapping, typing, choosing a region and answering dialogs. Every test calls `open` itself, which
 * fills the shared `wrapper` and `router`; the helpers read these, so none of them works before
 * it. `beforeEach` puts back successful answers, and a test that needs another answer sets it
 * before the request goes out. Assertions cover what the screen shows and the exact payloads sent,
 * and the call count of `queryUserReceiveInfo` tells whether the book was read again.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { chooseRegionIn, receiveAddress, regions, rowsOf, tapOn, writeInto } from '@support/deliveryScreens'
import { mountRouted } from '@support/routedScreen'
import { answerDialog, dialogTexts, toastTexts } from '@support/screens'
import { closeNotices, fieldMessages, submit } from '@support/spotDialogs'
import { flushPromises, TeleportStub } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { queryUserReceiveInfo } from '@/net/api/memberRecords'
import { queryRegions } from '@/net/api/regions'
import AddressBook from './AddressBook.vue'
import { sendAddUserReceiveInfo, sendDelUserReceiveInfo, sendSetDefaultUserReceiveInfo, sendUpdateUserReceiveInfo } from './api'

// Vitest hoists `vi.mock` calls above the imports, so the screen and its forms already get these
// modules when they load.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
// This fixed id is the 10001 that the expected payloads carry as `UserId` or `UserID`.
vi.mock('@/net/api/session', () => ({ getUserId: () => 10001 }))
vi.mock('@/net/api/memberRecords', () => ({ queryUserReceiveInfo: vi.fn() }))
vi.mock('@/net/api/regions', () => ({ queryRegions: vi.fn() }))
vi.mock('./api', () => ({ sendAddUserReceiveInfo: vi.fn(), sendUpdateUserReceiveInfo: vi.fn(), sendDelUserReceiveInfo: vi.fn(), sendSetDefaultUserReceiveInfo: vi.fn() }))

/**
 * `saved` keeps the builder's values and is the default address; `other` differs in id, region and
 * certificate, so a payload built from the wrong row shows up at once.
 */
const saved = receiveAddress()
const other = receiveAddress({ autoid: 2, isdefault: 0, receivername: '李思远', phonenum: '13800020001', provinceid: 440000, cityid: 440100, districtid: 440104, provincename: '广东省', cityname: '广州市', districtname: '越秀区', address: '建国路1号', cardtypeid: 3, cardnum: 'E1234567' })

let wrapper: VueWrapper
let router: Router

/**
 * The Teleport stub keeps popups inside `wrapper`, where its queries can reach them. `transition:
 * false` switches off the test library's own transition stub, so a closing panel may stay in the
 * DOM for a while and its absence has to be waited for.
 */
async function open(): Promise<void> {
  ;({ wrapper, router } = await mountRouted({ name: 'mine-address', screen: AddressBook, stubs: { Teleport: TeleportStub, transition: false } }))
}

const entries = () => wrapper.findAll('[data-testid="address-entry"]')
/**
 * Reads the live `value` property, because the attribute does not follow typing; the selector
 * takes a textarea as well as an input.
 */
const valueOf = (testid: string) => (wrapper.get(`[data-testid="${testid}"] input, [data-testid="${testid}"] textarea`).element as HTMLInputElement).value
/**
 * Takes the last bar in document order: with the editor open this has to be the editor's title,
 * not that of the book beneath it.
 */
const title = () => wrapper.findAll('.app-navbar__title').map(bar => bar.text()).at(-1)

const tap = (selector: string, index = 0) => tapOn(wrapper, selector, index)

const write = (testid: string, value: string) => writeInto(wrapper, testid, value)

const chooseRegion = (...names: string[]) => chooseRegionIn(wrapper, 'address-region', ...names)

/**
 * The save button stands for the whole editor: its presence means open, its absence closed.
 */
async function editorOpen(): Promise<void> {
  await vi.waitFor(() => expect(wrapper.find('[data-testid="address-save"]').exists()).toBe(true))
}

// `mockReset` also drops the recorded calls and any unused one-time answer, so the call counts in
// each test start from zero.
beforeEach(() => {
  vi.mocked(queryUserReceiveInfo).mockReset().mockResolvedValue(rowsOf([saved, other]))
  vi.mocked(queryRegions).mockReset().mockResolvedValue(rowsOf(regions))
  // The four requests resolve to different response types; the `never` cast lets one answer serve
  // them all.
  for (const send of [sendAddUserReceiveInfo, sendUpdateUserReceiveInfo, sendDelUserReceiveInfo, sendSetDefaultUserReceiveInfo])
    vi.mocked(send).mockReset().mockResolvedValue({ code: 200, msg: '', data: null } as never)
})

// Notices are closed separately after unmounting, so that a toast or dialog from one test is not
// found by the next.
afterEach(async () => {
  wrapper.unmount()
  await closeNotices()
})

describe('the address book', () => {
  it('lists the addresses as the exchange gives them, the default marked and without "设为默认"', async () => {
    await open()
    expect(title()).toBe('收货地址')
    // The order is compared too: the rows must appear as the query returned them.
    expect(entries().map(entry => entry.get('.member-book__title').text())).toEqual(['张晓明 13800010001', '李思远 13800020001'])
    expect(entries()[0].get('[data-testid="address-tag"]').text()).toBe('默认')
    expect(entries()[0].find('[data-testid="address-make-default"]').exists()).toBe(false)
    // `text()` runs label and value together without a space. The last line's label 通用 is the name
    // of certificate type 3.
    expect(entries()[1].findAll('.member-book__line').map(line => line.text())).toEqual(['收货地区广东省 广州市 越秀区', '详细地址建国路1号', '通用E1234567'])
    expect(entries()[1].findAll('button').map(button => button.text())).toEqual(['设为默认', '编辑', '删除'])
  })

  it('says so when there is no address', async () => {
    // Has to come before `open`, since the book is queried as the screen mounts.
    vi.mocked(queryUserReceiveInfo).mockResolvedValue(rowsOf([]))
    await open()
    expect(wrapper.get('.van-empty').text()).toBe('暂无收货地址')
    expect(wrapper.get('[data-testid="address-add"]').text()).toBe('新增收货地址')
  })

  it('makes an address the default with the member\'s id and reads the book again', async () => {
    await open()
    // Index 0 is the second address here: the default entry has no such button, so the first match
    // belongs to the row with id 2.
    await tap('[data-testid="address-make-default"]')
    expect(sendSetDefaultUserReceiveInfo).toHaveBeenCalledWith({ data: { UserId: 10001, AutoId: 2 } })
    expect(toastTexts()).toContain('设置成功')
    // One read on mounting and one after the success.
    expect(queryUserReceiveInfo).toHaveBeenCalledTimes(2)
  })

  it('deletes only after the member confirms', async () => {
    await open()
    // Both entries have a delete button, so index 1 is needed to reach the address with id 2.
    await tap('[data-testid="address-delete"]', 1)
    expect(dialogTexts()).toContain('确定删除该收货地址吗？')
    await answerDialog('cancel')
    expect(sendDelUserReceiveInfo).not.toHaveBeenCalled()
    // The cancelled dialog is gone, so a second tap has to raise a new one before it can be
    // confirmed.
    await tap('[data-testid="address-delete"]', 1)
    await answerDialog('confirm')
    expect(sendDelUserReceiveInfo).toHaveBeenCalledWith({ data: { ReceiveInfoId: 2 } })
    expect(toastTexts()).toContain('删除成功')
    expect(queryUserReceiveInfo).toHaveBeenCalledTimes(2)
  })

  it('shows the exchange\'s text when a request is refused and reads nothing again', async () => {
    // The rejection is a plain string, not an Error, and the screen shows it as it is.
    vi.mocked(sendSetDefaultUserReceiveInfo).mockRejectedValue('收货地址不存在')
    await open()
    await tap('[data-testid="address-make-default"]')
    expect(toastTexts()).toContain('收货地址不存在')
    // Only the read on mounting: after a refusal the list on screen still holds.
    expect(queryUserReceiveInfo).toHaveBeenCalledTimes(1)
  })

  it('edits a saved address from what it holds, the region\'s names read-only, and saves it by its id', async () => {
    await open()
    await tap('[data-testid="address-edit"]', 1)
    await editorOpen()
    expect(title()).toBe('编辑收货地址')
    // The fields show names where the record holds ids: type 3 reads 通用, and the region is its
    // three names joined by spaces.
    expect(['address-receiver', 'address-phone', 'address-card-type', 'address-card-num', 'address-region', 'address-detail'].map(valueOf)).toEqual(['李思远', '13800020001', '通用', 'E1234567', '广东省 广州市 越秀区', '建国路1号'])
    expect(wrapper.get('[data-testid="address-region"] input').attributes('readonly')).toBeDefined()
    // Stays in the same province and city, so only the district id changes, from 440104 to 440106.
    await chooseRegion('广东省', '广州市', '天河区')
    expect(valueOf('address-region')).toBe('广东省 广州市 天河区')
    await write('address-detail', '科技园8栋')
    await submit(wrapper, 'address-save')
    // The whole record is sent, not just the changes. `ReceiveInfoId` 2 is what makes the save an
    // update, and `CountryID` is carried over from the saved row although no field shows it.
    expect(sendUpdateUserReceiveInfo).toHaveBeenCalledWith({ data: {
      ReceiveInfoId: 2,
      UserID: 10001,
      CardTypeID: 3,
      ReceiverName: '李思远',
      CardNum: 'E1234567',
      PhoneNum: '13800020001',
      Address: '科技园8栋',
      TakeRemark: '',
      CountryID: 1,
      ProvinceID: 440000,
      CityID: 440100,
      DistrictID: 440106,
    } })
    expect(toastTexts()).toContain('保存成功')
    // The panel leaves some time after the save has succeeded, hence the wait.
    await vi.waitFor(() => expect(wrapper.find('[data-testid="address-save"]').exists()).toBe(false))
    expect(queryUserReceiveInfo).toHaveBeenCalledTimes(2)
  })

  // Each case gives its name, the entries by test id and the messages expected by field. The
  // comparison is exact, so a message at a field that should be fine fails as well: in the second
  // case the receiver and the detail are valid and must stay without one.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing', {}, { 'address-receiver': '请输入收货人姓名', 'address-phone': '请输入手机号码', 'address-region': '请选择收货地区', 'address-detail': '请输入详细地址' }],
    ['a phone number that is none and a certificate number without its type', { 'address-receiver': '陈立', 'address-phone': '12345', 'address-card-num': 'E1234567', 'address-detail': '北京路1号' }, { 'address-phone': '手机号码无效', 'address-card-type': '请选择证件类型', 'address-region': '请选择收货地区' }],
  ])('refuses a new address with %s at the fields and sends nothing', async (_, entries, messages) => {
    await open()
    await tap('[data-testid="address-add"]')
    await editorOpen()
    expect(title()).toBe('新增收货地址')
    // With no entries the loop writes nothing and the untouched form is submitted.
    for (const [testid, value] of Object.entries(entries))
      await write(testid, value)
    await submit(wrapper, 'address-save')
    expect(fieldMessages(wrapper)).toEqual(messages)
    expect(sendAddUserReceiveInfo).not.toHaveBeenCalled()
  })

  it('adds a new address without region ids until one is chosen; a refusal keeps the panel and its entries', async () => {
    // Refuses the first send only; the second falls back to the success set in `beforeEach`.
    vi.mocked(sendAddUserReceiveInfo).mockRejectedValueOnce('手机号码无效')
    await open()
    await tap('[data-testid="address-add"]')
    await editorOpen()
    await write('address-receiver', '陈立')
    await write('address-phone', '13912345678')
    await chooseRegion('北京市', '北京市', '朝阳区')
    // Choosing a region must not make messages appear at fields not yet filled in.
    expect(fieldMessages(wrapper)).toEqual({})
    await write('address-detail', '建国路2号')
    await submit(wrapper, 'address-save')
    // `ReceiveInfoId` 0 marks a new address and leads to the add request. The three region ids
    // come from the choice; `CountryID` is not among them, because a new record starts without it.
    expect(sendAddUserReceiveInfo).toHaveBeenCalledWith({ data: { ReceiveInfoId: 0, UserID: 10001, CardTypeID: 0, ReceiverName: '陈立', CardNum: '', PhoneNum: '13912345678', Address: '建国路2号', TakeRemark: '', ProvinceID: 110000, CityID: 110100, DistrictID: 110105 } })
    expect(toastTexts()).toContain('手机号码无效')
    // The entry survives the refusal, so the next submit can send it again without retyping.
    expect(valueOf('address-receiver')).toBe('陈立')
    await submit(wrapper, 'address-save')
    // Two calls in total: the refused one and the repeated one.
    expect(sendAddUserReceiveInfo).toHaveBeenCalledTimes(2)
    await vi.waitFor(() => expect(wrapper.find('[data-testid="address-save"]').exists()).toBe(false))
  })

  it('closes the open region picker, then the editor, on a back step before leaving', async () => {
    await open()
    await tap('[data-testid="address-add"]')
    await editorOpen()
    await tap('[data-testid="address-region"]')
    // The first step back is used up by the region picker, so the editor must still be there.
    router.back()
    await flushPromises()
    expect(wrapper.find('[data-testid="address-save"]').exists()).toBe(true)
    // The second step closes the editor, yet the route stays on the address book.
    router.back()
    await vi.waitFor(() => expect(wrapper.find('[data-testid="address-save"]').exists()).toBe(false))
    expect(router.currentRoute.value.name).toBe('mine-address')
    // Leaving the editor by a back step discards the entries.
    expect(sendAddUserReceiveInfo).not.toHaveBeenCalled()
  })
})
