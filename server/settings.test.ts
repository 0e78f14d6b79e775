// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { parseEnvText, readSettings } from './settings'

describe('settings', () => {
  it('parses KEY=value lines, skipping comments and blanks, unquoting values', () => {
    // Covers the awkward lines: spaces around key and value are trimmed, only the first equals
    // sign separates, and a line without one or without a key is dropped.
    const text = '# defaults\nVITE_SIM_PORT=7200\n\n  SIM_TICK_MS = 250 \nQUOTED="a=b"\nSINGLE=\'x\'\nbroken line\n=novalue\n'
    expect(parseEnvText(text)).toEqual({ VITE_SIM_PORT: '7200', SIM_TICK_MS: '250', QUOTED: 'a=b', SINGLE: 'x' })
  })

  // The third row holds unusable values, which fall back to the defaults, except that a tick of 5
  // is a valid number and is raised to 50.
  it.each([
    [{}, { port: 7200, tradeChannel: '', control: false, tickMs: 1000, ballotSeed: 20250101, deliveryAdvanceMs: 0, timeZone: 'Asia/Shanghai' }],
    [{ VITE_SIM_PORT: '7310', SIM_TRADE_CHANNEL: 'http', SIM_CONTROL: '1', SIM_TICK_MS: '200', SIM_BALLOT_SEED: '7', SIM_DELIVERY_ADVANCE_MS: '5000', SIM_TIME_ZONE: 'Asia/Urumqi' }, { port: 7310, tradeChannel: 'http', control: true, tickMs: 200, ballotSeed: 7, deliveryAdvanceMs: 5000, timeZone: 'Asia/Urumqi' }],
    [{ VITE_SIM_PORT: 'x', SIM_TRADE_CHANNEL: 'tcp', SIM_CONTROL: 'no', SIM_TICK_MS: '5', SIM_BALLOT_SEED: 'lucky', SIM_DELIVERY_ADVANCE_MS: 'soon' }, { port: 7200, tradeChannel: '', control: false, tickMs: 50, ballotSeed: 20250101, deliveryAdvanceMs: 0 }],
  ])('reads the environment %j', (env, expected) => {
    // Compares only the listed fields, so the rows may leave out others such as the sign-up
    // rewards.
    expect(readSettings(env)).toMatchObject(expected)
  })

  // An unset value gives the default reward, while 'none' gives no rewards. Codes are put in upper
  // case; negative amounts, non-numbers and empty codes are skipped.
  it.each([
    [undefined, { LQ900001: 88 }],
    ['lq900002:66, LQ900001:8.8', { LQ900002: 66, LQ900001: 8.8 }],
    ['none', {}],
    ['LQ900001:-5,LQ900002:x,:9', {}],
  ])('reads the sign-up rewards %j', (value, expected) => {
    expect(readSettings({ SIM_SIGNUP_REWARDS: value }).signUpRewards).toEqual(expected)
  })

  it('lays .env under the process environment', () => {
    // Called for its effect on `process.env`, so the result is ignored.
    readSettings()
    expect(process.env.VITE_PAYLOAD_KEY).toHaveLength(32)
  })
})
