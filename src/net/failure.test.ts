import { describe, expect, it, vi } from 'vitest'
import { HttpFailure } from '@/kit/httpFetch'
import { fallbackText, httpFailureText } from './failure'

function answered(status: number, data: unknown): HttpFailure {
  return new HttpFailure('status', status, data)
}

describe('httpFailureText', () => {
  it.each([
    ['a transport failure', new HttpFailure('network'), '网络或服务器错误'],
    ['the time-out', new HttpFailure('timeout'), '发生错误，请稍后再试'],
    ['a 2xx body that is not JSON', new HttpFailure('body', 200, '<html>'), undefined],
    ['an exception that is not the HTTP client\'s', new TypeError('x'), '发生错误，请稍后再试'],
    ['a 408', answered(408, { msg: 'm' }), '请求超时，请稍后再试'],
    ['a 500 with "msg"', answered(500, { msg: 'm', message: 'n' }), 'm'],
    ['a 500 with an empty "msg"', answered(500, { msg: '', message: 'n' }), 'n'],
    ['a 500 without a body', answered(500, ''), undefined],
  ])('%s', (_case, error, text) => {
    expect(httpFailureText(error, () => {})).toBe(text)
  })

  it('a transport failure without a network says so', () => {
    vi.stubGlobal('navigator', { onLine: false })
    try {
      expect(httpFailureText(new HttpFailure('network'), () => {})).toBe('网络不可用')
    }
    finally {
      vi.unstubAllGlobals()
    }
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
