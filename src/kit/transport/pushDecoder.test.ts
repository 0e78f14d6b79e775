// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encodeRecord } from '@/proto/codec'
import { funCodeOf } from '@/proto/funCodes'
import { decodePush } from './pushDecoder'

describe('pushDecoder', () => {
  it('decodes a push by its fun code into its name and plain record', () => {
    // MsgId is 2^53 + 1, which a JavaScript number would round to 9007199254740992; it has to stay
    // a string from end to end.
    const payload = encodeRecord('RiskToWebNtf', { MsgId: '9007199254740993', Content: '风险提示', RiskLevel: 2 })
    expect(decodePush(funCodeOf('RiskToWebNtf'), payload)).toEqual({
      name: 'RiskToWebNtf',
      data: { MsgId: '9007199254740993', Content: '风险提示', RiskLevel: 2 },
    })
  })

  it.each([
    ['a fun code outside the table', 999999, new Uint8Array(0)],
    ['the heartbeat code', 0, new Uint8Array(0)],
    ['a request', funCodeOf('LoginReq'), new Uint8Array(0)],
    ['a push named only in the catalogue', funCodeOf('ErrorNtf'), new Uint8Array(0)],
    ['a truncated payload', funCodeOf('PosChangedNtf'), Uint8Array.of(0x0A, 0xFF)],
  ])('gives nothing for %s', (_, funCode, payload) => {
    // LoginReq fails on its suffix, and ErrorNtf has the suffix but no record to decode with. The
    // truncated bytes get as far as the decoder, whose exception becomes undefined.
    expect(decodePush(funCode, payload)).toBeUndefined()
  })
})
