/*
 * Pins the display helpers with tables of inputs and expected texts, from image addresses and
 * placeholders to decimals, amounts, versions and dates. The address helpers read their bases from
 * the shared appService.config, so these are set again before each test, as some tests blank one.
 * Rounding works on the exact binary value while cutting works on the shortest decimal text, and
 * the tables hold values for which that difference shows. The date cases depend on the local time
 * zone, which has a test of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { appService } from '@/shell/appService'
import {
  firstImageUrl,
  formatAmountUnit,
  formatDate,
  formatDecimal,
  formatPercent,
  htmlPageUrl,
  imageUrl,
  imageUrls,
  orDash,
  picturePaths,
  power,
  priceColorClass,
  roundTo,
  versionNumber,
  webImageUrl,
  webUrl,
  yuanOrDash,
  zeroDash,
} from './format'

beforeEach(() => {
  // The trailing slash matters: without it, URL resolution would replace "base" instead of adding
  // to it.
  appService.config.uploadUrl = 'http://files.example/base/'
  appService.config.mobileOpenUrl = 'http://open.example'
})

describe('addresses', () => {
  it.each([
    ['pic/a.png', 'http://files.example/base/pic/a.png'],
    ['/pic/a.png', 'http://files.example/pic/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['', ''],
    [undefined, ''],
  ])('imageUrl(%s)', (path, expected) => {
    // A path with a leading slash starts at the host's root, so "/base" drops out of the result.
    expect(imageUrl(path)).toBe(expected)
  })

  it('imageUrl keeps the path while there is no upload base', () => {
    appService.config.uploadUrl = ''
    // The URL constructor throws on an unusable base, and imageUrl then hands back the path as it
    // came.
    expect(imageUrl('pic/a.png')).toBe('pic/a.png')
  })

  it.each([
    ['pic/a.png', 'http://files.example/base/pic/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png', 'http://cdn.example/a.png'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
  ])('webImageUrl(%s)', (path, expected) => {
    // The URL parser trims the leading space and lowercases the scheme, so " JavaScript:" is
    // recognised. An address that starts with "//" takes its scheme from the upload base.
    expect(webImageUrl(path)).toBe(expected)
  })

  it.each([
    ['pic/a.png', 'pic/a.png'],
    ['/pic/a.png', '/pic/a.png'],
    ['javascript:alert(1)', ''],
    ['\tjava\nscript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
  ])('webImageUrl(%s) without an upload base keeps only relative and web addresses', (path, expected) => {
    appService.config.uploadUrl = ''
    // Here imageUrl resolves nothing, so webUrl judges the raw text against a placeholder base.
    // The parser drops tabs and line breaks, which exposes the split "java\nscript:"; a relative
    // path is returned unchanged, without the placeholder.
    expect(webImageUrl(path)).toBe(expected)
  })

  it.each([
    ['a relative address, resolved', '../b.html', 'http://pages.example/b.html'],
    ['an absolute https address', 'https://x.example/a', 'https://x.example/a'],
    ['a telephone link', 'tel:4008001234', undefined],
    ['a javascript: link', 'javascript:alert(1)', undefined],
    ['an unreadable address', 'http://[x', undefined],
  ])('webUrl: %s', (_, address, expected) => {
    // Refused addresses give undefined, which the optional chaining carries through to the
    // comparison.
    expect(webUrl(address, 'http://pages.example/html/a.html')?.href).toBe(expected)
  })

  it.each([
    ['pic/a.png,pic/b.png', 'http://files.example/base/pic/a.png'],
    ['pic/a.png', 'http://files.example/base/pic/a.png'],
    ['javascript:alert(1),pic/b.png', ''],
    ['', ''],
    [null, ''],
  ])('firstImageUrl(%s)', (paths, expected) => {
    // Only the first path counts: when its scheme is refused the result is empty, and the second
    // path is not tried.
    expect(firstImageUrl(paths)).toBe(expected)
  })

  it.each([
    ['pic/a.png, ,pic/b.png', ['http://files.example/base/pic/a.png', 'http://files.example/base/pic/b.png']],
    ['javascript:alert(1),pic/a.png, vbscript:msgbox(1)', ['http://files.example/base/pic/a.png']],
    ['', []],
    [null, []],
  ])('imageUrls(%s)', (paths, expected) => {
    // Unlike firstImageUrl, a refused entry is dropped and the remaining ones are kept.
    expect(imageUrls(paths)).toEqual(expected)
  })

  it.each([
    ['/a.svg, /b.svg', ['/a.svg', '/b.svg']],
    [' /a.svg, ,/b.svg,', ['/a.svg', '/b.svg']],
    ['/a.svg,,', ['/a.svg']],
    ['', []],
    [undefined, []],
  ])('splits the picture paths %j at commas and drops empty ones', (paths, expected) => {
    // Trimming comes before the filter, so an entry of one space counts as empty.
    expect(picturePaths(paths)).toEqual(expected)
  })

  it('htmlPageUrl puts the page under /html/', () => {
    expect(htmlPageUrl('agreement.html')).toBe('http://open.example/html/agreement.html')
  })
})

describe('placeholders and colours', () => {
  it.each([
    [undefined, '', '--'],
    [null, '', '--'],
    ['', '', '--'],
    [0, '', '0'],
    ['abc', '', 'abc'],
    [5, '%', '5%'],
  ])('orDash(%s, %s)', (value, suffix, expected) => {
    // 0 is a known value and is shown; the suffix is added only to a value, not to the dash.
    expect(orDash(value, suffix)).toBe(expected)
  })

  it.each([
    [0, '', '--'],
    ['0', '', '--'],
    ['', '', '--'],
    [undefined, '', '--'],
    [null, '', '--'],
    ['0.00', '', '--'],
    [3.5, '', '3.5'],
    ['12', '元', '12元'],
  ])('zeroDash(%s, %s)', (value, suffix, expected) => {
    // null and empty text convert to 0 and undefined takes the default 0, so all of them give the
    // dash, as does "0.00".
    expect(zeroDash(value, suffix)).toBe(expected)
  })

  it.each([
    [0, '--'],
    ['0.00', '--'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
    [96.5, '￥96.5'],
    ['96.00', '￥96.00'],
  ])('yuanOrDash(%s)', (price, expected) => {
    // The price is printed as received, so "96.00" keeps its zeros; the number is used only to
    // decide on the dash.
    expect(yuanOrDash(price)).toBe(expected)
  })

  it.each([
    [0, 5, ''],
    [5, 5, ''],
    [undefined, 5, ''],
    ['6.5', '6.4', 'g-price-up'],
    [4, 5, 'g-price-down'],
    [3, undefined, 'g-price-up'],
  ])('priceColorClass(%s, %s)', (price, reference, expected) => {
    // A price of 0 or none has no colour, even below the reference. An absent reference counts as
    // 0, so 3 is up.
    expect(priceColorClass(price, reference)).toBe(expected)
  })
})

describe('formatDecimal', () => {
  it.each([
    [-0.001, 2, true, '0.00'],
    [-0.001, 2, false, '0.00'],
    [1.239, 2, false, '1.23'],
    [-1.239, 2, false, '-1.23'],
    [2.5, 0, true, '3'],
    [-2.5, 0, true, '-2'],
    [-0.5, 0, true, '0'],
    [1.9999, 0, false, '1'],
    [-1.9999, 0, false, '-1'],
    [1.005, 2, true, '1.00'],
    [2.675, 2, true, '2.67'],
    [0.125, 2, true, '0.13'],
    [-0.125, 2, true, '-0.13'],
    [1.45, 1, true, '1.4'],
    [2.3, 1, false, '2.3'],
    [1e-7, 8, false, '0.00000010'],
    [1.5e-7, 7, true, '0.0000001'],
    [1e21, 2, false, '1000000000000000000000.00'],
    [1e21, 2, true, '1000000000000000000000.00'],
    [1e21, 0, true, '1000000000000000000000'],
    [5e-324, 2, true, '0.00'],
    ['12.5', 2, true, '12.50'],
    ['abc', 2, true, '0.00'],
    [null, 2, true, '0.00'],
  ])('formatDecimal(%s, %s, %s)', (value, digits, round, expected) => {
    // 1.005 is stored slightly below its decimal form and rounds to 1.00, while 0.125 is exact:
    // times 100 it is 12.5, and the tie goes away from zero to 0.13. With 0 digits Math.round
    // decides instead, so -2.5 gives -2.
    expect(formatDecimal(value, digits, round)).toBe(expected)
  })

  it('rounds to two decimals by default', () => {
    expect(formatDecimal(123.456)).toBe('123.46')
  })

  it('rounds as the exact binary value does, like toFixed, without a negative zero', () => {
    // A fixed seed repeats the same 2000 values on every run, so a failure can be reproduced.
    let seed = 7
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
    for (let i = 0; i < 2000; i++) {
      // The power of ten runs from -10 to 19, which keeps values below 1e21, where toFixed changes
      // to exponent notation.
      const value = (random() - 0.5) * 10 ** Math.floor(random() * 30 - 10)
      // 1 to 12 digits; 0 is left out because Math.round and toFixed treat negative ties
      // differently.
      const digits = Math.floor(random() * 12) + 1
      const fixed = value.toFixed(digits)
      // Value and digits stand on both sides so that a failure shows its input. The pattern
      // removes the sign toFixed leaves on an all-zero result such as "-0.00".
      expect([value, digits, formatDecimal(value, digits)]).toEqual([value, digits, /^-0\.0*$/.test(fixed) ? fixed.slice(1) : fixed])
    }
  })

  it.each([
    [1.005, 2, 1],
    [2.675, 2, 2.67],
    [1.2, 2, 1.2],
    [2.5, 0, 3],
    [-0.001, 2, 0],
  ])('roundTo(%s, %s) = %s', (value, digits, expected) => {
    // toBe tells 0 from -0, so the last case also proves that no negative zero comes back.
    expect(roundTo(value, digits)).toBe(expected)
  })
})

describe('formatPercent', () => {
  it.each([
    [0.12345, 2, '12.34%'],
    [0.29, 2, '29.00%'],
    [0.57, 2, '57.00%'],
    [-0.12345, 2, '-12.34%'],
    [1.5, 2, '150.00%'],
    [0.5, 0, '50%'],
    [0.000123, 4, '0.0123%'],
    [1e-7, 2, '0.00%'],
    [undefined, 2, '0.00%'],
    ['0.1', 1, '10.0%'],
    ['abc', 2, '0%'],
    [Number.NaN, 2, '0%'],
  ])('formatPercent(%s, %s)', (ratio, digits, expected) => {
    // The decimal point is moved in the text: 0.29 becomes "29" and then "29.00", and 0.12345
    // becomes "12.345" and is cut to "12.34". Text that is not a number gives a plain "0%"
    // whatever the digits, while undefined counts as 0 and keeps them.
    expect(formatPercent(ratio, digits)).toBe(expected)
  })
})

describe('numbers', () => {
  it.each([
    [2, 10, 1024],
    [10, 0, 1],
    [10, -2, 0.01],
    [-3, 3, -27],
  ])('power(%s, %s)', (base, exponent, expected) => {
    // A negative exponent multiplies first and then inverts: 10 × 10 = 100, and 1 / 100 = 0.01.
    expect(power(base, exponent)).toBe(expected)
  })

  it.each([
    [10000, '10000'],
    [1234.567, '1234.56'],
    [10000.5, '1万'],
    [123456789, '1.23亿'],
    [99999999, '9999.99万'],
    [1e12, '1万亿'],
    [1e16, '10000万亿'],
    [0, '0'],
  ])('formatAmountUnit(%s)', (amount, expected) => {
    // A unit is used only above 10000, so 10000 itself stays plain. Decimals are cut: 99999999 /
    // 10000 = 9999.9999 becomes 9999.99. Past the last unit the number just grows, as 1e16 shows.
    expect(formatAmountUnit(amount)).toBe(expected)
  })

  it.each([
    ['1.0.29', 1000000000029],
    ['2.1', 2000001],
    ['', 0],
    [undefined, 0],
  ])('versionNumber(%s)', (version, expected) => {
    expect(versionNumber(version)).toBe(expected)
  })

  it('versionNumber orders versions as numbers', () => {
    // Compared as text, "1.0.29" would sort before "1.0.3".
    expect(versionNumber('1.0.29')).toBeGreaterThan(versionNumber('1.0.3'))
  })
})

describe('formatDate', () => {
  it('runs in a zone east of UTC', () => {
    // The offset is UTC minus local time in minutes, so -480 means eight hours ahead; in another
    // zone the cases with "Z" or a timestamp below would give different texts.
    expect(new Date(2024, 2, 2).getTimezoneOffset()).toBe(-480)
  })

  it.each([
    ['2024-03-01T16:30:00Z', undefined, '2024-03-02 00:30:00'],
    [new Date('2024-03-01T15:59:59Z'), undefined, '2024-03-01 23:59:59'],
    [Date.UTC(2024, 2, 1, 16, 0, 0), 'YYYY-MM-DD', '2024-03-02'],
    ['2024-03-02 00:05:09', 'YYYYMMDDHHmmss', '20240302000509'],
    ['20240302', 'YYYY-MM-DD', '2024-03-02'],
    ['2024-03-02T08:01:02.5', 'HH:mm:ss', '08:01:02'],
    ['2024/3/2', 'MM/DD', '03/02'],
    ['2024-03-02 00:05', 'YYYYMMDD HH:mm', '20240302 00:05'],
    ['', undefined, '--'],
    [null, undefined, '--'],
    [undefined, 'YYYYMMDD', '--'],
    ['not a date', undefined, '--'],
  ])('formatDate(%s, %s)', (value, pattern, expected) => {
    // Text with "Z" is an instant and moves to 00:30 the next day, while text without a zone is
    // read as local time and keeps its hours. Missing seconds count as 0.
    expect(formatDate(value, pattern)).toBe(expected)
  })
})
