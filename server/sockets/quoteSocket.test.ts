// @vitest-environment node
import type { Simulator } from '../index'
import { JsonClient } from '@support/jsonClient'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

describe('quotation feed', () => {
  let sim: Simulator
  beforeAll(async () => {
    // The tests on this simulator compare exact messages, so prices are to change through
    // `movePrice` alone.
    sim = await startSimulator({ port: 0, tickMs: 0 })
  })
  afterAll(() => sim.close())

  const open = () => JsonClient.open(`${sim.url.replace('http', 'ws')}/quote`)

  it('streams ticks of the subscribed goods only, lower-case fields, prices scaled by decimalplace', async () => {
    const feed = await open()
    // `NOPE` is no known code: it is missing from the snapshot but does not make the subscription
    // fail.
    feed.send({ type: 'subscribe', goodsCodes: ['CEA25YS', 'GDEA', 'NOPE'] })
    const snapshot = await feed.next()
    expect(snapshot.type).toBe('quote')
    expect((snapshot.ticks as { goodscode: string }[]).map(t => t.goodscode)).toEqual(['CEA25YS', 'GDEA'])
    // CCER is not subscribed. Were its tick sent, it would be the next message, and the check for
    // GDEA below would fail.
    sim.control.movePrice('CCER', 70)
    sim.control.movePrice('GDEA', 46.35)
    const { ticks } = await feed.next() as unknown as { ticks: Record<string, unknown>[] }
    expect(ticks).toHaveLength(1)
    // 46.35 goes out as 4635, two decimal places; further down 96.3 of CEA25YS goes out as 963,
    // one decimal place.
    expect(ticks[0]).toMatchObject({ goodscode: 'GDEA', last: 4635, limithigh: 5040, limitlow: 4120, presettle: 4580 })
    expect(ticks[0].date).toMatch(/^\d{8}$/)
    expect(ticks[0].time).toMatch(/^\d{6}$/)
    sim.control.movePrice('CEA25YS', 96.3)
    expect(((await feed.next()).ticks as Record<string, unknown>[])[0]).toMatchObject({ goodscode: 'CEA25YS', last: 963 })
    feed.close()
  })

  it('keeps moving by itself at the configured rate', async () => {
    // Needs a simulator of its own with a running tick, and closes it itself.
    const moving = await startSimulator({ port: 0, tickMs: 50 })
    const feed = await JsonClient.open(`${moving.url.replace('http', 'ws')}/quote`)
    feed.send({ type: 'subscribe', goodsCodes: ['CEA24', 'CCER', 'GDEA', 'HBEA'] })
    // The first message is the snapshot; the second has no request behind it and must come from
    // the tick.
    await feed.next()
    expect((await feed.next()).type).toBe('quote')
    feed.close()
    await moving.close()
  })

  // The cases fail at successive checks: parsing, the list test, and the test of the list's
  // elements.
  it.each([
    ['text that is not JSON', '{'],
    ['goods codes that are no list', { type: 'subscribe', goodsCodes: 'GDEA' }],
    ['goods codes that are no text', { type: 'subscribe', goodsCodes: [1] }],
  ])('answers %s with an error', async (_case, message) => {
    const feed = await open()
    feed.send(message)
    expect(await feed.next()).toEqual({ type: 'error', msg: '消息格式错误' })
    feed.close()
  })
})
