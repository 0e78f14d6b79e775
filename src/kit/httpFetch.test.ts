// @vitest-environment node
import type { Route, TestServer } from '@support/httpServer'
import { startTestServer } from '@support/httpServer'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fetchJson, HttpFailure, withParams } from './httpFetch'

let server: TestServer
let route: Route = () => ({ json: { ok: 1 } })

beforeAll(async () => {
  // The wrapper function looks `route` up at each request, so a test changes the reply by
  // assigning the variable; passing `route` itself would fix the first one for good.
  server = await startTestServer(seen => route(seen))
})

afterAll(() => server.close())

/**
 * A call that succeeds is mapped to undefined and then fails the instance check, so an unexpected
 * success cannot pass unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  const error = await call.then(() => undefined, (failure: unknown) => failure)
  expect(error).toBeInstanceOf(HttpFailure)
  return error as HttpFailure
}

describe('fetchJson', () => {
  it('sends a GET with its query and a POST with a JSON body', async () => {
    // Empties the request record, so that index 0 below is this test's first call.
    server.reset()
    route = () => ({ json: { ok: 1 } })
    await expect(fetchJson(`${server.base}/g`, { params: { a: 1, ids: [2, 3], skip: undefined } })).resolves.toEqual({ ok: 1 })
    await fetchJson(`${server.base}/p`, { method: 'post', data: { b: 'x' }, headers: { Authorization: 't' } })
    // The array goes out as two `ids[]` pairs, 2 and then 3; the recorded query holds one value
    // for the key, the last.
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/g', query: { 'a': '1', 'ids[]': '3' } })
    expect(server.requests[1]).toMatchObject({ method: 'POST', path: '/p', body: { b: 'x' } })
    expect(server.requests[1].headers.authorization).toBe('t')
    expect(server.requests[1].headers['content-type']).toBe('application/json')
  })

  it('sends a form as it is, with the browser\'s multipart type', async () => {
    server.reset()
    route = () => ({ json: { ok: 1 } })
    const form = new FormData()
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'a.png')
    await fetchJson(`${server.base}/upload`, { method: 'post', data: form })
    // Only the start is matched, as the boundary is generated for each request. A content type set
    // by hand would lack it, and the server could not split the parts.
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  })

  it.each([
    ['an error status carries its parsed body', { status: 500, json: { msg: 'm' } }, 'status', 500, { msg: 'm' }],
    ['an error status with a text body', { status: 502, raw: 'bad gateway' }, 'status', 502, 'bad gateway'],
    ['a 2xx body that is not JSON', { raw: '<html>' }, 'body', 200, '<html>'],
  ])('%s', async (_case, reply, kind, status, data) => {
    // A reply without a status goes out as 200, so the HTML row fails on its body alone. The 502
    // text is not JSON either, but there the status decides the kind and the raw text is kept as
    // data.
    route = () => reply
    const failure = await failureOf(fetchJson(`${server.base}/x`))
    expect(failure).toMatchObject({ kind, status, data })
  })

  it('an empty 2xx body is an empty text', async () => {
    route = () => ({ raw: '' })
    // `JSON.parse('')` throws, so without its own case an empty body would end as a `body`
    // failure.
    await expect(fetchJson(`${server.base}/e`)).resolves.toBe('')
  })

  it('gives up after the time-out, and a closed address is a transport failure', async () => {
    route = () => ({ json: {}, delay: 300 })
    // The reply comes after 300 ms and the limit is 50 ms, so the abort comes first.
    expect((await failureOf(fetchJson(`${server.base}/slow`, { timeout: 50 }))).kind).toBe('timeout')
    // Starting and closing a server yields an address where nothing listens any more. No time-out
    // is set, so the failure can only be `network`.
    const gone = await startTestServer(() => ({}))
    await gone.close()
    expect((await failureOf(fetchJson(`${gone.base}/x`))).kind).toBe('network')
  })
})

describe('withParams', () => {
  it.each([
    ['/a', undefined, '/a'],
    ['/a', {}, '/a'],
    ['/a?x=1', { y: 'z w' }, '/a?x=1&y=z+w'],
    ['/a', { ids: [1, 2], n: null }, '/a?ids%5B%5D=1&ids%5B%5D=2'],
    ['/a', { o: { k: 1 } }, '/a?o=%7B%22k%22%3A1%7D'],
  ])('%s with %j', (url, params, address) => {
    // The rows cover the joining sign after an existing query, the form encoding of a space as
    // "+", "[]" as %5B%5D, a null left out and an object sent as JSON.
    expect(withParams(url, params)).toBe(address)
  })
})
