/** Repeatable made-up price paths: the same goods walks the same way after every reset. */

/** A repeatable value in [-1, 1) for step `i` of a goods' walk. */
export function noise(seed: number, i: number): number {
  const x = Math.sin(seed * 9301 + i * 49297) * 233280
  return (x - Math.floor(x)) * 2 - 1
}

export function seedOf(text: string): number {
  return [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) % 100003, 7)
}

export function round(value: number, places: number): number {
  const factor = 10 ** places
  return Math.round(value * factor) / factor
}
