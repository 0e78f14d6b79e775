/**
 * Resident identity card numbers: region (6 digits), birth date "YYYYMMDD", sequence (3 digits)
 * and a check character over the first 17 digits (ISO 7064 MOD 11-2).
 */

export interface BirthDate {
  year: number
  month: number
  day: number
}

const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const checkCharacters = '10X98765432'
const layout = /^\d{6}(\d{4})(\d{2})(\d{2})\d{3}[\dX]$/i

/** The check character of the first 17 digits. */
export function idCheckCharacter(first17: string): string {
  const sum = [...first17].reduce((total, digit, index) => total + Number(digit) * weights[index], 0)
  return checkCharacters[sum % 11]
}

/** The birth date of a well-formed number with a real date and the right check character; nothing otherwise. */
export function readIdCard(cardnum: string): BirthDate | undefined {
  const parts = layout.exec(cardnum)
  if (!parts || idCheckCharacter(cardnum.slice(0, 17)) !== cardnum[17].toUpperCase())
    return undefined
  const [year, month, day] = parts.slice(1).map(Number)
  const date = new Date(year, month - 1, day)
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  return real && year >= 1900 ? { year, month, day } : undefined
}

/** Whole years of age on the given day, in local time. */
export function ageOn(birth: BirthDate, today: Date): number {
  const month = today.getMonth() + 1
  const birthdayAhead = birth.month > month || (birth.month === month && birth.day > today.getDate())
  return today.getFullYear() - birth.year - (birthdayAhead ? 1 : 0)
}
