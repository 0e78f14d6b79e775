// @vitest-environment node
import type { Reply } from '@support/httpServer'
import { serveConfig, serveForTests, signOut, testLogin, useChannel } from '@support/clientSession'
import { startTestServer } from '@support/httpServer'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { queryAllEnums } from '@/net/api/common'
import { eventBus } from '@/shell/eventBus'
import { commonRequest, goRequest, HttpClient, request } from './http'

/**
 * The default body has code 200, a success for `commonRequest` but a failure for `goRequest`,
 * which wants 0. Tests replace `services.route` when they need another reply.
 */
const services = serveForTests(() => () => ({ json: { code: 200, msg: '', data: [] } }))

// The client and the event bus are shared by all tests. A gate left pending would hold back the
// next test's results, and a listener left on the bus would hear its events.
afterEach(() => {
  HttpClient.pending = false
  eventBus.$off('LogoutNotify')
})

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms))

describe('headers', () => {
  it('stamps the four credentials in channel "http"', async () => {
    await commonRequest({ url: '/Any' })
    const headers = services.server.requests[0].headers
    expect(headers.authorization).toBe(testLogin.token)
    // The client writes `LoginID` and `Group`; a Node server sees header names in lower case.
    expect(headers.loginid).toBe(String(testLogin.loginId))
    expect(headers.group).toMatch(/^\d+$/)
    expect(headers['x-token']).toBe(testLogin.token)
  })

  it('stamps only Authorization in channel "ws"', async () => {
    useChannel('ws')
    await commonRequest({ url: '/Any' })
    const headers = services.server.requests[0].headers
    expect(headers.authorization).toBe(testLogin.token)
    expect(headers).not.toHaveProperty('loginid')
    expect(headers).not.toHaveProperty('group')
    expect(headers).not.toHaveProperty('x-token')
  })

  it('sends params as the query string of a GET and data as the JSON body of a POST', async () => {
    await commonRequest({ url: '/G', params: { a: 1 } })
    // The default reply makes this call fail, as 200 is not the access service's success code.
    // Only the request that was sent matters here, so the failure is swallowed.
    await goRequest({ method: 'post', url: '/P', data: { b: 'x' } }).catch(() => {})
    expect(services.server.requests[0]).toMatchObject({ method: 'GET', path: '/q/G', query: { a: '1' } })
    expect(services.server.requests[1]).toMatchObject({ method: 'POST', path: '/a/P', body: { b: 'x' } })
  })

  it('writes the full address back into the description', async () => {
    const description = { url: '/Back' }
    // The caller's object is changed, so a description must not be used for a second call: the
    // base address would be put in front of the already full one.
    await commonRequest(description)
    expect(description.url).toBe(`${services.server.base}/q/Back`)
  })
})

describe('failure mapping', () => {
  it('a 401 while signed in emits "LogoutNotify" once and fails with the body text', async () => {
    const logout = vi.fn()
    eventBus.$on('LogoutNotify', logout)
    services.route = () => ({ status: 401, json: { message: '未授权' } })
    await expect(commonRequest({ url: '/X' })).rejects.toBe('未授权')
    expect(logout).toHaveBeenCalledTimes(1)
    expect(logout).toHaveBeenCalledWith('登录失效，请重新登录')
  })

  it('a 401 while signed out emits nothing', async () => {
    // `sessionLost` emits only while the session has a token. The call goes through `request`,
    // which adds no base address, so the full one is given.
    signOut()
    const logout = vi.fn()
    eventBus.$on('LogoutNotify', logout)
    services.route = () => ({ status: 401, json: { msg: '请先登录' } })
    await expect(request({ url: `${services.server.base}/X` })).rejects.toBe('请先登录')
    expect(logout).not.toHaveBeenCalled()
  })

  // The text of the body wins over the label, which serves only when the body yields none. A 408
  // has its own text, even though the body carries "late".
  it.each([
    ['a 500 with an empty body, labelled', { status: 500 }, 'GetAllEnums', '请求失败: GetAllEnums'],
    ['a 500 with an empty body, unlabelled', { status: 500 }, undefined, '请求失败，请稍后重试'],
    ['a 408', { status: 408, json: { msg: 'late' } }, undefined, '请求超时，请稍后再试'],
    ['an error status with "msg" before "message"', { status: 502, json: { msg: 'm', message: 'n' } }, undefined, 'm'],
    ['an error status with "message" only', { status: 503, json: { message: 'n' } }, undefined, 'n'],
    ['a body that is not JSON', { raw: '<html>' }, 'LoginQuery', '请求失败: LoginQuery'],
  ])('%s', async (_case, reply: Reply, label, text) => {
    services.route = () => reply
    await expect(commonRequest({ url: '/X' }, label)).rejects.toBe(text)
  })

  it('labels the query functions: a 500 of "/Common/GetAllEnums"', async () => {
    // The test passes no label, so the name in the expected text must come from `queryAllEnums`
    // itself.
    services.route = () => ({ status: 500 })
    await expect(queryAllEnums()).rejects.toBe('请求失败: GetAllEnums')
  })

  it('a transport failure gives "网络或服务器错误"', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more, so
    // the connection itself fails and there is no status to read.
    const gone = await startTestServer(() => ({}))
    await gone.close()
    await expect(request({ url: `${gone.base}/X` })).rejects.toBe('网络或服务器错误')
  })
})

describe('result codes', () => {
  // The same two codes swap meaning between the services: 0 fails the query service and passes the
  // access service. A success resolves with the whole body, not just its `data`.
  it.each([
    ['query service, 200', commonRequest, 200, true],
    ['query service, 0', commonRequest, 0, false],
    ['access service, 0', goRequest, 0, true],
    ['access service, 200', goRequest, 200, false],
  ])('%s', async (_case, send, code, ok) => {
    services.route = () => ({ json: { code, msg: '业务失败', data: 1 } })
    const outcome = send({ url: '/C' })
    if (ok)
      await expect(outcome).resolves.toEqual({ code, msg: '业务失败', data: 1 })
    else
      await expect(outcome).rejects.toBe('业务失败')
  })

  it.each([commonRequest, goRequest])('code 20002 fails with "令牌无效" and emits nothing', async (send) => {
    const logout = vi.fn()
    eventBus.$on('LogoutNotify', logout)
    // This code is checked before the success code and before `msg`, so "token expired" never
    // reaches the caller. Unlike a 401, it does not announce a logout.
    services.route = () => ({ json: { code: 20002, msg: 'token expired' } })
    await expect(send({ url: '/T' })).rejects.toBe('令牌无效')
    expect(logout).not.toHaveBeenCalled()
  })

  it('a failing code without "msg" falls back to the label', async () => {
    // Here 500 is the code inside the body, not an HTTP status. With no `msg` to show, the label
    // supplies the text.
    services.route = () => ({ json: { code: 500 } })
    await expect(commonRequest({ url: '/C' }, 'GetTaAccounts')).rejects.toBe('请求失败: GetTaAccounts')
  })

  it('a service missing from the configuration fails the call', async () => {
    // An empty address makes `serviceAddress` throw before anything is sent, hence the zero
    // requests below.
    serveConfig(services.server.base, { goAccess: '' })
    await expect(goRequest({ url: '/T' })).rejects.toBe('发生错误，请稍后再试')
    expect(services.server.requests).toHaveLength(0)
  })
})

describe('pending gate', () => {
  it('holds two successes of a transition and delivers them after it, in arrival order', async () => {
    // The slow request is sent first but answered 80 ms late, so the fast body reaches the gate
    // first. The expected order is that of arrival, not of sending.
    services.route = seen => seen.path.endsWith('/slow')
      ? { json: { code: 200, data: 'slow' }, delay: 80 }
      : { json: { code: 200, data: 'fast' } }
    HttpClient.pending = true
    const delivered: string[] = []
    const slow = commonRequest<string>({ url: '/slow' }).then(body => delivered.push(body.data))
    const fast = commonRequest<string>({ url: '/fast' }).then(body => delivered.push(body.data))
    await vi.waitFor(() => expect(services.server.answered()).toBe(2))
    // The server having answered does not mean the client has read the bodies. The pause lets them
    // reach the gate, otherwise the empty list would prove nothing. The whole wait must stay below
    // the gate's limit of 3000 ms, after which it opens by itself.
    await wait(30)
    expect(delivered).toEqual([])
    HttpClient.pending = false
    await Promise.all([slow, fast])
    expect(delivered).toEqual(['fast', 'slow'])
  })

  it('passes a failure at once while the gate holds', async () => {
    services.route = () => ({ status: 500, json: { msg: '服务器忙' } })
    // An error status is thrown before the body would be handed to the gate, so it does not wait.
    // The check of `pending` shows that the gate had not simply opened.
    HttpClient.pending = true
    await expect(commonRequest({ url: '/F' })).rejects.toBe('服务器忙')
    expect(HttpClient.pending).toBe(true)
  })

  it('delivers a body-code failure after the transition too', async () => {
    // The HTTP exchange succeeds, so the body is held like any other. Its code 101 is read only
    // after the gate lets it through, which delays the failure as well.
    services.route = () => ({ json: { code: 101, msg: '业务失败' } })
    HttpClient.pending = true
    const failed = vi.fn()
    // With the handler attached at once, `outcome` resolves even though the call fails, and can be
    // awaited below.
    const outcome = commonRequest({ url: '/B' }).catch(failed)
    await vi.waitFor(() => expect(services.server.answered()).toBe(1))
    await wait(30)
    expect(failed).not.toHaveBeenCalled()
    HttpClient.pending = false
    await outcome
    expect(failed).toHaveBeenCalledWith('业务失败')
  })
})
