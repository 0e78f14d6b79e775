// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8')

/** The custom properties declared in the block of one selector. */
function variables(selector: string): Record<string, string> {
  // The space and brace after the selector keep ":root" from matching ":root[theme='dark']". The
  // block ends at the first "}", so it must not hold nested rules.
  const start = css.indexOf(`${selector} {`)
  const block = css.slice(start, css.indexOf('}', start))
  return Object.fromEntries([...block.matchAll(/(--[\w-]+):([^;]+);/g)].map(([, name, value]) => [name, value.trim()]))
}

function luminance(hex: string): number {
  // Short colours are doubled digit by digit: "#fff" becomes ff, ff, ff. Only hex notation works
  // here.
  const digits = hex.length === 4 ? [...hex.slice(1)].map(d => d + d) : [hex.slice(1, 3), hex.slice(3, 5), hex.slice(5, 7)]
  // Undoes the sRGB curve, so that the weights below apply to linear light: white gives 1, black
  // 0.
  const [r, g, b] = digits.map(d => Number.parseInt(d, 16) / 255).map(c => c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

function contrast(a: string, b: string): number {
  // Sorted brightest first, so the order of the arguments doesn't matter; white on black gives
  // 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

const light = variables(':root')
/**
 * Holds just what the dark block declares. The themes lay it over the light values, as the cascade
 * does, while the last test reads it bare.
 */
const dark = variables(':root[theme=\'dark\']')
// Vant's own light backgrounds: the page and the cards.
const themes = [
  { name: 'light', colours: light, backgrounds: ['#f7f8fa', '#fff'] },
  { name: 'dark', colours: { ...light, ...dark }, backgrounds: [dark['--van-background'], dark['--van-background-2']] },
]
const classes = ['g-price-up', 'g-price-down', 'g-risk-green', 'g-risk-orange', 'g-risk-yellow', 'g-risk-red']

describe('theme colours', () => {
  // Compares the rule's exact text, so its line breaks and two-space indent count too.
  it.each(classes)('.%s is coloured by its own variable', (name) => {
    expect(css).toContain(`.${name} {\n  color: var(--${name});\n}`)
  })

  // Two themes by six classes make twelve cases, each measured against both backgrounds of its
  // theme.
  it.each(themes.flatMap(theme => classes.map(name => ({ theme, name }))))('$name stays readable in the $theme.name theme', ({ theme, name }) => {
    const colour = theme.colours[`--${name}`]
    for (const background of theme.backgrounds)
      expect(contrast(colour, background), `${colour} on ${background}`).toBeGreaterThanOrEqual(4.5)
  })

  it('tells rising from falling prices apart in both themes', () => {
    for (const { colours } of themes)
      expect(colours['--g-price-up']).not.toBe(colours['--g-price-down'])
  })

  it.each(themes)('keeps Vant\'s blue, red and secondary texts and the buttons\' texts readable in the $name theme', ({ colours, backgrounds }) => {
    for (const name of ['--van-primary-color', '--van-danger-color', '--van-text-color-2']) {
      for (const background of backgrounds)
        expect(contrast(colours[name], background), `${name} on ${background}`).toBeGreaterThanOrEqual(4.5)
    }
    for (const kind of ['primary', 'danger', 'success']) {
      // A button kind without a text colour of its own is measured with white text.
      const text = colours[`--van-button-${kind}-color`] ?? '#fff'
      expect(contrast(text, colours[`--van-${kind}-color`]), `${kind} button`).toBeGreaterThanOrEqual(4.5)
    }
  })

  it('darkens Vant\'s texts and backgrounds', () => {
    expect(contrast(dark['--van-text-color'], dark['--van-background-2'])).toBeGreaterThanOrEqual(7)
    expect(contrast(dark['--van-text-color-2'], dark['--van-background-2'])).toBeGreaterThanOrEqual(4.5)
    // Below 0.05, white on this background has a ratio above 1.05 / 0.1 = 10.5.
    expect(luminance(dark['--van-background'])).toBeLessThan(0.05)
  })
})
