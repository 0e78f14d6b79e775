import type { Page } from 'playwright-core'
import { postJson } from '@support/httpJson'
import { memberA } from '@support/members'
import { riskNotice } from './probeTexts'

/*
 * The screens the script family opens, and what it does on each so that every text shows: the
 * lists' first rows opened, the tabs gone through, a refused request sent for its refusal text.
 */

export interface ProbeScreen {
  name: string
  open: (page: Page) => Promise<void>
}

const settleMs = 1200

async function settle(page: Page, ms = settleMs): Promise<void> {
  await page.waitForTimeout(ms)
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => {})
}

/** Clicks each of what the selectors find first, when there is one; a screen without it is not a failure. */
async function clickFirst(page: Page, ...selectors: string[]): Promise<void> {
  for (const selector of selectors) {
    await page.locator(selector).first().click({ timeout: 2000 }).catch(() => {})
    await settle(page, 600)
  }
}

/** A whole load of the page for each screen, so that no popup or transition of the last one stays over it. */
async function load(page: Page, url: string, hash: string): Promise<void> {
  await page.goto('about:blank')
  await page.goto(`${url}/${hash}`)
  await settle(page)
}

function screen(name: string, hash: string, ...clicks: string[]): (url: string) => ProbeScreen {
  return url => ({
    name,
    open: async (page) => {
      await load(page, url, hash)
      await clickFirst(page, ...clicks)
    },
  })
}

const firstRow = '[data-testid=list-table-row]'

/** The change of password with a wrong old password: its refusal text is the exchange's, shown as a notice. */
function refusedPassword(url: string): ProbeScreen {
  return {
    name: '修改密码（拒绝）',
    open: async (page) => {
      await load(page, url, '#/user/password')
      await page.locator('[data-testid=password-old] input').fill('Wrong@1234')
      await page.locator('[data-testid=password-new] input').fill('Probe@5678')
      await page.locator('[data-testid=password-confirm] input').fill('Probe@5678')
      await page.locator('[data-testid=password-submit]').click()
      await page.waitForTimeout(700)
    },
  }
}

/** The risk notice arrives as a push on the open home page. */
function riskPush(url: string): ProbeScreen {
  return {
    name: '风险提示推送',
    open: async (page) => {
      await load(page, url, '#/')
      await postJson(`${url}/control/risk`, { userid: memberA.userId, content: riskNotice.payload, riskLevel: 2 })
      await settle(page, 1000)
    },
  }
}

const screens: ((url: string) => ProbeScreen)[] = [
  screen('首页', '#/'),
  screen('我的', '#/mine'),
  screen('个人资料', '#/mine/profile'),
  screen('设置', '#/mine/setting'),
  screen('收货地址', '#/mine/address'),
  screen('发票信息', '#/mine/invoice'),
  screen('邮箱绑定', '#/mine/email'),
  screen('微信绑定', '#/mine/wechat'),
  screen('实名认证', '#/account/certification'),
  screen('头像', '#/user/avatar'),
  screen('公告', '#/notice', '[data-testid=notice-row]'),
  screen('资讯', '#/news', '[data-testid=news-row]'),
  ...['zcxy', 'yhkhfxgzs', 'yszc', 'gywm', 'fwrx'].map(page => screen(`信息页 ${page}`, `#/rules/${page}`)),
  screen('商品市场', '#/goods/list', firstRow),
  screen('订单市场', '#/market/list', firstRow),
  screen('掉期市场', '#/swap/list', firstRow),
  screen('点价市场', '#/pricing/list', firstRow),
  screen('订单商品详情', '#/market/detail?goodsid=2001'),
  screen('掉期商品详情', '#/swap/detail?goodsid=4001'),
  screen('现货', '#/spot/list', '[data-testid=spot-item-image]'),
  screen('预售', '#/presale/list'),
  screen('转让', '#/transfer/list'),
  screen('中签', '#/ballot/list'),
  screen('持仓', '#/order/position', '.van-tab:nth-child(2)', '.van-tab:nth-child(3)'),
  screen('委托', '#/order/list', '.van-tab:nth-child(2)', '.van-tab:nth-child(3)'),
  screen('交收记录', '#/order/delivery', '[data-testid=delivery-record-detail]'),
  screen('线下交收记录', '#/order/delivery', '.van-tab:nth-child(2)', '[data-testid=offline-record-detail-button]'),
  screen('提货记录', '#/order/delivery', '.van-tab:nth-child(3)', '[data-testid=pickup-record-detail-button]'),
  screen('履约', '#/order/performance', '[data-testid=plan-detail]'),
  screen('资金流水', '#/bank/capital'),
  screen('报表', '#/report'),
  refusedPassword,
  riskPush,
]

export function probeScreens(url: string): ProbeScreen[] {
  return screens.map(make => make(url))
}
