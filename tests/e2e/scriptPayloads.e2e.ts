import type { Simulator } from '../../server/index'
import { seriousViolationsWhenStill } from '@support/axe'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { scriptPayloads } from '../../bench/probeScripts'
import { startSimulator } from '../../server/index'

/* The probe campaign's script family on a few texts and screens (`npm run probe` opens every screen). */
describe('script payloads in the texts screens render, small', () => {
  let sim: Simulator
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, staticRoot: process.env.E2E_DIST, control: true })
  })
  afterAll(() => sim.close())

  it('runs no script and shows each payload as text, or sanitised where the screen renders markup', async () => {
    const violations: string[] = []
    const result = await scriptPayloads(sim.url, {
      screens: ['我的', '收货地址', '公告', '资讯', '信息页 zcxy', '订单商品详情', '修改密码（拒绝）', '风险提示推送'],
      texts: ['memberName', 'receiverName', 'takeRemark', 'goodsDescription', 'notice', 'newsContent', 'pageMarkup', 'errorText', 'riskNotice'],
      onScreen: async (page, screen) => {
        // The push lands on the home page, whose own checks are the accessibility suite's.
        if (screen === '风险提示推送')
          return
        violations.push(...(await seriousViolationsWhenStill(page)).map(line => `${screen}: ${line}`))
      },
    })
    expect(result.zeros).toEqual({ scripts: 0, liveMarkup: 0, failedScreens: 0 })
    const texts = result.rows.slice(0, -1)
    expect(texts.filter(row => row.显示屏幕 === 0).map(row => row.文本)).toEqual([])
    // The notice's and the article's bodies and the information page are rendered as markup: there the payload is taken out.
    expect(texts.filter(row => row.净化显示 !== 0).map(row => row.文本)).toEqual(['公告标题与内容', '资讯内容、来源与作者', '信息页'])
    expect(violations).toEqual([])
  }, 120_000)
})
