/*
 * Builds the table of POST routes through which a test changes the running exchange. Each handler
 * turns the parameters its route declares into typed arguments, with the small helpers here, and
 * hands them to the `ExchangeControl` it was given; the result is returned as it is, wrapped in an
 * object, or replaced by null. The balance and position routes use one list of field names both to
 * declare and to read their numbers, so the two cannot drift apart. Further groups of routes are
 * built around the same control object and appended at the end.
 */
import type { ExchangeControl, MemberTarget } from '../control/exchangeControl'
import type { Route, RouteContext } from '../http/route'
import type { CodePurpose } from '../state/verifyCodes'
import type { Plain } from '../trading/handler'
import { memberFields, moneyFields, positionFields } from '../control/exchangeControl'
import { numberParam } from '../http/guards'
import { controlPost } from '../http/route'
import { bankControlRoutes } from './bankControl'
import { certificationControlRoutes } from './certificationControl'
import { deliveryControlRoutes } from './deliveryControl'
import { performanceControlRoutes } from './performanceControl'

/**
 * Neither id is required, so a body without both passes this declaration and the control object
 * has to deal with it. `as const` keeps the values as the literal 'int' instead of a plain string.
 */
const target = { userid: 'int', loginid: 'int' } as const

function targetOf({ params }: RouteContext): MemberTarget {
  return { userid: params.userid as number | undefined, loginid: params.loginid as number | undefined }
}

/** The named numeric members of the body that are present. */
function numbersOf(ctx: RouteContext, names: readonly string[]): Record<string, number> {
  // Absent fields are dropped before they are read, so they stay out of the change instead of
  // becoming 0. A body with only `currentbalance: 1.5` gives `{ currentbalance: 1.5 }`; a 0 that
  // was sent is kept.
  return Object.fromEntries(names.filter(name => ctx.params[name] !== undefined).map(name => [name, numberParam(ctx, name)]))
}

/**
 * Declares every name as an optional number: `['a', 'b']` becomes `{ a: 'number', b: 'number' }`.
 */
function numberSpec(names: readonly string[]) {
  return Object.fromEntries(names.map(name => [name, 'number' as const]))
}

/**
 * `record` is nested and not among the declared parameters, so it is read from the raw body.
 * `typeof` says 'object' for null and for arrays too, hence the two extra tests; anything but a
 * plain object becomes an empty record.
 */
function recordOf(ctx: RouteContext): Plain {
  const record = (ctx.body as Plain).record
  return record !== null && typeof record === 'object' && !Array.isArray(record) ? record as Plain : {}
}

/** The control interface for tests, under "/control"; registered only when the setting is on. */
export function controlRoutes(control: ExchangeControl): Route[] {
  return [
    controlPost('/push', { access: 'open', params: { ...target, name: { kind: 'text', required: true } } }, ctx =>
      ({ userid: control.push(targetOf(ctx), String(ctx.params.name), recordOf(ctx)) })),

    controlPost('/risk', { access: 'open', params: { ...target, content: { kind: 'text', required: true }, riskLevel: 'int' } }, ctx =>
      ({ userid: control.riskNotice(targetOf(ctx), String(ctx.params.content), numberParam(ctx, 'riskLevel', 1)) })),

    controlPost('/balance', { access: 'open', params: { accountid: { kind: 'int', required: true }, ...numberSpec(moneyFields) } }, ctx =>
      control.setBalance(numberParam(ctx, 'accountid'), numbersOf(ctx, moneyFields))),

    controlPost('/position', { access: 'open', params: { accountid: { kind: 'int', required: true }, goodsid: { kind: 'int', required: true }, buyorsell: { kind: 'int', required: true }, ...numberSpec(positionFields) } }, ctx =>
      control.setPosition(numberParam(ctx, 'accountid'), numberParam(ctx, 'goodsid'), numberParam(ctx, 'buyorsell'), numbersOf(ctx, positionFields))),

    controlPost('/member', { access: 'open', params: { ...target, hasauth: 'int' } }, (ctx) => {
      // The declaration above names `hasauth` by hand while this line goes through `memberFields`,
      // so the two must be kept in step. The test against undefined lets `hasauth: 0` through.
      const change = Object.fromEntries(memberFields.filter(name => ctx.params[name] !== undefined).map(name => [name, ctx.params[name]]))
      return { userid: control.setMember(targetOf(ctx), change) }
    }),

    controlPost('/price', { access: 'open', params: { goodscode: { kind: 'text', required: true }, price: { kind: 'number', required: true } } }, ctx =>
      control.movePrice(String(ctx.params.goodscode), numberParam(ctx, 'price'))),

    controlPost('/presale-close', { access: 'open', params: { applyid: { kind: 'id', required: true } } }, ctx =>
      control.closePresale(String(ctx.params.applyid))),

    controlPost('/sms-code', { access: 'open', params: { mobile: { kind: 'text', required: true }, purpose: { kind: 'text', required: true } } }, ctx =>
      ({ vcode: control.smsCode(String(ctx.params.mobile), ctx.params.purpose as CodePurpose) })),

    controlPost('/expire', { access: 'open', params: { ...target, token: 'text' } }, ctx =>
      ({ expired: control.expireTokens({ ...targetOf(ctx), token: ctx.params.token as string | undefined }) })),

    controlPost('/drop', { access: 'open' }, () => {
      control.dropSockets()
      return null
    }),

    controlPost('/reset', { access: 'open' }, () => {
      // Sessions end with the reset, so a token issued before it is refused afterwards and callers
      // must sign in again.
      control.reset()
      return null
    }),

    ...bankControlRoutes(control),
    ...certificationControlRoutes(control),
    ...deliveryControlRoutes(control),
    ...performanceControlRoutes(control),
  ]
}
