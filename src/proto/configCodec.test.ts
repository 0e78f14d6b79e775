// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encodeRecord } from './codec'
import { decodeConfigRecord } from './configCodec'
import { thrownBy } from './thrownBy'

describe('decodeConfigRecord', () => {
  it('reads what the catalogue\'s codec wrote, longs as decimal text and without defaults', () => {
    // 9007199254740993 is 2^53 + 1; reading it through a JavaScript number would end it in 2
    // instead of 3.
    const bytes = encodeRecord('MarginInfoStruct', { AccountID: '9007199254740993', GoodsID: 2001, MarginAlgorithm: 1, MarketMarginValue: 0.12 })
    expect(decodeConfigRecord('MarginInfoStruct', bytes)).toEqual({ AccountID: '9007199254740993', GoodsID: 2001, MarginAlgorithm: 1, MarketMarginValue: 0.12 })
  })

  it('fails bytes that are no record with a Chinese text', () => {
    // 0x0A announces field 1 with a length, but 0xFF says that more length bytes follow and the
    // input ends there.
    expect(thrownBy(() => decodeConfigRecord('MarginInfoStruct', Uint8Array.of(0x0A, 0xFF)))).toBe('报文解码失败: MarginInfoStruct')
  })
})
