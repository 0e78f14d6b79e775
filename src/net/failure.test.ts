import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { AxiosError } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import { fallbackText, httpFailureText } from './failure'

const config = { headers: {} } as InternalAxiosRequestConfig

function answered(status: number, data: unknown): AxiosError {
  const response = { status, data, headers: {}, config, statusText: '' } as AxiosResponse
  return new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response)
}

describe('httpFailureText', () => {
  it.each([
    ['a browser transport failure', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}), '网络或服务器错误'],
    ['a refused connection in Node', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config, {}), '网络或服务器错误'],
    ['the time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config, {}), '发生错误，请稍后再试'],
    ['no response, no code', new AxiosError('aborted', undefined, config, {}), '发生错误，请稍后再试'],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED, config, {}), '发生错误，请稍后再试'],
    ['an exception that is not the HTTP client\'s', new TypeError('x'), '发生错误，请稍后再试'],
    ['a 408', answered(408, { msg: 'm' }), '请求超时，请稍后再试'],
    ['a 500 with "msg"', answered(500, { msg: 'm', message: 'n' }), 'm'],
    ['a 500 with an empty "msg"', answered(500, { msg: '', message: 'n' }), 'n'],
    ['a 500 without a body', answered(500, ''), undefined],
  ])('%s', (_case, error, text) => {
    expect(httpFailureText(error, () => {})).toBe(text)
  })

  it('reports a 401 and still gives its body text', () => {
    const unauthorized = vi.fn()
    expect(httpFailureText(answered(401, { msg: '请重新登录' }), unauthorized)).toBe('请重新登录')
    expect(unauthorized).toHaveBeenCalledTimes(1)
  })

  it.each([403, 500])('does not report a %i as unauthorized', (status) => {
    const unauthorized = vi.fn()
    httpFailureText(answered(status, {}), unauthorized)
    expect(unauthorized).not.toHaveBeenCalled()
  })
})

describe('fallbackText', () => {
  it.each([
    ['GetAllEnums', '请求失败: GetAllEnums'],
    [undefined, '请求失败，请稍后重试'],
    ['', '请求失败，请稍后重试'],
  ])('label %j', (label, text) => {
    expect(fallbackText(label)).toBe(text)
  })
})
