/*
 * Compares the markup given by richText and pageMarkup with exact expected strings. richText
 * handles short texts, resolving pictures against the configured upload address; pageMarkup takes
 * a whole page and resolves against the address passed to it. Both tables pair ordinary formatting
 * that must survive with scripts, handlers and forms that must vanish. The last test of each group
 * removes the window to reach the path without a DOM.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appService } from '@/shell/appService'
import { pageMarkup, richText } from './richText'

beforeEach(() => {
  appService.config.uploadUrl = 'http://files.example/base/'
})

describe('richText', () => {
  // Shared by several rows: whatever the spelling of the tag, only the resolved source and an
  // empty alt remain, while class, style, width and title are dropped.
  const picture = '<img src="http://files.example/base/pic/1.png" alt="">'

  // Line feeds and carriage returns count one by one, so CR LF gives two breaks. In the row on
  // removed nodes, the b after the script must still lose its handler: a walk that removes nodes
  // as it goes could skip that neighbour.
  it.each([
    ['line feeds and carriage returns, a CR LF pair giving two', 'a\r\nb\nc\rd', 'a<br><br>b<br>c<br>d'],
    ['image tags in any case', '<IMG class="x" SRC="pic/1.png" style="width:9px">', picture],
    ['single quotes and a self-closing tag', '<img src=\'pic/1.png\' title="t"/>', picture],
    ['an unquoted source and a line break inside the tag', '<Img\nsrc=pic/1.png width=3>', picture],
    ['ordinary formatting', '<p><b>粗体</b> <i>斜</i></p>', '<p><b>粗体</b> <i>斜</i></p>'],
    ['web links', '<a href="https://news.example/1">原文</a>', '<a href="https://news.example/1">原文</a>'],
    ['a script', '公告<script>alert(1)</script>结束', '公告结束'],
    ['whatever follows a removed node', '<script>1</script><b onmouseover="x()">b</b><script>2</script><i>i</i>', '<b>b</b><i>i</i>'],
    ['an error handler on an image', '<img src=x onerror=alert(1)>', '<img src="http://files.example/base/x" alt="">'],
    ['event handlers on other tags', '<p onclick="steal()">t</p><svg onload="alert(1)"></svg>', '<p>t</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">点击</a>', '<a>点击</a>'],
    ['an image with a javascript: source', '<img src="javascript:alert(1)">', ''],
    ['a style sheet and a form', '<style>body{display:none}</style><form><input name="p"></form>', ''],
    ['empty text', '', ''],
  ])('%s', (_, text, expected) => {
    expect(richText(text)).toBe(expected)
  })

  // Without a DOM to parse with, the tags are escaped instead of filtered, while the CR LF still
  // gives two breaks.
  it('shows markup as text where there is no window', () => {
    vi.stubGlobal('window', undefined)
    expect(richText('<b onclick="x()">a</b>\r\n')).toBe('&lt;b onclick=&quot;x()&quot;&gt;a&lt;/b&gt;<br /><br />')
  })
})

describe('pageMarkup', () => {
  const address = 'http://pages.example/html/fwrx.html'
  // The title and style in the head appear in no expected result, so every row also checks that
  // the head is left out.
  const page = (body: string) => `<!DOCTYPE html><html><head><title>服务热线</title><style>p{color:red}</style></head><body>${body}</body></html>`

  // Relative paths resolve against the page's own folder: gywm.html lands in html, and ../logo.png
  // one level above it. Headings move down exactly once, so the h1 turned into h2 is not moved
  // again with the original h2. A refused link keeps its text without an href, whereas a refused
  // picture disappears altogether.
  it.each([
    ['the body of a whole page, without its head, its headings a level down', page('<h1 class="t">服务热线</h1>\n<h2>时间</h2><p>正文</p>'), '<h2 class="t">服务热线</h2>\n<h3>时间</h3><p>正文</p>'],
    ['a telephone link', page('<p>客服电话：<a href="tel:4008001234">400-800-1234</a></p>'), '<p>客服电话：<a href="tel:4008001234">400-800-1234</a></p>'],
    ['a mail link', page('<a href="mailto:kf@example.cn">邮件</a>'), '<a href="mailto:kf@example.cn">邮件</a>'],
    ['a relative link, opened outside the app', page('<a href="gywm.html">关于</a>'), '<a href="http://pages.example/html/gywm.html" target="_blank" rel="noopener noreferrer">关于</a>'],
    ['a relative picture', page('<img src="../logo.png" alt="标志">'), '<img src="http://pages.example/logo.png" alt="标志">'],
    ['scripts and handlers', page('<script>window.ran=1</script><img src="x.png" onerror="window.ran=2"><p onclick="x()">t</p>'), '<img src="http://pages.example/html/x.png" alt=""><p>t</p>'],
    ['a picture the page does not describe', page('<img src=x onerror="probeHit()">'), '<img src="http://pages.example/html/x" alt="">'],
    ['a javascript: link and a data: picture', page('<a href="javascript:alert(1)">点</a><img src="data:image/png;base64,AA==">'), '<a>点</a>'],
    ['a frame and a form', page('<iframe src="https://x.example"></iframe><form action="/steal"><input></form>'), ''],
  ])('%s', (_, html, expected) => {
    expect(pageMarkup(html, address)).toBe(expected)
  })

  // Unlike richText, which falls back to escaped text, a page gives an empty string here.
  it('shows nothing where there is no window', () => {
    vi.stubGlobal('window', undefined)
    expect(pageMarkup(page('<p>正文</p>'), address)).toBe('')
  })
})
