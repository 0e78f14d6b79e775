/*
 * Pairs the numeric return codes with the texts shown for them. Code refers to the names in
 * `RetCode`, `retText` gives the text for one code, and `seedErrors` turns the same table into
 * rows, so both draw on one source.
 */
import type { ErrorInfo } from '../state/records'

/** Return codes of trading replies and their texts; the client looks the texts up by code. */
export const RetCode = {
  Ok: 0,
  BadRequest: 10001,
  UnknownMessage: 10002,
  NotSignedIn: 10003,
  NoSuchLogin: 11001,
  WrongPassword: 11002,
  Cancelled: 11003,
  InvalidToken: 11004,
  WrongOldPassword: 11005,
  NotYourAccount: 12001,
  NotYourUser: 12002,
  InsufficientFunds: 13001,
  InsufficientQty: 13002,
  ListingShort: 13006,
  NoSuchListing: 13007,
  OwnListing: 13008,
  NoSuchReceipt: 13009,
  NoSuchTemplate: 13010,
  NoSuchFactorType: 13011,
  NoSuchOrder: 13012,
  InvalidQty: 13013,
  InvalidPrice: 13014,
  Internal: 19999,
} as const

/**
 * Codes 13003 to 13005 have a text but no name in `RetCode`.
 */
const texts: Record<number, string> = {
  [RetCode.BadRequest]: '请求格式错误',
  [RetCode.UnknownMessage]: '不支持的请求',
  [RetCode.NotSignedIn]: '未登录或登录已失效，请重新登录',
  [RetCode.NoSuchLogin]: '用户名或密码错误',
  [RetCode.WrongPassword]: '用户名或密码错误',
  [RetCode.Cancelled]: '该账户已注销',
  [RetCode.InvalidToken]: '令牌无效',
  [RetCode.WrongOldPassword]: '原密码错误',
  [RetCode.NotYourAccount]: '无权操作该资金账户',
  [RetCode.NotYourUser]: '无权操作该用户',
  [RetCode.Internal]: '系统繁忙，请稍后再试',
  [RetCode.InsufficientFunds]: '可用资金不足',
  [RetCode.InsufficientQty]: '可用数量不足',
  13003: '商品不存在或已停牌',
  13004: '委托价格超出涨跌停范围',
  13005: '非交易时间',
  [RetCode.ListingShort]: '挂牌剩余量不足',
  [RetCode.NoSuchListing]: '挂牌单不存在或已失效',
  [RetCode.OwnListing]: '不能摘自己的挂牌',
  [RetCode.NoSuchReceipt]: '仓单不存在',
  [RetCode.NoSuchTemplate]: '履约模板不存在',
  [RetCode.NoSuchFactorType]: '仓单类型不存在',
  [RetCode.NoSuchOrder]: '委托单不存在或已撤销',
  [RetCode.InvalidQty]: '委托数量无效',
  [RetCode.InvalidPrice]: '委托价格无效',
}

/**
 * A code without a text gets the one for `Internal`. `Ok` has no entry either, so this is
 * meaningful for failures only.
 */
export function retText(code: number): string {
  return texts[code] ?? texts[RetCode.Internal]
}

/**
 * Object keys are strings, hence the `Number`. Integer keys are listed in ascending order, so
 * 19999 comes last although it is written earlier.
 */
export function seedErrors(): ErrorInfo[] {
  return Object.entries(texts).map(([errorid, description]) => ({ errorid: Number(errorid), description }))
}
