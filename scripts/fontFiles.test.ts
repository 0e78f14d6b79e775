/*
 * Checks that `extractFonts` swaps an inlined WOFF or WOFF2 font for a relative file address and
 * hands its decoded bytes and format to the callback, while other addresses stay as they are. The
 * callbacks record what they get and answer a file name.
 */
import { describe, expect, it } from 'vitest'
import { extractFonts } from './fontFiles'

/**
 * Plain text will do as a font, since the bytes are only decoded from Base64, not parsed.
 */
const bytes = Buffer.from('wOF2 glyphs')
const base64 = bytes.toString('base64')

describe('extractFonts', () => {
  it.each([
    ['double quotes, with a charset', `url("data:font/woff2;charset=utf-8;base64,${base64}")`, 'woff2'],
    ['single quotes', `url('data:font/woff;base64,${base64}')`, 'woff'],
    ['no quotes', `url(data:font/woff2;base64,${base64})`, 'woff2'],
  ])('takes the font out of a sheet: %s', (_case, source, format) => {
    const emitted: { font: Buffer, format: string }[] = []
    const css = `@font-face{font-family:icons;src:${source} format("${format}")}`
    const result = extractFonts(css, (font, kind) => {
      emitted.push({ font, format: kind })
      return `font-1.${kind}`
    })
    expect(result).toBe(`@font-face{font-family:icons;src:url(./font-1.${format}) format("${format}")}`)
    expect(emitted).toEqual([{ font: bytes, format }])
  })

  it('leaves pictures, fonts on files and a sheet without fonts as they are', () => {
    const css = `.a{background:url(data:image/png;base64,${base64})}@font-face{src:url(./f.woff2)}`
    // A wrong match would put `./never` into the sheet.
    expect(extractFonts(css, () => 'never')).toBe(css)
  })

  it('gives every inlined font its own file', () => {
    const names: string[] = []
    // Both fonts hold the same bytes, so a repeat must still call back: the names count 0, then 1.
    const css = `@font-face{src:url(data:font/woff2;base64,${base64})}@font-face{src:url(data:font/woff2;base64,${base64})}`
    const result = extractFonts(css, () => {
      names.push(`font-${names.length}.woff2`)
      return names.at(-1)!
    })
    expect(result).toBe('@font-face{src:url(./font-0.woff2)}@font-face{src:url(./font-1.woff2)}')
  })
})
