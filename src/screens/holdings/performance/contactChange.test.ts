// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { combinedContactInfo, receivingText } from './contactChange'

describe('the texts of an information change', () => {
  it('writes a picked address as name, phone and the four parts of the address joined', () => {
    // The four address parts are joined without separators: 省A, 市B, 区C and 路1号 become 省A市B区C路1号.
    expect(receivingText({ receivername: '张晓明', phonenum: '13800010001', provincename: '省A', cityname: '市B', districtname: '区C', address: '路1号' }))
      .toBe('姓名:张晓明\n电话:13800010001\n地址:省A市B区C路1号')
  })

  // The expected JSON is compared as text and not parsed, so a changed key order or added spaces
  // would fail. In the source each escape is doubled: the text itself holds one backslash before a
  // quote or an n.
  it.each([
    ['a seller, only the contact', { contact: '李经理 020-1234', receiving: '', invoice: '' }, '{"ContactInfo":"李经理 020-1234","ReceiveInfo":"","ReceiptInfo":""}'],
    ['a buyer, with line breaks and quotes escaped', { contact: '张"经理"', receiving: '姓名:张\n电话:1', invoice: '税号:9\n' }, '{"ContactInfo":"张\\"经理\\"","ReceiveInfo":"姓名:张\\n电话:1","ReceiptInfo":"税号:9\\n"}'],
  ])('combines %s into compact JSON in key order', (_, texts, json) => {
    expect(combinedContactInfo(texts)).toBe(json)
  })
})
