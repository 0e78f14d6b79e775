/*
 * Sends messages through the HTTP branch of `mqRequest` to a local server and decrypts the request
 * body to see which record went out. Every reply is the same encrypted success, so the tests look
 * only at the defaults and at what replaces them.
 */
import { serveForTests, testLogin } from '@support/clientSession'
// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { funCodeOf } from '@/proto/funCodes'
import { InvestorDelReq, TokenCheckReq } from './messages'

/**
 * Both layers must succeed: the outer code 0 for `goRequest`, the inner `RetCode` 0 for
 * `pkg50Response`.
 */
const services = serveForTests(() => () => ({ json: { code: 0, data: { data: PayloadCipher.encrypt('{"RetCode":0}') } } }))

function sent() {
  const body = services.server.requests[0].body as { data: string, funCodeReq: number }
  return { funCodeReq: body.funCodeReq, record: JSON.parse(PayloadCipher.decrypt(body.data)) as Record<string, unknown> }
}

describe('core trading messages', () => {
  it('checks the session\'s own token by default', async () => {
    await TokenCheckReq()
    expect(sent().funCodeReq).toBe(funCodeOf('TokenCheckReq'))
    expect(sent().record).toMatchObject({ LoginID: String(testLogin.loginId), Token: testLogin.token })
  })

  it('cancels the signed-in user unless told another', async () => {
    await InvestorDelReq()
    expect(sent().record).toMatchObject({ UserID: testLogin.userId })
    // `sent` reads the first request only, so the earlier one has to be cleared.
    services.server.reset()
    await InvestorDelReq({ data: { UserID: 12 } })
    expect(sent().record).toMatchObject({ UserID: 12 })
  })
})
