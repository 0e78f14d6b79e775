// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ReplyCache } from './replyCache'

describe('replyCache', () => {
  it('runs a serial once per member and request, and forgets the oldest beyond its capacity', async () => {
    const cache = new ReplyCache(2)
    let runs = 0
    const run = () => cache.once(1, 'OrderReq', 'S', async () => ({ run: ++runs }))
    expect(await run()).toEqual({ run: 1 })
    // The repeat gets the stored promise, so `runs` stays at 1.
    expect(await run()).toEqual({ run: 1 })
    expect(await cache.once(2, 'OrderReq', 'S', async () => ({ run: ++runs }))).toEqual({ run: 2 })
    expect(await cache.once(1, 'CancelOrderReq', 'S', async () => ({ run: ++runs }))).toEqual({ run: 3 })
    // The third key took the size to 3, above the capacity of 2, and evicted the first one
    // inserted; the earlier repeat had not renewed its place.
    expect(await run()).toEqual({ run: 4 })
  })

  it('forgets a refusal once given, so the same serial is executed anew', async () => {
    const cache = new ReplyCache()
    let runs = 0
    const run = () => cache.once(1, 'VAD_WithholdSignInSMSReq', 'S', async () => ({ RetCode: ++runs === 1 ? 14004 : 0, run: runs }))
    // Both calls come before the first reply settles, so they share one execution and even the
    // refusal object.
    const [first, together] = await Promise.all([run(), run()])
    expect(together).toBe(first)
    expect(first).toEqual({ RetCode: 14004, run: 1 })
    // The 14004 reply was dropped as it settled, while this 0 stays stored for the next call.
    expect(await run()).toEqual({ RetCode: 0, run: 2 })
    expect(await run()).toEqual({ RetCode: 0, run: 2 })
  })
})
