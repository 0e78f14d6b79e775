/*
 * Lets a member list, add, change and delete his receiving addresses and invoice records. Each
 * handler first settles whose records are meant, then reads and checks the form fields, and hands
 * the result to the book functions, which work on the exchange's delivery data. Those report a
 * refusal as a value; `rowOf` and `done` turn it into a thrown failure, so a handler returns only
 * on success. Adding and updating share one path, told apart by the record id.
 */
import type { ParamSpec } from '../http/params'
import type { Route, RouteContext } from '../http/route'
import type { BookResult } from '../state/memberBooks'
import { failure } from '../http/apiRefusal'
import { mobileField, textField } from '../http/formFields'
import { memberOf, numberParam, ownUser } from '../http/guards'
import { queryGet, queryPost } from '../http/route'
import { deleteAddress, deleteInvoice, makeDefaultAddress, saveAddress, saveInvoice } from '../state/memberBooks'

/* The member's books: receiving addresses and invoice records, read by the delivery and pickup forms' pickers and kept by the member. */

const longestText = 128

/**
 * Only the whole-number fields are declared here; the texts are checked one by one when
 * `saveAddressOf` reads them.
 */
const addressParams: ParamSpec = {
  UserID: 'int',
  CardTypeID: 'int',
  CountryID: 'int',
  ProvinceID: 'int',
  CityID: 'int',
  DistrictID: 'int',
}

const invoiceParams: ParamSpec = { UserID: 'int', ReceiptType: 'int' }

const required = { kind: 'int', required: true } as const

/** A text the member may leave empty, trimmed; a long one is refused. */
function optionalText(ctx: RouteContext, name: string): string {
  const value = ctx.params[name]
  // A missing or non-text value counts as empty. The length is measured after trimming, so 128
  // characters with spaces around them still pass.
  const text = typeof value === 'string' ? value.trim() : ''
  if (text.length > longestText)
    throw failure('输入内容过长')
  return text
}

/**
 * The check for an empty field runs first, so its own message `missing` wins over the one about
 * length.
 */
function filledText(ctx: RouteContext, name: string, missing: string): string {
  textField(ctx, name, missing)
  return optionalText(ctx, name)
}

/**
 * A result carries either `refusal` or `row`, and testing for the key tells the compiler which one
 * it is.
 */
function rowOf<T>(result: BookResult<T>): T {
  if ('refusal' in result)
    throw failure(result.refusal)
  return result.row
}

/**
 * No refusal text means success, answered with null because there is no row to give back.
 */
function done(refusal: string | undefined): null {
  if (refusal)
    throw failure(refusal)
  return null
}

/**
 * An `autoid` of 0 adds a new address; another value updates that one.
 */
function saveAddressOf(ctx: RouteContext, autoid: number) {
  const member = ownUser(ctx, 'UserID')
  // The fields are read in the order written, before the book is called, so the first bad one
  // decides the message and nothing is saved. A missing region code becomes 0 and is left for the
  // book to refuse.
  return rowOf(saveAddress(ctx.exchange.data.delivery, member.userid, autoid, {
    receivername: filledText(ctx, 'ReceiverName', '请输入收货人姓名'),
    phonenum: mobileField(ctx, 'PhoneNum'),
    cardtypeid: numberParam(ctx, 'CardTypeID', 0),
    cardnum: optionalText(ctx, 'CardNum'),
    provinceid: numberParam(ctx, 'ProvinceID', 0),
    cityid: numberParam(ctx, 'CityID', 0),
    districtid: numberParam(ctx, 'DistrictID', 0),
    address: filledText(ctx, 'Address', '请输入详细地址'),
    takeremark: optionalText(ctx, 'TakeRemark'),
  }))
}

/**
 * Works like `saveAddressOf`, with 0 again meaning a new record. A missing type becomes 0, which
 * the book refuses as off its list.
 */
function saveInvoiceOf(ctx: RouteContext, autoid: number) {
  const member = ownUser(ctx, 'UserID')
  return rowOf(saveInvoice(ctx.exchange.data.delivery, member.userid, autoid, {
    receipttype: numberParam(ctx, 'ReceiptType', 0),
    username: filledText(ctx, 'UserName', '请输入发票抬头'),
    taxpayerid: optionalText(ctx, 'TaxpayerID'),
    receiptbank: optionalText(ctx, 'ReceiptBank'),
    receiptaccount: optionalText(ctx, 'ReceiptAccount'),
    address: optionalText(ctx, 'Address'),
    contactinfo: optionalText(ctx, 'ContactInfo'),
    email: optionalText(ctx, 'Email'),
    idnum: optionalText(ctx, 'IDNum'),
  }))
}

export const memberBookRoutes: Route[] = [
  queryGet('/User/QueryUserReceiveInfo', { params: { userid: 'int' } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    // `filter` makes a new array, so sorting does not disturb the stored order. Marks of 0 and 1
    // are subtracted to put the default first; the rest follow by id, so ids 1, 2 and 5 with 2 as
    // default come out as 2, 1, 5.
    return ctx.exchange.data.delivery.addresses.filter(a => a.userid === member.userid).sort((a, b) => b.isdefault - a.isdefault || a.autoid - b.autoid)
  }),

  queryPost('/User/AddUserReceiveInfo', { params: addressParams }, ctx => saveAddressOf(ctx, 0)),

  queryPost('/User/UpdateUserReceiveInfo', { params: { ...addressParams, ReceiveInfoId: required } }, ctx => saveAddressOf(ctx, numberParam(ctx, 'ReceiveInfoId'))),

  queryPost('/User/DelUserReceiveInfo', { params: { ReceiveInfoId: required } }, ctx =>
    done(deleteAddress(ctx.exchange.data.delivery, memberOf(ctx).userid, numberParam(ctx, 'ReceiveInfoId')))),

  queryPost('/User/SetDefaultUserReceiveInfo', { params: { UserId: 'int', AutoId: required } }, ctx =>
    done(makeDefaultAddress(ctx.exchange.data.delivery, ownUser(ctx, 'UserId').userid, numberParam(ctx, 'AutoId')))),

  queryGet('/User/QueryUserReceiptInfo', { params: { userid: 'int' } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    return ctx.exchange.data.delivery.invoices.filter(i => i.userid === member.userid)
  }),

  queryPost('/User/AddUserReceiptInfo', { params: invoiceParams }, ctx => saveInvoiceOf(ctx, 0)),

  queryPost('/User/UpdateUserReceiptInfo', { params: { ...invoiceParams, ReceiptInfoId: required } }, ctx => saveInvoiceOf(ctx, numberParam(ctx, 'ReceiptInfoId'))),

  queryPost('/User/DelUserReceiptInfo', { params: { ReceiptInfoId: required } }, ctx =>
    done(deleteInvoice(ctx.exchange.data.delivery, memberOf(ctx).userid, numberParam(ctx, 'ReceiptInfoId')))),
]
