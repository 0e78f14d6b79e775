// @vitest-environment node
import type { Simulator } from '../index'
import { getJson } from '@support/httpJson'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

describe('information pages', () => {
  let sim: Simulator
  let base: string
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only after the start and
    // has to be read from `sim.url`.
    sim = await startSimulator({ port: 0, tickMs: 0 })
    // The pages' address comes from the configuration answer, as a client would find it, so the
    // tests also prove that `mobileOpenUrl` leads to pages that are really served.
    base = `${((await getJson(`${sim.url}/cfg?key=lqhs`)).body.data as { mobileOpenUrl: string }).mobileOpenUrl}/html/`
  })
  afterAll(() => sim.close())

  it.each([
    ['zcxy.html', '用户注册协议'],
    ['yhkhfxgzs.html', '用户开户风险告知书'],
    ['yszc.html', '隐私政策'],
    ['gywm.html', '关于我们'],
    ['fwrx.html', '服务热线'],
    ['download.html', '下载澜穹汇市'],
  ])('serves %s as a page that runs nothing', async (name, title) => {
    const response = await fetch(`${base}${name}`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8')
    const policy = response.headers.get('content-security-policy')!
    // The pattern is anchored at both ends, so one more directive, such as a `script-src` that
    // loosens `default-src 'none'`, fails the test.
    expect(policy).toMatch(/^default-src 'none'; style-src 'sha256-[\w+/]+=*'; img-src 'self'; base-uri 'none'; form-action 'none'$/)
    expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    const html = await response.text()
    expect(html).toContain(`<title>${title}</title>`)
    // The second half catches inline handlers such as ` onclick=`, in upper or lower case.
    expect(html).not.toMatch(/<script|\son\w+=/i)
  })

  it('allows its one style block by that block\'s digest', async () => {
    const response = await fetch(`${base}gywm.html`)
    // The digest covers the exact text between the tags, line breaks included, hence the `s` flag
    // and no trimming.
    const style = /<style>(.*)<\/style>/s.exec(await response.text())![1]
    const { createHash } = await import('node:crypto')
    expect(response.headers.get('content-security-policy')).toContain(`'sha256-${createHash('sha256').update(style).digest('base64')}'`)
  })

  it('gives the hotline from the exchange\'s parameters, dialable', async () => {
    const html = await (await fetch(`${base}fwrx.html`)).text()
    // Tags are stripped first because the label and the number sit in different elements.
    expect(html.replace(/<[^>]*>/g, '')).toContain('客服电话：400-800-1234')
    expect(html).toContain('<a href="tel:4008001234">400-800-1234</a>')
  })

  // `constructor.html` fits the name pattern but is no page, only a property that every plain
  // object inherits.
  it.each(['nope.html', 'zcxy', 'ZCXY.html', 'constructor.html', '..%2Fconfig%2Fappconfig.json'])('answers 404 to %s', async (name) => {
    const { status, body } = await getJson(`${base}${name}`)
    expect({ status, msg: body.msg }).toEqual({ status: 404, msg: '页面不存在' })
  })
})
