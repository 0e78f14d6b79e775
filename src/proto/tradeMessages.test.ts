/*
 * Checks the naming of requests and replies in two ways: `replyNameOf` by its results at run time,
 * and the mapped types around it through `expectTypeOf`. The type assertions do nothing when the
 * tests merely run; a broken one shows up only under type checking. The names in `recordFields`
 * carry the run-time check beyond the few samples, so the suffix rule is held against each
 * generated request.
 */
import type Long from 'long'
import type { Incoming, MessageName, Outgoing, ReplyName, ReplyOf, RequestName } from './tradeMessages'
import { describe, expect, expectTypeOf, it } from 'vitest'
import { recordFields } from './generated/fields'
import { replyNameOf } from './tradeMessages'

describe('replyNameOf', () => {
  // The bare "Req" is the shortest name that matches: slicing off three characters leaves an empty
  // base, and "Rsp" alone is the answer.
  it.each([
    ['LoginReq', 'LoginRsp'],
    ['t2bBankSignReq', 't2bBankSignRsp'],
    ['VAD_WithholdSignOutReq', 'VAD_WithholdSignOutRsp'],
    ['Req', 'Rsp'],
  ])('answers %s with %s', (request, reply) => {
    expect(replyNameOf(request)).toBe(reply)
  })

  // "Request" contains "Req" but does not end with it, so it fixes the rule as a test of the
  // suffix.
  it.each(['LoginRsp', 'PosChangedNtf', 'MessageHead', 'Request', ''])('names no reply for %j', (name) => {
    expect(replyNameOf(name)).toBeUndefined()
  })

  it('finds generated code for the reply of every generated request', () => {
    const requests = Object.keys(recordFields).filter(name => name.endsWith('Req'))
    // Without this, an empty list of requests would let the next assertion pass having compared
    // nothing.
    expect(requests.length).toBeGreaterThan(0)
    expect(requests.filter(name => !Object.hasOwn(recordFields, replyNameOf(name)!))).toEqual([])
  })

  it('types the reply name as the function finds it', () => {
    expectTypeOf(replyNameOf('HdWROrderReq')).toEqualTypeOf<'HdWROrderRsp'>()
    // No such message is generated, so the call falls to the second overload, which adds
    // `undefined`.
    expectTypeOf(replyNameOf('NoSuchReq')).toEqualTypeOf<'NoSuchRsp' | undefined>()
    expectTypeOf(replyNameOf('' as string)).toEqualTypeOf<string | undefined>()
    expectTypeOf<ReplyName<'LoginReq'>>().toEqualTypeOf<'LoginRsp'>()
    expectTypeOf<ReplyName<'LoginRsp'>>().toBeNever()
  })
})

describe('message types', () => {
  it('names every generated record, and as requests only those with a reply', () => {
    expectTypeOf<'LoginRsp'>().toExtend<MessageName>()
    expectTypeOf<'MessageHead'>().toExtend<MessageName>()
    expectTypeOf<'OrderReq'>().toExtend<RequestName>()
    expectTypeOf<'LoginRsp'>().not.toExtend<RequestName>()
    expectTypeOf<'MessageHead'>().not.toExtend<RequestName>()
  })

  it('sends 64-bit members as text, numbers or Long and reads them back as text', () => {
    expectTypeOf<Outgoing<'HdWROrderReq'>['AccountID']>().toEqualTypeOf<string | number | Long>()
    expectTypeOf<Outgoing<'LoginReq'>['LoginID']>().toEqualTypeOf<string | number | Long | undefined>()
    expectTypeOf<Incoming<'LoginRsp'>['LoginID']>().toEqualTypeOf<string | undefined>()
    expectTypeOf<ReplyOf<'LoginReq'>['AccountIDs']>().toEqualTypeOf<string[] | undefined>()
  })

  it('requires the catalogue\'s required members when sending, never when reading', () => {
    expectTypeOf<Outgoing<'HdWROrderReq'>>().toHaveProperty('TradeDate').toEqualTypeOf<string>()
    expectTypeOf<Incoming<'HdWROrderReq'>['TradeDate']>().toEqualTypeOf<string | undefined>()
    expectTypeOf<Outgoing<'HdWROrderReq'>['FixedPrice']>().toEqualTypeOf<number | string | undefined>()
  })
})
