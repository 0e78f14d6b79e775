// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { EventBus } from '@/shell/eventBus'
import { PushDispatcher, RiskDisplayMode, riskNoticeOf } from './pushDispatcher'

/**
 * The returned array is live: it is empty at first and fills in emission order as events arrive.
 * Rest arguments keep the full argument list, so a surplus or lacking argument fails the
 * comparison too.
 */
function listen(bus: EventBus, ...names: string[]): Array<[string, unknown[]]> {
  const seen: Array<[string, unknown[]]> = []
  for (const name of names)
    bus.$on(name, (...args: unknown[]) => seen.push([name, args]))
  return seen
}

/**
 * Holds both the renamed event and its original name, so a money push that went out under the
 * wrong name, or under both, would show up in the recorded list.
 */
const events = ['MoneyChangedNotify', 'MoneyChangedNtf', 'PosChangedNtf', 'UserChangeNtf', 'ListingOrderChangeNtf', 'OrderDealedNtf', 'RiskToWebNtf']

describe('pushDispatcher', () => {
  it.each([
    ['MoneyChangedNtf', 'MoneyChangedNotify'],
    ['PosChangedNtf', 'PosChangedNtf'],
    ['UserChangeNtf', 'UserChangeNtf'],
    ['ListingOrderChangeNtf', 'ListingOrderChangeNtf'],
    ['OrderDealedNtf', 'OrderDealedNtf'],
  ])('emits %s as "%s" with the push record', (name, event) => {
    const bus = new EventBus()
    const seen = listen(bus, ...events)
    const data = { AccountID: '7000000001' }
    // True means the message was taken as a push; the recorded list then shows that it led to
    // exactly one event.
    expect(new PushDispatcher(bus).dispatch({ name, data }, 'unencrypted')).toBe(true)
    expect(seen).toEqual([[event, [data]]])
  })

  it('emits a risk notice as a record of title and content and a display mode', () => {
    const bus = new EventBus()
    const seen = listen(bus, ...events)
    new PushDispatcher(bus).dispatch({ name: 'RiskToWebNtf', data: { MsgId: '9', Content: '风险率已达 95%', RiskLevel: 2 } })
    // Level 2 is the lowest that counts as serious, hence the warning title and the modal mode.
    // The notice is built anew, so MsgId and RiskLevel do not reach the listener.
    expect(seen).toEqual([['RiskToWebNtf', [{ title: '风险警告', content: '风险率已达 95%' }, RiskDisplayMode.Modal]]])
  })

  // The level goes through Number after undefined has become 0: the string "2" counts as 2, while
  // "high" becomes NaN and falls back to the plain dialog. The step lies between 1 and 2.
  it.each([
    [undefined, '风险提示', RiskDisplayMode.Dialog],
    [0, '风险提示', RiskDisplayMode.Dialog],
    [1, '风险提示', RiskDisplayMode.Dialog],
    [2, '风险警告', RiskDisplayMode.Modal],
    [3, '风险警告', RiskDisplayMode.Modal],
    ['2', '风险警告', RiskDisplayMode.Modal],
    ['high', '风险提示', RiskDisplayMode.Dialog],
  ])('derives from RiskLevel %j the title %s and mode %i', (level, title, mode) => {
    expect(riskNoticeOf({ Content: 'c', RiskLevel: level })).toEqual({ notice: { title, content: 'c' }, mode })
  })

  it('gives a risk notice without content an empty content', () => {
    expect(riskNoticeOf({ RiskLevel: 1 }).notice.content).toBe('')
  })

  it.each([
    ['a request', { name: 'LoginReq', data: {} }],
    ['a push without a record', { name: 'PosChangedNtf', data: null }],
    ['a push with a list for a record', { name: 'PosChangedNtf', data: [] }],
    ['a push without a name', { data: {} }],
  ])('drops %s', (_, message) => {
    const bus = new EventBus()
    // LoginReq is listened to as well, since a request that slipped through would be emitted under
    // its own name.
    const seen = listen(bus, ...events, 'LoginReq')
    // The cast lets malformed messages past the compiler; dispatch checks name and data again at
    // run time.
    expect(new PushDispatcher(bus).dispatch(message as never)).toBe(false)
    expect(seen).toEqual([])
  })

  it('keeps a failing listener from throwing into the socket handler', () => {
    const bus = new EventBus()
    bus.$on('PosChangedNtf', () => {
      throw new Error('listener')
    })
    // The result is still true: it tells that the message was a push, not that its listeners
    // succeeded.
    expect(new PushDispatcher(bus).dispatch({ name: 'PosChangedNtf', data: {} })).toBe(true)
  })
})
