/* Test support: resident ID-card numbers of made-up people, with the right check character. */

const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const checkCharacters = '10X98765432'

/** "YYYYMMDD" of a local date. */
export function yyyymmdd(date: Date): string {
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`
}

/** The number of someone born on `birth` ("YYYYMMDD"). */
export function idCardOf(birth: string, region = '110105', serial = '321'): string {
  const first17 = `${region}${birth}${serial}`
  const sum = [...first17].reduce((total, digit, index) => total + Number(digit) * weights[index], 0)
  return first17 + checkCharacters[sum % 11]
}

/** The number of someone who turns `years` old `daysLater` days after `today` (0: today is the birthday). */
export function idCardOfAge(years: number, daysLater = 0, today = new Date()): string {
  return idCardOf(yyyymmdd(new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + daysLater)))
}
