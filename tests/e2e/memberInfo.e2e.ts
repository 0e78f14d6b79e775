/*
 * Checks a member's avatar, e-mail binding and notices, and the information pages that a visitor
 * can read as well. Most tests run against the simulated server, whose control also hands over the
 * code texted to a mobile. The last test instead answers one page request itself, first with a
 * failure and then with a page full of scripts. Accessibility is checked at the resting states
 * along the way, including open panels and error screens.
 */
import type { Page } from 'playwright-core'
import { seriousViolationsWhenStill } from '@support/axe'
import { browserSuite } from '@support/browserSuite'
import { fieldError, go, panel, toast, toastShown, typeInto } from '@support/pageActions'
import { describe, expect, it } from 'vitest'
import { seedHtmlPages } from '../../server/seed/htmlPages'

/**
 * The seed pages are built here with this number, and the service page must show the same one, so
 * it has to agree with what the server puts in.
 */
const hotline = '400-800-1234'
const pages = seedHtmlPages(hotline)
const demo01Mobile = '13800010001'

/** What the sanitised body of an information page shows, once loaded. */
async function pageText(page: Page): Promise<string> {
  const body = page.getByTestId('rules-body')
  await body.waitFor()
  return (await body.textContent()) ?? ''
}

describe('the member\'s information screens', () => {
  const suite = browserSuite('memberInfo', { control: true })

  it('an avatar chosen, cropped to a square and uploaded shows in the centre', async () => {
    const page = await suite.openSignedIn()
    // Any real picture will do: a wide strip of the page itself.
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 360, height: 200 } })
    await go(page, '#/user/avatar')
    await expect.poll(() => page.getByTestId('avatar-tip').textContent()).toContain('尚未设置头像')
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    // The picture is handed over from memory, so no file is needed on disk.
    await page.getByTestId('avatar-file').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture })
    const cropper = page.getByTestId('avatar-cropper')
    await cropper.waitFor()
    const box = (await cropper.boundingBox())!
    // Drags the picture 60 px to the right in six moves of 10 px. The 360 by 200 strip is wider
    // than a square, which leaves room to shift it sideways.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 6 })
    await page.mouse.up()
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    await page.getByTestId('avatar-save').click()
    await toast(page, '头像已更新').waitFor()
    const shown = page.getByTestId('avatar-image')
    await shown.waitFor()
    const address = (await shown.getAttribute('src'))!
    // The stored file has a name of 32 hex digits and ends in .jpg, although a PNG was chosen.
    expect(address).toMatch(new RegExp(`^${suite.sim.url}/upload/files/[0-9a-f]{32}\\.jpg$`))
    // Decoding the uploaded file in the browser gives its real pixel size, whatever size the page
    // draws it at. The 360 by 200 strip must have become 512 by 512.
    const size = await page.evaluate(async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob())
      return [bitmap.width, bitmap.height]
    }, address)
    expect(size).toEqual([512, 512])

    await go(page, '#/mine')
    // The personal centre must show the very same file, not a local preview.
    await expect.poll(() => page.locator('[data-testid=mine-avatar] img').getAttribute('src')).toBe(address)
  })

  it('binds an e-mail address with the code sent to the member\'s mobile', async () => {
    const page = await suite.openSignedIn()
    await go(page, '#/mine/email')
    await expect.poll(() => page.getByTestId('binding-status').textContent()).toContain('未绑定')
    // The hint masks the middle of the mobile number: 13800010001 becomes 138****0001.
    await expect.poll(() => page.getByTestId('binding-hint').textContent()).toContain('138****0001')
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    // Asking for a code before an address is entered must end in a field error.
    await page.getByTestId('binding-code-send').click()
    await expect.poll(() => fieldError(page, 'binding-input').textContent()).toBe('请输入邮箱地址')
    // The form refuses this address, which has a dot before the @, and accepts the one without it
    // below.
    await typeInto(page, 'binding-input', 'zhang.xm@example.cn')
    await page.getByTestId('binding-submit').click()
    await expect.poll(() => fieldError(page, 'binding-input').textContent()).toBe('邮箱地址无效')

    await typeInto(page, 'binding-input', 'zhangxm@example.cn')
    await page.getByTestId('binding-code-send').click()
    await toastShown(page, '验证码已发送')
    // The button counts down in its own label and stays disabled meanwhile. The pattern accepts
    // any number, since the seconds go on running during the check.
    await expect.poll(() => page.getByTestId('binding-code-send').textContent()).toMatch(/重新发送\(\d+\)/)
    expect(await page.getByTestId('binding-code-send').isDisabled()).toBe(true)

    await typeInto(page, 'binding-code', '000000')
    await page.getByTestId('binding-submit').click()
    await toastShown(page, '短信验证码错误或已失效')
    // A refused code leaves the address in place, so just the code is typed again below.
    expect(await page.locator('[data-testid=binding-input] input').inputValue()).toBe('zhangxm@example.cn')

    // The code is looked up by mobile and purpose: it goes to the member's phone, not to the
    // address being bound.
    await typeInto(page, 'binding-code', suite.sim.control.smsCode(demo01Mobile, 'email'))
    await page.getByTestId('binding-submit').click()
    await toast(page, '绑定成功').waitFor()
    await expect.poll(() => page.getByTestId('binding-status').textContent()).toContain('已绑定')
    await expect.poll(() => page.getByTestId('binding-account').textContent()).toContain('zhangxm@example.cn')
  })

  it('a notice opened becomes read and the bell\'s count drops', async () => {
    const page = await suite.openSignedIn()
    await go(page, '#/')
    const bell = page.getByTestId('home-notices')
    // Three of the four seeded notices are unread; the badge counts those, while the list shows
    // all four.
    await expect.poll(() => bell.locator('.van-badge').textContent()).toBe('3')

    await bell.click()
    await page.waitForURL(/#\/notice/)
    const rows = page.getByTestId('notice-row')
    await expect.poll(() => rows.count()).toBe(4)
    expect(await page.getByTestId('notice-unread').textContent()).toContain('3条未读')
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    // Found by its title and not by its read state, so the locator still matches after the notice
    // has turned to read.
    const upgrade = rows.filter({ hasText: '系统升级维护公告' })
    expect(await upgrade.getAttribute('data-readed')).toBe('0')
    await upgrade.click()
    const detail = panel(page, '公告详情')
    await detail.waitFor()
    expect(await detail.getByTestId('notice-body').textContent()).toContain('进行系统升级维护')
    // The row behind the open detail changes without the list being opened again.
    await expect.poll(() => upgrade.getAttribute('data-readed')).toBe('1')
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    await detail.locator('.app-navback__button').click()
    await detail.waitFor({ state: 'hidden' })
    // One of three was read, so two remain, here and on the bell of the home page.
    expect(await page.getByTestId('notice-unread').textContent()).toContain('2条未读')
    await go(page, '#/')
    await expect.poll(() => bell.locator('.van-badge').textContent()).toBe('2')
  })

  it('each information page opens for a visitor with the served text; the hotline is a tel: link', async () => {
    // Opened without signing in.
    const page = await suite.open('#/rules/zcxy')
    for (const [name, title] of [['zcxy', '用户注册协议'], ['yhkhfxgzs', '用户开户风险告知书'], ['yszc', '隐私政策'], ['gywm', '关于我们'], ['fwrx', '服务热线']]) {
      await go(page, `#/rules/${name}`)
      // The filter on the title matters: a page opened earlier in the loop may still be there and
      // ready, and its text must not be taken for the new one.
      const screen = page.locator(`[data-testid=rules-page][data-state=ready]`).filter({ has: page.locator('.app-navbar__title', { hasText: title }) })
      await screen.waitFor()
      // A paragraph in the seed is either plain text or an object, whose label is then the visible
      // part.
      const first = pages[name].paragraphs[0]
      expect(await screen.getByTestId('rules-body').textContent()).toContain(typeof first === 'string' ? first : first.label)
      expect(await seriousViolationsWhenStill(page)).toEqual([])
    }
    // The loop ends on the hotline page, so "fwrx" must stay last in the list for the checks
    // below.
    expect(page.url()).toMatch(/#\/rules\/fwrx$/)
    const dial = page.locator('[data-testid=rules-page][data-state=ready] [data-testid=rules-body] a[href^="tel:"]')
    // The link drops the dashes that the visible text keeps: 400-800-1234 is dialled as
    // 4008001234.
    expect(await dial.getAttribute('href')).toBe('tel:4008001234')
    expect(await dial.textContent()).toBe(hotline)
  })

  it('a failed load says so and retries; a script in a page is not run', async () => {
    const page = await suite.newPage()
    let reachable = false
    // The handler reads the flag at each request, so one route can fail first and succeed on the
    // retry. It has to be in place before the page is opened, or the first load would reach the
    // server.
    await page.route('**/html/gywm.html', route => reachable
      ? route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: [
            '<!DOCTYPE html><html><head><title>关于我们</title><script>window.__ran = 1</script></head><body>',
            '<h1>关于我们</h1><p>平台简介正文</p><script>window.__ran = 2</script>',
            '<img src="missing.png" onerror="window.__ran = 3"><p onmouseover="window.__ran = 4">悬停</p>',
            '<a href="javascript:window.__ran = 5">链接</a><iframe srcdoc="<script>parent.__ran = 6</script>"></iframe>',
            '<svg><script>window.__ran = 7</script></svg></body></html>',
          ].join(''),
        })
      : route.abort())
    await page.goto(`${suite.sim.url}/#/rules/gywm`)
    const failed = page.getByTestId('rules-error')
    await failed.waitFor()
    expect(await failed.textContent()).toContain('页面加载失败')
    expect(await seriousViolationsWhenStill(page)).toEqual([])

    reachable = true
    await page.getByTestId('rules-retry').click()
    expect(await pageText(page)).toContain('平台简介正文')
    const body = page.getByTestId('rules-body')
    // Two of the probes need a user: the hover would set 4 and the click on the link 5.
    await body.getByText('悬停').hover()
    await body.getByText('链接').click()
    // Handlers that fire late, such as the one for the missing image, get time to run before the
    // check.
    await page.waitForTimeout(300)
    // Each of the seven probes writes its own number, so a value found here points to the markup
    // that ran.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined()
    // The markup itself must be gone from the body, not just have stayed without effect.
    expect(await body.locator('script, iframe, [onerror], [onmouseover], [href^="javascript:"]').count()).toBe(0)
  })
})
