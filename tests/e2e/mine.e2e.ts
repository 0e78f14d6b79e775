import { browserSuite } from '@support/browserSuite'
import { describe, expect, it } from 'vitest'

describe('the mine page', () => {
  const suite = browserSuite('mine', { control: true })

  it('keeps the dark theme across a reload', async () => {
    const page = await suite.openSignedIn()
    await page.evaluate(() => {
      location.hash = '#/mine'
    })
    await page.getByTestId('mine-theme').click()
    await page.waitForFunction(() => document.documentElement.getAttribute('theme') === 'dark')

    await page.reload()
    await page.getByTestId('mine-name').waitFor({ timeout: 15_000 })
    const look = await page.evaluate(() => {
      const probe = document.createElement('span')
      probe.className = 'g-price-up'
      document.body.append(probe)
      const colours = { theme: document.documentElement.getAttribute('theme'), page: getComputedStyle(document.body).backgroundColor, up: getComputedStyle(probe).color }
      probe.remove()
      return colours
    })
    expect(look).toEqual({ theme: 'dark', page: 'rgb(0, 0, 0)', up: 'rgb(255, 97, 97)' })
  })
})
