// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { fromBytes } from '@/kit/transport/base64'
import { FailureText } from '@/net/failure'
import { encodeRecord } from '@/proto/codec'
import { thrownBy } from '@/proto/thrownBy'
import { loadMarginDecoder } from './marginInfo'

describe('loadMarginDecoder', () => {
  // The record also carries `AccountID`, `GoodsID` and `ReckonMarginValue`, so `toEqual` proves
  // that the decoder hands on its two fields and nothing else.
  it('reads the algorithm and the intraday value of a Base64 MarginInfoStruct', async () => {
    const decode = await loadMarginDecoder()
    const content = fromBytes(encodeRecord('MarginInfoStruct', { AccountID: 0, GoodsID: 2001, MarginAlgorithm: 2, MarketMarginValue: 20, ReckonMarginValue: 30 }))
    expect(decode(content)).toEqual({ MarginAlgorithm: 2, MarketMarginValue: 20 })
  })

  // Both expected texts differ from `marginFailure`: a string thrown while decoding passes through
  // the decoder's catch unchanged, and only other errors are replaced by that general text.
  it.each([
    ['text that is not Base64', '%%%', '数据格式错误'],
    ['bytes that are no record', fromBytes(Uint8Array.of(0x0A, 0xFF)), '报文解码失败: MarginInfoStruct'],
  ])('fails %s with a Chinese text', async (_case, content, text) => {
    const decode = await loadMarginDecoder()
    expect(thrownBy(() => decode(content))).toBe(text)
  })

  it('fails with a Chinese text when its modules cannot load', async () => {
    // Without the reset, the codec loaded by the tests above could come from the module cache and
    // the throwing factory would not run.
    vi.resetModules()
    vi.doMock('@/proto/configCodec', () => {
      throw new Error('chunk failed to load')
    })
    // Imported only after the mock is in place. The import itself succeeds, since the codec is
    // fetched inside `loadMarginDecoder`.
    const { loadMarginDecoder: loadFresh } = await import('./marginInfo')
    await expect(loadFresh()).rejects.toBe(FailureText.Network)
    vi.doUnmock('@/proto/configCodec')
  })
})
