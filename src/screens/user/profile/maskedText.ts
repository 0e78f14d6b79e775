/* What the profile shows of the member's numbers: enough to recognise them, not enough to copy them. */

/** The first `head` and last `tail` characters, a star for each one between; "--" for nothing. */
export function maskMiddle(text: string | undefined, head: number, tail: number): string {
  const value = (text ?? '').trim()
  if (!value)
    return '--'
  if (value.length <= head + tail)
    return '*'.repeat(value.length)
  return `${value.slice(0, head)}${'*'.repeat(value.length - head - tail)}${value.slice(-tail)}`
}

/** "4401**********1237" */
export const maskedCardNumber = (cardnum?: string): string => maskMiddle(cardnum, 4, 4)

/** "138****0001" */
export const maskedMobile = (mobile?: string): string => maskMiddle(mobile, 3, 4)
