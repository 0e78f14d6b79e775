import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appService } from '@/shell/appService'
import { richText } from './richText'

beforeEach(() => {
  appService.config.uploadUrl = 'http://files.example/base/'
})

describe('richText', () => {
  const picture = '<img src="http://files.example/base/pic/1.png" alt="">'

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

  it('shows markup as text where there is no window', () => {
    vi.stubGlobal('window', undefined)
    expect(richText('<b onclick="x()">a</b>\r\n')).toBe('&lt;b onclick=&quot;x()&quot;&gt;a&lt;/b&gt;<br /><br />')
  })
})
