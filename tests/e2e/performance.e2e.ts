/*
 * Plays both sides of a delivery plan over each trading channel. In the first test demo01 buys
 * from demo02's listing, which creates a plan, and the two pages then follow its steps while the
 * buyer delays and executes his own. The second test works on an existing plan of the buyer,
 * changing contact data and applying for a breach. Every member carries a log of the trading
 * messages his page sent, so the tests can check the screen and the record that left it, as well
 * as that a refused form sent nothing.
 */
import type { DemoMember } from '@support/browserSession'
import type { SentMessage } from '@support/pageActions'
import type { Locator, Page } from 'playwright-core'
import { expectNoSeriousViolations } from '@support/axe'
import { demo01, demo02, signIn } from '@support/browserSession'
import { browserSuite } from '@support/browserSuite'
import { memberA } from '@support/members'
import { confirmDialog, fieldError, go, panel, toast, typeInto, watchTrading } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

/** demo02 sells 30 of these receipts (template "预付定金分期履约": the buyer pays a deposit first). */
const listedFactorType = '7230104000000000003'

/**
 * These names are handed to watchTrading, and the tests compare the log with exact contents, so a
 * message type added to a test belongs here too.
 */
const watched = ['HdWRDealOrderReq', 'PerformanceDelayApplyReq', 'PerformanceManualConfirmReq', 'PerformanceModifyContactReq', 'PerformanceContractedApplyReq']

/**
 * Just enough of a PDF to be uploaded as one, built in memory so that no file on disk is needed.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n')

interface Member {
  page: Page
  sent: SentMessage[]
}

const plans = (page: Page) => page.getByTestId('performance-plan')
/**
 * Returns the locator instead of its text, which lets a caller poll it while the list is
 * refreshed.
 */
const figure = (row: Locator, label: string) => row.locator('.record-card__figure').filter({ has: row.page().locator('dt', { hasText: label }) }).locator('dd')

describe.each(['ws', 'http'] as const)('performance plans between two members, channel %s', (tradeChannel) => {
  const suite = browserSuite(`performance-${tradeChannel}`, { control: true, tradeChannel })

  async function signedIn(member: DemoMember): Promise<Member> {
    const page = await suite.newPage()
    // The watcher has to listen before the sign-in, because a socket opened earlier would go
    // unnoticed.
    const sent = watchTrading(page, watched)
    await signIn(page, suite.sim.url, member)
    return { page, sent }
  }

  /** Opens "履约信息" on the tab of the side; gives the newest plan's row. */
  async function openPlans(page: Page, tab: '买履约' | '卖履约'): Promise<Locator> {
    await go(page, '#/order/performance')
    await page.locator('.van-tab', { hasText: tab }).click()
    // Until the tab is active, first() could still pick a row of the other side.
    await expect.poll(() => page.locator('.van-tab--active').textContent()).toContain(tab)
    await plans(page).first().waitFor()
    // The locator is lazy: it stands for whichever plan is first at the time of use, not for the
    // row seen here.
    return plans(page).first()
  }

  async function openDetail(row: Locator): Promise<Locator> {
    await row.getByTestId('plan-detail').click()
    const detail = panel(row.page(), '履约详情')
    // The panel may appear before its data; the first step block shows that the plan has been
    // loaded.
    await detail.getByTestId('plan-step-block').first().waitFor()
    return detail
  }

  async function closePanel(shown: Locator): Promise<void> {
    await shown.locator('.app-navback__button').click()
    await shown.waitFor({ state: 'detached' })
  }

  /** The block of the step in progress: its band and the days left in the middle. */
  const currentStep = (detail: Locator) => detail.getByTestId('plan-step-block').filter({ hasText: '进行中' })
  // Reads the number out of the text, 12 from "剩余12天". Any other wording gives undefined and so
  // NaN, which fails the comparisons.
  const daysLeft = async (detail: Locator) => Number((await currentStep(detail).getByTestId('step-middle').textContent())?.match(/^\s*剩余(\d+)天\s*$/)?.[1])

  async function delist(member: Member): Promise<void> {
    await go(member.page, `#/spot/detail?wrfactortypeid=${listedFactorType}`)
    // The seller's name is shown masked, so the listing is found by its surname and two asterisks.
    const listing = member.page.locator('[data-testid=spot-sell-listings] [data-testid=list-table-row]').filter({ hasText: '李**' })
    await listing.getByTestId('delist-buy').click()
    await typeInto(member.page, 'delisting-qty', '2')
    // The amount follows the quantity once the dialog has taken it.
    await expect.poll(() => member.page.locator('[data-testid=delisting-amount] input').inputValue()).toBe('186.20')
    await member.page.getByTestId('delisting-submit').click()
    await confirmDialog(member.page, '摘牌提交成功。')
    await member.page.locator('.form-dialog').waitFor({ state: 'hidden' })
  }

  it('A takes B\'s listing; both follow the new plan, A delays and executes its step, then B has his', async () => {
    const a = await signedIn(demo01)
    const b = await signedIn(demo02)
    // This must come before either plan list is opened: the plan it creates is the one both sides
    // expect in first place.
    await delist(a)

    const bought = await openPlans(a.page, '买履约')
    await expectNoSeriousViolations(a.page)
    expect(await bought.locator('.record-card__title').textContent()).toContain('全国碳配额仓单')
    expect(await figure(bought, '履约数量').textContent()).toBe('2')
    expect(await figure(bought, '当前步骤').textContent()).toBe('买方付定金20%')
    const sold = await openPlans(b.page, '卖履约')
    expect(await figure(sold, '当前步骤').textContent()).toBe('买方付定金20%')
    expect(await sold.getByTestId('plan-modify').isVisible()).toBe(true)

    const seenBySeller = await openDetail(sold)
    await expectNoSeriousViolations(b.page)
    // The reference for the rest of the test: the buyer must see the same number, and after his
    // delay of 2 days exactly 2 more.
    const daysBefore = await daysLeft(seenBySeller)
    expect(daysBefore).toBeGreaterThanOrEqual(0)
    // The step belongs to the buyer, so the seller can look at it but is offered no delay.
    expect(await seenBySeller.getByTestId('step-delay').count()).toBe(0)
    await closePanel(seenBySeller)

    let detail = await openDetail(bought)
    await expectNoSeriousViolations(a.page)
    expect(await daysLeft(detail)).toBe(daysBefore)
    await detail.getByTestId('step-delay').click()
    const dialog = a.page.getByTestId('step-dialog')
    await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toBe('确定要延期申请吗？')
    await expectNoSeriousViolations(a.page)
    // The remark is filled in and the days left empty, so that the refusal can only concern the
    // days.
    await typeInto(a.page, 'step-remark', '仓库盘点')
    await dialog.locator('.van-dialog__confirm').click()
    await expect.poll(() => fieldError(dialog, 'step-days').textContent()).toBe('请输入延期天数')
    expect(await dialog.isVisible()).toBe(true)
    // The log still holds just the purchase: the refused dialog stayed open and sent nothing.
    expect(a.sent.map(message => message.name)).toEqual(['HdWRDealOrderReq'])

    await typeInto(a.page, 'step-days', '2')
    await dialog.locator('.van-dialog__confirm').click()
    await toast(a.page, '延期申请成功').waitFor()
    await detail.waitFor({ state: 'detached' })
    // The delay is sent as a number, the applicant's id as a string; toMatchObject ignores further
    // fields of the record.
    expect(a.sent.at(-1)).toMatchObject({ name: 'PerformanceDelayApplyReq', record: { delaydays: 2, applyremark: '仓库盘点', applicant: String(memberA.userId) } })

    // The panel closed itself after the application, so the detail is opened again to read the new
    // number of days.
    detail = await openDetail(plans(a.page).first())
    expect(await daysLeft(detail)).toBe(daysBefore + 2)
    await detail.getByTestId('step-execute').click()
    await expect.poll(() => dialog.locator('.van-dialog__header').textContent()).toBe('是否要手动执行步骤？')
    // Both actions share one dialog, and the days entry belongs to the delay alone.
    expect(await dialog.getByTestId('step-days').count()).toBe(0)
    // A detail opened afresh starts with empty entries.
    expect(await dialog.locator('[data-testid=step-remark] input').inputValue()).toBe('')
    await typeInto(a.page, 'step-remark', '已付定金')
    await dialog.locator('.van-dialog__confirm').click()
    await toast(a.page, '立即执行申请成功').waitFor()
    await detail.waitFor({ state: 'detached' })
    expect(a.sent.at(-1)).toMatchObject({ name: 'PerformanceManualConfirmReq', record: { PerformanceExecuteSide: 1, StepRemark: '已付定金' } })
    // Executing the buyer's step moves the plan on to the seller's. The list is polled because
    // this happens after the success notice.
    await expect.poll(() => figure(plans(a.page).first(), '当前步骤').textContent()).toBe('卖方交收')
    detail = await openDetail(plans(a.page).first())
    // The plan is now at the seller's step, so the buyer can no longer execute.
    expect(await detail.getByTestId('step-execute').count()).toBe(0)

    // A tap on the tab bar reads the list afresh.
    await b.page.locator('.van-tab', { hasText: '卖履约' }).click()
    await expect.poll(() => figure(plans(b.page).first(), '当前步骤').textContent()).toBe('卖方交收')
    const sellerStep = await openDetail(plans(b.page).first())
    await sellerStep.getByTestId('step-execute').waitFor()
    expect(await sellerStep.getByTestId('step-delay').isVisible()).toBe(true)
    expect(await currentStep(sellerStep).getByTestId('step-band').textContent()).toContain('卖方交收')
    // The seller has only looked so far; an entry here would mean that viewing a plan sends a
    // trading message.
    expect(b.sent).toEqual([])
  })

  it('a buyer changes the receiving address and invoice, then applies for a breach only with a document', async () => {
    const a = await signedIn(demo01)
    const plan = await openPlans(a.page, '买履约')
    const detail = await openDetail(plan)
    // The plan's number is read from the detail because the messages sent later must name this
    // very plan.
    const planId = (await detail.locator('.van-cell', { hasText: '履约单号' }).locator('.van-cell__value').textContent())!.trim()
    await closePanel(detail)

    await plan.getByTestId('plan-modify').click()
    const modify = panel(a.page, '买方信息')
    await modify.getByTestId('modify-contact').waitFor()
    await expectNoSeriousViolations(a.page)
    // Only the contact is filled in, so one submission has to bring up the errors of both
    // remaining entries.
    await typeInto(a.page, 'modify-contact', '张经理 13800010001')
    await a.page.getByTestId('modify-submit').click()
    await expect.poll(() => fieldError(modify, 'modify-receiving').textContent()).toBe('请输入收货地址信息')
    expect(await fieldError(modify, 'modify-invoice').textContent()).toBe('请输入发票信息')
    await a.page.getByTestId('modify-pick-address').click()
    await a.page.getByTestId('address-option').first().click()
    // Picking an address writes name, telephone and address into the entry as three lines of one
    // text.
    await expect.poll(() => a.page.locator('[data-testid=modify-receiving] textarea').inputValue()).toBe('姓名:张晓明\n电话:13800010001\n地址:广东省广州市天河区珠江新城华夏路10号')
    await a.page.getByTestId('modify-pick-invoice').click()
    await a.page.getByTestId('invoice-option').first().click()
    await expect.poll(() => a.page.locator('[data-testid=modify-invoice] textarea').inputValue()).toMatch(/^发票类型:/)
    // Only the start of the invoice text is fixed above; the full text is kept to be compared with
    // what is sent.
    const invoice = await a.page.locator('[data-testid=modify-invoice] textarea').inputValue()
    await expectNoSeriousViolations(a.page)
    expect(a.sent).toEqual([])
    await a.page.getByTestId('modify-submit').click()
    await confirmDialog(a.page, '确认要信息修改申请吗？')
    await toast(a.page, '信息修改申请成功').waitFor()
    await modify.waitFor({ state: 'detached' })
    const [change] = a.sent
    expect(change).toMatchObject({ name: 'PerformanceModifyContactReq', record: { PerformancePlanID: planId, AccountID: String(memberA.accountId) } })
    // The record carries the three entries as one JSON string; parsing it makes the comparison
    // independent of key order.
    expect(JSON.parse(String(change.record.ContactInfo))).toEqual({
      ContactInfo: '张经理 13800010001',
      ReceiveInfo: '姓名:张晓明\n电话:13800010001\n地址:广东省广州市天河区珠江新城华夏路10号',
      ReceiptInfo: invoice,
    })

    await plans(a.page).first().getByTestId('plan-breach').click()
    const breach = panel(a.page, '违约申请 ')
    await breach.getByTestId('breach-remark').waitFor()
    await expectNoSeriousViolations(a.page)
    await typeInto(a.page, 'breach-remark', '对方逾期未交收')
    await a.page.getByTestId('breach-submit').click()
    await expect.poll(() => fieldError(breach, 'breach-attachment').textContent()).toBe('请上传附件')
    // Still just the contact change from before: the breach without a document was stopped in the
    // form.
    expect(a.sent).toHaveLength(1)
    await a.page.locator('[data-testid=file-uploader-input]').setInputFiles({ name: '违约证明.pdf', mimeType: 'application/pdf', buffer: pdf })
    // The remove button belongs to a listed file, so its appearance tells that the form has taken
    // the document.
    await breach.getByTestId('file-uploader-remove').waitFor()
    await expectNoSeriousViolations(a.page)
    await a.page.getByTestId('breach-submit').click()
    await confirmDialog(a.page, '确认要提交违约申请吗？')
    await toast(a.page, '违约申请成功').waitFor()
    await breach.waitFor({ state: 'detached' })
    expect(a.sent[1]).toMatchObject({ name: 'PerformanceContractedApplyReq', record: { PerformancePlanID: planId, BreachType: 1, ApplyRemark: '对方逾期未交收', Applicant: String(memberA.userId) } })
    // The message carries the stored path, 32 hexadecimal digits and the extension, not the name
    // the file was chosen under.
    expect(a.sent[1].record.Attachment).toMatch(/^\/upload\/files\/[0-9a-f]{32}\.pdf$/)
    await expect.poll(() => plans(a.page).first().getByTestId('record-aside').textContent()).toBe('违约申请中')
  })
})
