// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ageOn, idCheckCharacter, readIdCard } from './idCard'
import { ageLimitOf, cardRefusal, nameRefusal, pictureRefusal } from './identityCheck'

/** A card number of someone born on the date, with its right check character. */
function cardOf(birth: string): string {
  // 6 region digits, 8 for the date and 3 for the sequence make the 17 that the check character
  // covers.
  const first17 = `440106${birth}123`
  return first17 + idCheckCharacter(first17)
}

/** The same number with another check character. */
function wrongCheck(cardnum: string): string {
  // Picks a digit that differs from the current ending, so the check character is the only thing
  // wrong.
  return cardnum.slice(0, 17) + (cardnum.endsWith('0') ? '1' : '0')
}

const ageRefused = '开户失败，您的年龄不符合开户要求'
const malformed = '证件号码格式不正确'

describe('identity card numbers', () => {
  // The impossible and the too early date carry a right check character, so only the date rules
  // can refuse them: 30 February 1990 rolls over to 2 March and no longer matches, and 1899 is
  // before 1900. The last two fail on layout, with 16 characters and a wrong final letter.
  it.each([
    ['11010519491231002X', { year: 1949, month: 12, day: 31 }],
    ['11010519491231002x', { year: 1949, month: 12, day: 31 }],
    [wrongCheck('11010519491231002X'), undefined],
    [cardOf('19900230'), undefined],
    [cardOf('18991231'), undefined],
    ['4401061990010112', undefined],
    ['44010619900101123A', undefined],
  ])('reads %s', (cardnum, birth) => {
    expect(readIdCard(cardnum)).toEqual(birth)
  })

  // Months count from 0 in `Date`, so 5 is June, while the birth date counts from 1.
  it.each([
    ['the day before the birthday', new Date(2024, 5, 17), 17],
    ['on the birthday', new Date(2024, 5, 18), 18],
    ['after it', new Date(2024, 11, 31), 18],
  ])('counts whole years %s', (_case, today, age) => {
    expect(ageOn({ year: 2006, month: 6, day: 18 }, today)).toBe(age)
  })
})

describe('certification form', () => {
  // Just after local midnight, where a UTC date would still be the day before.
  const today = new Date(2024, 5, 18, 0, 30)

  // Both age bounds are inclusive. In June 2024, a birth on 18 June 1959 gives 65 and passes, and
  // one a year earlier gives 66.
  it.each([
    ['aged 18 today', cardOf('20060618'), 65, undefined],
    ['18 tomorrow', cardOf('20060619'), 65, ageRefused],
    ['at the limit', cardOf('19590618'), 65, undefined],
    ['above the limit', cardOf('19580618'), 65, ageRefused],
    ['a wrong check character', wrongCheck(cardOf('19900101')), 65, malformed],
    ['no real birth date', cardOf('19901301'), 65, malformed],
  ])('an identity card %s', (_case, cardnum, limit, refusal) => {
    expect(cardRefusal(0, cardnum, limit, today)).toBe(refusal)
  })

  it.each([
    [1, 'E12345678', undefined],
    [3, 'H1234567', undefined],
    [1, 'E1', malformed],
    [1, 'E123<script>', malformed],
  ])('any other type %i takes a plain number: %s', (cardtype, cardnum, refusal) => {
    expect(cardRefusal(cardtype, cardnum, 65, today)).toBe(refusal)
  })

  it.each([['张晓明', true], ['欧阳·娜娜', true], ['Anna Li', true], ['张', false], ['<b>张三</b>', false], ['张三1', false]])('takes the name %s: %s', (name, taken) => {
    expect(nameRefusal(name) === undefined).toBe(taken)
  })

  // A path may not start with two slashes, and the last case has 601 characters against a limit of
  // 512.
  it.each([
    ['/upload/auth/a.png', true],
    ['https://files.example/a.png', true],
    ['//evil.example/a.png', false],
    ['javascript:alert(1)', false],
    ['/upload/a.png" onerror="x', false],
    [`/${'a'.repeat(600)}`, false],
  ])('takes the picture address %s: %s', (address, taken) => {
    expect(pictureRefusal(address) === undefined).toBe(taken)
  })

  // 12 is a whole number but below the adult age of 18, so it falls back to 60 like unreadable
  // text.
  it.each([['65', 65], [undefined, 60], ['', 60], ['abc', 60], ['12', 60]])('reads the age limit %j as %i', (value, limit) => {
    expect(ageLimitOf(value)).toBe(limit)
  })
})
