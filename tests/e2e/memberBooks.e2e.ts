/*
 * Adds, edits and deletes entries in a member's address and invoice books, and checks that the
 * pickup form offers and fills in what was stored. Both tests take the same round: open the book,
 * save an entry through its editor, pick it in the pickup form, then go back to the book and
 * delete. The helpers wait for popups and editors to go away before they return, because the next
 * step works on the screen beneath.
 */
import type { Locator, Page } from 'playwright-core'
import { seriousViolations } from '@support/axe'
import { browserSuite } from '@support/browserSuite'
import { confirmDialog, go, panel, toastShown, typeInto } from '@support/pageActions'
import { describe, expect, it } from 'vitest'

async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([])
}

/**
 * The book's name is also the prefix of its test ids, so one helper serves both books.
 */
const entries = (page: Page, book: 'address' | 'invoice'): Locator => page.getByTestId(`${book}-entry`)
/**
 * allTextContents does not wait and gives an empty array while nothing is shown, hence the polling
 * around it.
 */
const titles = (page: Page, book: 'address' | 'invoice') => entries(page, book).locator('.member-book__title').allTextContents()

/**
 * Waits for the add button, which says nothing about the entries; a caller that compares these
 * must still wait for them.
 */
async function openBook(page: Page, book: 'address' | 'invoice'): Promise<void> {
  await go(page, `#/mine/${book}`)
  await page.getByTestId(`${book}-add`).waitFor()
}

/** Province, city and district, one tap each in the region popup. */
async function chooseRegion(page: Page, ...names: string[]): Promise<void> {
  // The names must run from the widest region to the narrowest, since each tap leads to the
  // options of the next level. The last tap is expected to close the popup.
  await page.getByTestId('address-region').click()
  // Options of a level already chosen can remain in the page unseen, so the locator takes visible
  // ones. The anchored pattern keeps a name from matching a longer one that contains it.
  for (const name of names)
    await page.locator('.van-cascader__option:visible').filter({ hasText: new RegExp(`^${name}$`) }).click()
  await page.locator('.van-cascader').waitFor({ state: 'hidden' })
}

/**
 * Serves both books and both new and edited entries. Waiting for the editor to leave the page
 * ensures that the next click lands on the book and not on a closing panel.
 */
async function save(page: Page, editor: Locator, testid: string): Promise<void> {
  await page.getByTestId(testid).click()
  await toastShown(page, '保存成功')
  await editor.waitFor({ state: 'detached' })
}

/** The pickup form of demo01's CEA receipts, from "提货" of the spot holding. */
async function openPickup(page: Page): Promise<Locator> {
  await go(page, '#/order/position')
  // The overview must have loaded its first tab before the spot holdings are chosen.
  await page.getByTestId('order-position').first().waitFor()
  await page.locator('.van-tab').filter({ hasText: '现货持仓' }).click()
  // The slash ends the code, so a longer code with the same beginning does not match.
  const cea = page.getByTestId('spot-holding').filter({ hasText: 'CEA24-WR/' })
  await cea.getByTestId('holding-pickup').click()
  const form = panel(page, '提货')
  await form.getByTestId('pickup-region').waitFor()
  return form
}

/** Back out of the pickup form: the overview keeps its route while a form is open. */
async function closePickup(form: Locator): Promise<void> {
  await form.locator('.app-navback__button').click()
  await form.waitFor({ state: 'detached' })
}

describe('the member\'s address and invoice books', () => {
  const suite = browserSuite('memberBooks')

  it('keeps an address that the pickup form\'s picker then offers; edit, default and delete work', async () => {
    const page = await suite.openSignedIn()
    await openBook(page, 'address')
    // The two seeded addresses share receiver and phone, so this shows their number but cannot
    // tell which comes first.
    await expect.poll(() => titles(page, 'address')).toEqual(['张晓明 13800010001', '张晓明 13800010001'])
    expect(await entries(page, 'address').first().getByTestId('address-tag').textContent()).toContain('默认')
    await expectAccessible(page)

    await page.getByTestId('address-add').click()
    const editor = panel(page, '新增收货地址')
    await editor.getByTestId('address-save').waitFor()
    // Saving the untouched form must report all four required fields together, in the order of the
    // form.
    await page.getByTestId('address-save').click()
    await expect.poll(() => editor.locator('.van-field__error-message').allTextContents()).toEqual(['请输入收货人姓名', '请输入手机号码', '请选择收货地区', '请输入详细地址'])
    await expectAccessible(page)
    await typeInto(page, 'address-receiver', '陈立')
    await typeInto(page, 'address-phone', '13912345678')
    await chooseRegion(page, '湖北省', '武汉市', '江汉区')
    expect(await editor.locator('[data-testid=address-region] input').inputValue()).toBe('湖北省 武汉市 江汉区')
    await typeInto(page, 'address-detail', '解放大道1号')
    await save(page, editor, 'address-save')
    // Found by receiver and looked up anew at each use, so this locator still points at the entry
    // after it has moved to the top, been edited, and the book has been reopened.
    const added = entries(page, 'address').filter({ hasText: '陈立' })
    // The text of a line is its label followed directly by its value.
    await expect.poll(() => added.locator('.member-book__line').allTextContents()).toEqual(['收货地区湖北省 武汉市 江汉区', '详细地址解放大道1号'])

    await added.getByTestId('address-make-default').click()
    await toastShown(page, '设置成功')
    // The new default moves from the end of the book to its top.
    await expect.poll(() => titles(page, 'address')).toEqual(['陈立 13912345678', '张晓明 13800010001', '张晓明 13800010001'])
    expect(await added.getByTestId('address-tag').count()).toBe(1)

    await added.getByTestId('address-edit').click()
    const edited = panel(page, '编辑收货地址')
    await edited.getByTestId('address-save').waitFor()
    // The editor must open filled in, because just the detail is retyped below and the rest is
    // saved as it stands.
    expect(await edited.locator('[data-testid=address-receiver] input').inputValue()).toBe('陈立')
    await typeInto(page, 'address-detail', '解放大道88号')
    await save(page, edited, 'address-save')
    await expect.poll(() => added.locator('.member-book__line').nth(1).textContent()).toBe('详细地址解放大道88号')

    const form = await openPickup(page)
    await page.getByTestId('pickup-pick-address').click()
    // Filtering by number 88 shows that the picker offers the edited address and not the one first
    // saved with number 1.
    const offered = page.getByTestId('address-option').filter({ hasText: '解放大道88号' })
    await offered.waitFor()
    // The picker also puts the default address first.
    expect(await page.getByTestId('address-option').first().textContent()).toContain('陈立')
    await offered.click()
    await expect.poll(() => form.locator('[data-testid=pickup-region] input').inputValue()).toBe('湖北省 武汉市 江汉区')
    expect(await form.locator('[data-testid=pickup-contact] input').inputValue()).toBe('陈立')

    await closePickup(form)
    await openBook(page, 'address')
    // This deletes the default entry. The checks below expect the first of the two remaining
    // addresses to carry the default tag again, so the book is not left without one.
    await added.getByTestId('address-delete').click()
    await confirmDialog(page, '确定删除该收货地址吗？')
    await toastShown(page, '删除成功')
    await expect.poll(() => titles(page, 'address')).toEqual(['张晓明 13800010001', '张晓明 13800010001'])
    expect(await entries(page, 'address').first().getByTestId('address-tag').count()).toBe(1)
  })

  it('keeps an invoice record that the pickup form\'s invoice picker then offers; an empty book says so', async () => {
    const page = await suite.openSignedIn()
    await openBook(page, 'invoice')
    await expect.poll(() => titles(page, 'invoice')).toEqual(['广州澜穹碳资产管理有限公司', '张晓明'])

    await page.getByTestId('invoice-add').click()
    const editor = panel(page, '新增发票信息')
    await editor.getByTestId('invoice-save').waitFor()
    await page.getByTestId('invoice-type').click()
    await page.locator('.van-picker-column__item').filter({ hasText: '企业' }).click()
    await page.locator('.van-picker__confirm').click()
    // The picker lies over the editor, so it has to be gone before the form is filled in.
    await page.getByTestId('option-picker').waitFor({ state: 'hidden' })
    await editor.getByTestId('invoice-taxpayer').waitFor()
    await expectAccessible(page)
    await typeInto(page, 'invoice-title', '武汉立新贸易有限公司')
    await typeInto(page, 'invoice-taxpayer', '91420100MA4KXXXX9Q')
    await typeInto(page, 'invoice-bank', '招商银行武汉分行')
    await save(page, editor, 'invoice-save')
    // A new invoice record goes to the end of the book.
    await expect.poll(() => titles(page, 'invoice')).toEqual(['广州澜穹碳资产管理有限公司', '张晓明', '武汉立新贸易有限公司'])

    const form = await openPickup(page)
    await page.getByTestId('pickup-pick-invoice').click()
    const offered = page.getByTestId('invoice-option').filter({ hasText: '武汉立新贸易有限公司' })
    await offered.waitFor()
    await offered.click()
    // The record arrives as text, one "label:value" line for the type and for each of the three
    // fields typed above. Each line ends with a newline, the last one too.
    await expect.poll(() => form.locator('[data-testid=pickup-invoice] textarea').inputValue()).toBe('发票类型:企业\n发票抬头:武汉立新贸易有限公司\n税号:91420100MA4KXXXX9Q\n开户银行:招商银行武汉分行\n')

    await closePickup(form)
    await openBook(page, 'invoice')
    // Two seeded records and the added one make three, so the counts after each deletion are 2, 1
    // and 0. Polling the count before the next round keeps first() from pointing at a row that is
    // about to vanish.
    for (const left of [2, 1, 0]) {
      await entries(page, 'invoice').first().getByTestId('invoice-delete').click()
      await confirmDialog(page, '确定删除该发票信息吗？')
      await toastShown(page, '删除成功')
      await expect.poll(() => entries(page, 'invoice').count()).toBe(left)
    }
    await page.locator('.van-empty').filter({ hasText: '暂无发票信息' }).waitFor()
    await expectAccessible(page)
  })
})
