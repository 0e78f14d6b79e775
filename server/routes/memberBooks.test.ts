/*
 * Drives the members' address and invoice books over HTTP as two signed-in members. Before each
 * test the simulator is reset and both sign in anew, so ids and counts can be written as fixed
 * numbers: member A starts with addresses 1 and 2 and invoice records 1 and 2, member B with
 * number 3 of each. The helpers act for member A unless told otherwise. The refusal tests change a
 * valid body in one respect and then check that the book has not grown.
 */
import type { SignedIn } from '@support/simSignIn'
// @vitest-environment node
import type { Simulator } from '../index'
import { getJson, postJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

type Row = Record<string, any>

/**
 * A valid address that the tests spread and alter. Type 0 with an empty number stands for no
 * certificate; filling in just one of the two is refused.
 */
const newAddress = {
  ReceiveInfoId: 0,
  UserID: memberA.userId,
  CardTypeID: 0,
  ReceiverName: '陈立',
  CardNum: '',
  PhoneNum: '13912345678',
  Address: '北京路100号',
  TakeRemark: '',
  ProvinceID: 440000,
  CityID: 440100,
  DistrictID: 440104,
}

/**
 * A valid record of type 1, which may leave the taxpayer number empty. With type 2 the same body
 * is refused.
 */
const newInvoice = {
  UserID: memberA.userId,
  UserName: '陈立',
  ReceiptType: 1,
  TaxpayerID: '',
  ContactInfo: '13912345678',
  ReceiptInfoId: 0,
  ReceiptBank: '',
  ReceiptAccount: '',
  Address: '',
}

describe('the members\' address and invoice books', () => {
  let sim: Simulator
  let a: SignedIn
  let b: SignedIn

  // The default `a` is looked up at each call, so the helpers follow the sign-in that `beforeEach`
  // renews.
  const post = (path: string, body: object, who: SignedIn = a) => postJson(`${sim.url}/query${path}`, body, { Authorization: who.token })
  const rows = async (path: string, who: SignedIn = a): Promise<Row[]> => (await getJson(`${sim.url}/query${path}`, { Authorization: who.token })).body.data as Row[]
  const addresses = (who: SignedIn = a) => rows('/User/QueryUserReceiveInfo', who)
  const invoices = (who: SignedIn = a) => rows('/User/QueryUserReceiptInfo', who)

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, control: true })
  })
  beforeEach(async () => {
    // The reset comes first, so that both tokens belong to sessions opened after it.
    sim.control.reset()
    ;[a, b] = await Promise.all([memberA, memberB].map(m => signInOverHttp(sim.url, m.username, m.password)))
  })
  afterAll(() => sim.close())

  it('adds an address with the region\'s names, updates it by its id, and keeps the default first', async () => {
    const added = await post('/User/AddUserReceiveInfo', newAddress)
    // The names are found from the three region codes. The new address is not the default because
    // member A already has one.
    expect(added.body).toMatchObject({ code: 200, data: { autoid: 5, userid: memberA.userId, provincename: '广东省', cityname: '广州市', districtname: '越秀区', isdefault: 0, countryid: 1 } })
    expect((await addresses()).map(r => r.autoid)).toEqual([1, 2, 5])

    // The update keeps id 5, takes the names of the new region and trims the spaces around the
    // address.
    const updated = await post('/User/UpdateUserReceiveInfo', { ...newAddress, ReceiveInfoId: 5, CountryID: 1, ProvinceID: 420000, CityID: 420100, DistrictID: 420103, Address: ' 解放大道1号 ' })
    expect(updated.body.data).toMatchObject({ autoid: 5, provincename: '湖北省', districtname: '江汉区', address: '解放大道1号' })
    expect(await addresses(b)).toHaveLength(1)
  })

  it('makes an address the only default, and on deleting the default the oldest left takes its place', async () => {
    expect((await post('/User/SetDefaultUserReceiveInfo', { UserId: memberA.userId, AutoId: 2 })).body.code).toBe(200)
    // Address 2 moves ahead of 1 because the default sorts before the id, and 1 has lost its mark.
    expect((await addresses()).map(r => [r.autoid, r.isdefault])).toEqual([[2, 1], [1, 0]])
    expect((await post('/User/DelUserReceiveInfo', { ReceiveInfoId: 2 })).body.code).toBe(200)
    expect((await addresses()).map(r => [r.autoid, r.isdefault])).toEqual([[1, 1]])
    // With the book empty, the next address added becomes the default without being asked to.
    await post('/User/DelUserReceiveInfo', { ReceiveInfoId: 1 })
    expect(await addresses()).toEqual([])
    expect((await post('/User/AddUserReceiveInfo', newAddress)).body.data).toMatchObject({ isdefault: 1 })
  })

  // District 440305 exists under another city than 440100, so the three codes must fit together,
  // not just be known. The remark of 129 characters is one over the limit of 128.
  it.each([
    ['no receiver', { ReceiverName: ' ' }, '请输入收货人姓名'],
    ['no phone', { PhoneNum: '' }, '请输入手机号码'],
    ['a bad phone', { PhoneNum: '1234567' }, '手机号码无效'],
    ['no region', { DistrictID: undefined }, '请选择收货地区'],
    ['a district of another city', { DistrictID: 440305 }, '请选择收货地区'],
    ['no address', { Address: '' }, '请输入详细地址'],
    ['a certificate type off the list', { CardTypeID: 2, CardNum: 'E1234567' }, '证件类型无效'],
    ['a number without a type', { CardNum: 'E1234567' }, '请选择证件类型'],
    ['a type without a number', { CardTypeID: 1 }, '请输入证件号码'],
    ['a long remark', { TakeRemark: '长'.repeat(129) }, '输入内容过长'],
  ])('refuses an address with %s', async (_case, fields, text) => {
    const { status, body } = await post('/User/AddUserReceiveInfo', { ...newAddress, ...fields })
    // A refused form still answers HTTP 200; the refusal is in the body's code 102 and its text.
    expect({ status, code: body.code, msg: body.msg }).toEqual({ status: 200, code: 102, msg: text })
    expect(await addresses()).toHaveLength(2)
  })

  it.each([
    ['no title', { UserName: '' }, '请输入发票抬头'],
    ['a type off the list', { ReceiptType: 3 }, '发票类型无效'],
    ['a company without a taxpayer number', { ReceiptType: 2 }, '请输入税号'],
    ['a bad taxpayer number', { ReceiptType: 2, TaxpayerID: '91-44' }, '税号格式不正确'],
    ['a bad email', { Email: 'chen@' }, '邮箱地址无效'],
  ])('refuses an invoice record with %s', async (_case, fields, text) => {
    const { body } = await post('/User/AddUserReceiptInfo', { ...newInvoice, ...fields })
    expect([body.code, body.msg]).toEqual([102, text])
    expect(await invoices()).toHaveLength(2)
  })

  it('keeps another member\'s records out of reach: his user id is forbidden, his record ids are unknown', async () => {
    const forbidden = await post('/User/AddUserReceiveInfo', { ...newAddress, UserID: memberB.userId })
    expect([forbidden.status, forbidden.body.msg]).toEqual([403, '无权访问其他会员的数据'])
    expect((await post('/User/SetDefaultUserReceiveInfo', { UserId: memberB.userId, AutoId: 3 })).status).toBe(403)
    // Record 3 exists in both books but belongs to member B. Member A is told that it does not
    // exist, not that it is forbidden.
    for (const [path, body, text] of [
      ['/User/UpdateUserReceiveInfo', { ...newAddress, ReceiveInfoId: 3 }, '收货地址不存在'],
      ['/User/DelUserReceiveInfo', { ReceiveInfoId: 3 }, '收货地址不存在'],
      ['/User/SetDefaultUserReceiveInfo', { UserId: memberA.userId, AutoId: 3 }, '收货地址不存在'],
      ['/User/UpdateUserReceiptInfo', { ...newInvoice, ReceiptInfoId: 3 }, '发票信息不存在'],
      ['/User/DelUserReceiptInfo', { ReceiptInfoId: 3 }, '发票信息不存在'],
    ] as const)
      expect({ path, msg: (await post(path, body)).body.msg }).toEqual({ path, msg: text })
    // After all the refused calls, member B's address is still there, unchanged and still the
    // default.
    expect((await addresses(b))[0]).toMatchObject({ autoid: 3, receivername: '李思远', isdefault: 1 })
    expect(await invoices(b)).toHaveLength(1)
    // Without a token the request stops at 401, before any record is looked up.
    expect((await postJson(`${sim.url}/query/User/DelUserReceiptInfo`, { ReceiptInfoId: 1 })).status).toBe(401)
  })

  it('adds and updates invoice records in the order an invoice text lists them; a person\'s keeps no company details', async () => {
    // The taxpayer number is sent on purpose with type 1, to show that it is dropped and stored
    // empty.
    const added = await post('/User/AddUserReceiptInfo', { ...newInvoice, TaxpayerID: '91440101MA5CXXXX7K', Email: 'chen.li@mail.example' })
    // `Object.keys` follows the order in which the fields were written, so this fixes the order of
    // the fields and not just their presence.
    expect(Object.keys(added.body.data as Row)).toEqual(['autoid', 'userid', 'receipttype', 'username', 'taxpayerid', 'receiptbank', 'receiptaccount', 'address', 'contactinfo', 'email', 'idnum'])
    expect(added.body.data).toMatchObject({ autoid: 4, receipttype: 1, taxpayerid: '', email: 'chen.li@mail.example' })
    // Turning the record into a company's works the other way round: the taxpayer number is kept
    // and the identity number is dropped.
    const company = await post('/User/UpdateUserReceiptInfo', { ...newInvoice, ReceiptInfoId: 4, ReceiptType: 2, UserName: '陈立贸易有限公司', TaxpayerID: '91440101MA5CYYYY1A', IDNum: '440101199001011234' })
    expect(company.body.data).toMatchObject({ autoid: 4, receipttype: 2, taxpayerid: '91440101MA5CYYYY1A', idnum: '' })
    expect((await invoices()).map(r => r.autoid)).toEqual([1, 2, 4])
    expect((await post('/User/DelUserReceiptInfo', { ReceiptInfoId: 1 })).body.code).toBe(200)
    // Deleting leaves a gap; the other records keep their ids.
    expect((await invoices()).map(r => r.autoid)).toEqual([2, 4])
  })

  it('starts from the seed again after a reset', async () => {
    await post('/User/DelUserReceiveInfo', { ReceiveInfoId: 1 })
    sim.control.reset()
    // `a` is signed in again because the reset came after the sign-in of `beforeEach`.
    a = await signInOverHttp(sim.url, memberA.username, memberA.password)
    expect((await addresses()).map(r => r.autoid)).toEqual([1, 2])
  })
})
