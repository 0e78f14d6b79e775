import { IDENTITY_CARD_TYPE } from '@/kit/platform'
import { ageOn, readIdCard } from './idCard'

/* What the exchange accepts on a certification form; each check gives the refusal text or nothing. */

/** The identity card, the one type whose numbers carry the holder's birth date. */
export const identityCardType = IDENTITY_CARD_TYPE

const adultAge = 18
/** Without the exchange's parameter "325" the oldest age that may open an account. */
const defaultAgeLimit = 60

const personName = /^[\p{L}·• ]{2,30}$/u
const otherCardNumber = /^[A-Z\d-]{4,30}$/i
const pictureAddress = /^(?:https?:\/\/[^\s"'<>\\]+|\/(?!\/)[^\s"'<>\\]*)$/i
const longestAddress = 512

export function nameRefusal(name: string): string | undefined {
  return personName.test(name) ? undefined : '姓名格式不正确'
}

/** For the identity card: a well-formed number with a real birth date and an age from 18 to the limit. */
export function cardRefusal(cardtype: number, cardnum: string, ageLimit = defaultAgeLimit, today = new Date()): string | undefined {
  if (cardtype !== identityCardType)
    return otherCardNumber.test(cardnum) ? undefined : '证件号码格式不正确'
  const birth = readIdCard(cardnum)
  if (!birth)
    return '证件号码格式不正确'
  const age = ageOn(birth, today)
  return age < adultAge || age > ageLimit ? '开户失败，您的年龄不符合开户要求' : undefined
}

/** Pictures are addresses the upload gave: a path on this exchange or a web address, nothing that runs. */
export function pictureRefusal(address: string): string | undefined {
  return address.length <= longestAddress && pictureAddress.test(address) ? undefined : '图片地址无效'
}

/** The exchange's upper age limit, parameter "325"; absent or unreadable, 60. */
export function ageLimitOf(paramvalue: string | undefined): number {
  const limit = Number(paramvalue || Number.NaN)
  return Number.isInteger(limit) && limit >= adultAge ? limit : defaultAgeLimit
}
