// @vitest-environment node
import type { SeenRequest } from '@support/httpServer'
import { serveForTests, testLogin } from '@support/clientSession'
import { beforeEach, describe, expect, it } from 'vitest'
import { useAccountStore } from '@/state/account'
import { useUserStore } from '@/state/user'
import { accountLogin, accountTokenCheck } from './access'
import { queryAllEnums, queryErrorInfos, queryImageConfigs, queryMemberGoodsLimitConfig, queryNotice, setNoticeReaded } from './common'
import { addAuth, queryAndroidUpdate, registerAccount, resetPwdByCardNum, sendRegisterCode, sendResetSmsCode } from './external'
import { queryHoldLB, queryWrOutInApply } from './holdings'
import { queryHistoryTikDatas, queryMarketRun, queryMarketSections } from './market'
import { queryHisTradeDetail, queryHisTradeOrderDetail, queryMyOrders, queryTradeDetail, queryTradeHolderDetail, queryTradeOrderDetail, queryTradePosition } from './order'
import { queryDeliveryGoodsList, queryGoodsDeliveryConfig, queryGoodsFactoryItems, queryGoodsList, querySpotListingOrders, querySpotQuoteList } from './spotMarket'
import { initMdUserSwapProtocol, queryLoginId, queryMyRegisterMoney, queryTaAccounts, queryTodayAccountConfig, queryUserData } from './user'

const account = 5001
const memberUser = 77

const services = serveForTests(() => seen => ({ json: { code: seen.path.startsWith('/a/') ? 0 : 200, msg: '', data: [] } }), base => ({
  openApiUrl: `${base}/open`,
  commSearchUrl: `${base}/comm`,
  androidUpdateUrl: `${base}/update.json`,
}))

beforeEach(() => {
  useAccountStore().currentAccountId = account
  useUserStore().userData.userAccount = { memberuserid: memberUser }
})

type Call = () => Promise<unknown>

/** What the server saw: GET parameters arrive as text, POST bodies as JSON. */
async function sent(call: Call): Promise<SeenRequest> {
  await call()
  return services.server.requests[0]
}

describe('query service', () => {
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['GetLoginID', () => queryLoginId({ data: { username: 'zhang' } }), '/q/User/GetLoginID', { username: 'zhang' }],
    ['LoginQuery', () => queryUserData({ data: { loginID: 1 } }), '/q/User/LoginQuery', { loginID: '1' }],
    ['GetTodayAccountConfigInfo', () => queryTodayAccountConfig(), '/q/User/GetTodayAccountConfigInfo', { accountid: String(account) }],
    ['GetTaAccounts', () => queryTaAccounts({ data: { loginID: 2 } }), '/q/TaAccount/GetTaAccounts', { loginID: '2' }],
    ['QueryImageConfigs', () => queryImageConfigs(), '/q/Common/QueryImageConfigs', {}],
    ['GetAllEnums', () => queryAllEnums(), '/q/Common/GetAllEnums', {}],
    ['QueryErrorInfos', () => queryErrorInfos(), '/q/Common/QueryErrorInfos', {}],
    ['QueryMyRegisterMoney', () => queryMyRegisterMoney({ data: { accountid: 9 } }), '/q/Virizazoze/QueryMyRegisterMoney', { accountid: '9' }],
    ['QueryNotice', () => queryNotice(), '/q/Common/QueryNotice', { loginID: String(testLogin.loginId) }],
    ['QueryMemberGoodsLimitConfig', () => queryMemberGoodsLimitConfig({ data: { roletype: 7 } }), '/q/Common/QueryMemberGoodsLimitConfig', { roletype: '7', userid: String(memberUser) }],
    ['QueryHoldLB', () => queryHoldLB({ data: { wrfactortypeid: '9007199254740993' } }), '/q/VaVidev2/QueryHoldLB', { accountid: String(account), wrfactortypeid: '9007199254740993' }],
    ['QueryWrOutInApply', () => queryWrOutInApply({ data: { page: 2, pagesize: 20 } }), '/q/VaVidev2/QueryWrOutInApply', { userid: String(testLogin.userId), page: '2', pagesize: '20' }],
    ['QueryHisTradeDetail', () => queryHisTradeDetail({ data: { pageflag: 1, tradeMode: '50,16' } }), '/q/Order/QueryHisTradeDetail', { accountID: String(account), pageflag: '1', tradeMode: '50,16' }],
    ['QueryHisTradeOrderDetail', () => queryHisTradeOrderDetail({ data: { startDate: '20240101' } }), '/q/Order/QueryHisTradeOrderDetail', { accountID: String(account), startDate: '20240101' }],
    ['QueryTradeDetail', () => queryTradeDetail(), '/q/Order/QueryTradeDetail', { accountID: String(account) }],
    ['QueryTradeHolderDetail', () => queryTradeHolderDetail(), '/q/Order/QueryTradeHolderDetail', { userid: String(testLogin.userId), accids: String(account) }],
    ['QueryTradeOrderDetail', () => queryTradeOrderDetail(), '/q/Order/QueryTradeOrderDetail', { accountID: String(account) }],
    ['QueryTradePosition', () => queryTradePosition(), '/q/Order/QueryTradePosition', { accountID: String(account) }],
    ['GetMyOrders', () => queryMyOrders(), '/q/kmrw/GetMyOrders', { userId: String(testLogin.userId) }],
    ['QueryMarketRun', () => queryMarketRun({ data: { marketid: 17201 } }), '/q/Market/QueryMarketRun', { marketid: '17201' }],
    ['QueryHistoryTikDatas', () => queryHistoryTikDatas({ data: { goodsCode: 'CEA' } }), '/q/Quote/QueryHistoryTikDatas', { goodsCode: 'CEA' }],
    ['GetMarketSections', () => queryMarketSections(), '/q/Market/GetMarketSections', {}],
    ['queryGoodsList', () => queryGoodsList(), '/q/Goods/QueryGoodsList', {}],
    ['querySpotQuoteList', () => querySpotQuoteList({ data: { marketid: 17201, wrpricetype: 1, page: 1, pagesize: 20 } }), '/q/WrTrade/QuerySpotQuoteList', { marketid: '17201', wrpricetype: '1', page: '1', pagesize: '20' }],
    ['querySpotListingOrders', () => querySpotListingOrders({ data: { wrpricetype: 1, haswr: 1, wrfactortypeid: '12', buyorsell: 0 } }), '/q/WrTrade/QuerySpotListingOrders', { wrpricetype: '1', haswr: '1', wrfactortypeid: '12', buyorsell: '0' }],
    ['queryDeliveryGoodsList', () => queryDeliveryGoodsList(), '/q/WrTrade/QueryDeliveryGoodsList', {}],
    ['queryGoodsFactoryItems', () => queryGoodsFactoryItems({ data: { wrstandardid: 3 } }), '/q/WrTrade/QueryGoodsFactoryItems', { wrstandardid: '3' }],
    ['queryGoodsDeliveryConfig', () => queryGoodsDeliveryConfig({ data: { goodsid: 4 } }), '/q/Goods/QueryGoodsDeliveryConfig', { goodsid: '4' }],
  ])('gET %s', async (_name, call, path, query) => {
    expect(await sent(call)).toMatchObject({ method: 'GET', path, query })
    expect(services.server.requests[0].query).toEqual(query)
  })

  it.each<[string, Call, string, unknown]>([
    ['InitMdUserSwapProtocol', () => initMdUserSwapProtocol(), '/q/Vuzarid/InitMdUserSwapProtocol', {}],
    ['NoticeReaded', () => setNoticeReaded({ data: { noticeID: 12 } }), '/q/Common/NoticeReaded', { loginID: testLogin.loginId, noticeID: 12 }],
  ])('pOST %s', async (_name, call, path, body) => {
    expect(await sent(call)).toMatchObject({ method: 'POST', path, body })
  })

  it.each<[string, Call, string]>([
    ['GetLoginID', () => queryLoginId({ data: { username: 'zhang' } }), '请求失败: GetLoginID'],
    ['LoginQuery', () => queryUserData({ data: { loginID: 1 } }), '请求失败: LoginQuery'],
    ['GetTaAccounts', () => queryTaAccounts({ data: { loginID: 1 } }), '请求失败: GetTaAccounts'],
    ['InitMdUserSwapProtocol', () => initMdUserSwapProtocol(), '请求失败: InitMdUserSwapProtocol'],
    ['GetAllEnums', () => queryAllEnums(), '请求失败: GetAllEnums'],
    ['QueryErrorInfos', () => queryErrorInfos(), '请求失败: QueryErrorInfos'],
    ['GetTodayAccountConfigInfo', () => queryTodayAccountConfig(), '请求失败，请稍后重试'],
    ['QueryNotice', () => queryNotice(), '请求失败，请稍后重试'],
    ['QueryTradePosition', () => queryTradePosition(), '请求失败，请稍后重试'],
    ['TokenCheck', () => accountTokenCheck(), '请求失败，请稍后重试'],
  ])('a failure without a text of %s reads %j', async (_name, call, text) => {
    services.route = () => ({ status: 500 })
    await expect(call()).rejects.toBe(text)
  })

  it('a caller\'s own accountID overrides the current account', async () => {
    expect((await sent(() => queryTradePosition({ data: { accountID: 42 } }))).query).toEqual({ accountID: '42' })
  })

  it('a member the caller leaves undefined keeps its default', async () => {
    expect((await sent(() => queryTradePosition({ data: { accountID: undefined } }))).query).toEqual({ accountID: String(account) })
  })

  it('reads the defaults at the moment of the call', async () => {
    useAccountStore().currentAccountId = 6002
    expect((await sent(() => queryTradeHolderDetail())).query.accids).toBe('6002')
  })
})

describe('access service', () => {
  it('signs in with a POST of the credentials as they are given', async () => {
    const body = { userName: 'zhang', password: 'cipher-text', clientType: 4 }
    expect(await sent(() => accountLogin({ data: body }))).toMatchObject({ method: 'POST', path: '/a/Account/Login', body })
  })

  it('checks the token with a GET of "/Account/TokenCheck" and no parameters', async () => {
    expect(await sent(() => accountTokenCheck())).toMatchObject({ method: 'GET', path: '/a/Account/TokenCheck', query: {} })
  })

  it('applies the access service\'s success code 0', async () => {
    services.route = () => ({ json: { code: 200, msg: '登录失败' } })
    await expect(accountLogin({ data: { userName: 'u', password: 'p', clientType: 4 } })).rejects.toBe('登录失败')
  })
})

describe('full addresses', () => {
  it.each<[string, Call, string, string]>([
    ['certification', () => addAuth({ data: { userid: 1, cardtype: 0 } }), 'POST', '/open/onlineopen/userInfo/addAuth'],
    ['registration', () => registerAccount({ data: { mobile: '1' } }), 'POST', '/open/onlineopen/userInfo/add3'],
    ['registration SMS', () => sendRegisterCode({ data: { phonenumber: '13800000000' } }), 'GET', '/open/verifycode/identifyCode/13800000000'],
    ['reset by ID card', () => resetPwdByCardNum({ data: { cardnum: 'x' } }), 'POST', '/comm/tradeoperation/resetpwdbycardnum'],
    ['reset SMS', () => sendResetSmsCode({ data: { mobile: '1' } }), 'POST', '/comm/user/smsvcode'],
    ['Android update', () => queryAndroidUpdate({ data: { version: '1' } }), 'GET', '/update.json'],
  ])('%s', async (_name, call, method, path) => {
    expect(await sent(call)).toMatchObject({ method, path })
  })

  it('reads no result code', async () => {
    services.route = () => ({ json: { code: 1, message: '手机号已注册' } })
    await expect(registerAccount({ data: {} })).resolves.toEqual({ code: 1, message: '手机号已注册' })
  })

  it('keeps the phone number inside its path segment', async () => {
    expect((await sent(() => sendRegisterCode({ data: { phonenumber: '1/../x?y' } }))).path).toBe('/open/verifycode/identifyCode/1%2F..%2Fx%3Fy')
  })
})
