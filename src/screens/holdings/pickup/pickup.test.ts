/*
 * Checks the texts that the pickup form and its records show, as plain functions without a screen.
 * One group turns invoice records into lines of text; the other builds the figures and detail
 * cells of a pickup record, including the rows that depend on its method and invoice.
 */
import { invoiceInfo, pickupEnums, pickupRecord } from '@support/deliveryScreens'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { invoiceText, recordCells, recordFigures, regionLabel } from './pickup'

// Invoice types and statuses get their names from the enums loaded here; without them the expected
// names could not appear.
beforeEach(pickupEnums)

describe('the invoice text', () => {
  // Empty fields leave no line, every line ends with a break, and a record with nothing filled
  // gives an empty string. Type 9 has no name among the enums, so its number is printed instead.
  it.each([
    ['a company with every field', invoiceInfo(), '发票类型:企业\n发票抬头:广州澜穹碳资产管理有限公司\n税号:91440101MA5CXXXX7K\n开户银行:中国建设银行广州天河支行\n银行账号:44050110000100012345\n企业地址:广州市天河区珠江新城华夏路10号\n企业电话:020-38880001\n邮箱:finance@lanqiong.example\n'],
    ['a company without an email', invoiceInfo({ email: '' }), '发票类型:企业\n发票抬头:广州澜穹碳资产管理有限公司\n税号:91440101MA5CXXXX7K\n开户银行:中国建设银行广州天河支行\n银行账号:44050110000100012345\n企业地址:广州市天河区珠江新城华夏路10号\n企业电话:020-38880001\n'],
    ['a person with a title and a phone', invoiceInfo({ receipttype: 1, username: '张晓明', taxpayerid: '', receiptbank: '', receiptaccount: '', address: '', contactinfo: '13800010001', email: '' }), '发票类型:个人\n发票抬头:张晓明\n企业电话:13800010001\n'],
    ['an unknown type keeps its code', { receipttype: 9, username: 'X' }, '发票类型:9\n发票抬头:X\n'],
    ['nothing filled', {}, ''],
  ])('%s', (_, invoice, text) => {
    expect(invoiceText(invoice)).toBe(text)
  })

  it('follows the record\'s own order of fields and leaves out what it does not know', () => {
    // Email comes before the title because the record lists it first. idnum and autoid have no
    // line of their own and drop out; the cast lets the incomplete record past the type check.
    expect(invoiceText({ email: 'a@b.cn', idnum: '110101', username: '甲', autoid: 3 } as never)).toBe('邮箱:a@b.cn\n发票抬头:甲\n')
  })
})

describe('a pickup record', () => {
  const cells = (fields: Parameters<typeof pickupRecord>[0] = {}) => recordCells(pickupRecord(fields))

  it('joins the region names by blanks', () => {
    expect(regionLabel({ provincename: '广东省', cityname: '广州市', districtname: '天河区' })).toBe('广东省 广州市 天河区')
  })

  it('shows quantity, method and the application date in the list', () => {
    expect(recordFigures(pickupRecord()).map(f => [f.label, f.value])).toEqual([['数量', 20], ['类型', '物流配送'], ['日期', '2024-12-20']])
  })

  it('shows every field in the detail, the status by its name', () => {
    // The cells hold raw values: the quantity is still a number and the invoice text keeps its
    // closing line break.
    expect(cells()).toEqual([
      ['商品代码/名称', 'CEA24-WR/全国碳配额仓单'],
      ['仓库', '澜穹碳资产登记库'],
      ['提货数量', 20],
      ['提货方式', '物流配送'],
      ['联系人', '张晓明'],
      ['联系方式', '13800010001'],
      ['收货地址', '广东省 广州市 天河区 珠江新城华夏路10号'],
      ['发票信息', '发票类型:个人\n发票抬头:张晓明\n'],
      ['申请时间', '2024-12-20 09:30:00'],
      ['提货状态', '待审核'],
      ['提货单号', '9223372036854780001'],
    ])
  })

  // The address row depends on the method alone, 1 for delivery, and the invoice row on a text
  // that is not empty; the rows are looked up by title.
  it.each([
    ['a pickup by the member himself has no receiving address', { appointmentmodel: 2, appointmentmodeldisplay: '自提' }, '收货地址', false],
    ['an empty invoice shows no invoice row', { appointmentremark: '' }, '发票信息', false],
    ['a shipped pickup has its address', {}, '收货地址', true],
  ])('%s', (_, fields, title, shown) => {
    expect(cells(fields).some(([cell]) => cell === title)).toBe(shown)
  })

  // Status 4 has a name; 7 has none in the loaded enums and falls back to its number as text.
  it.each([[4, '已出库'], [7, '7']])('names status %d %j', (applystatus, name) => {
    expect(Object.fromEntries(cells({ applystatus }))['提货状态']).toBe(name)
  })
})
