// @vitest-environment node
import type { Simulator } from '../index'
import { memberA } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'
import { largestPicture } from './uploads'

/**
 * The samples are not complete files: the service looks at the bytes to tell the type, so a
 * recognisable start and some filler are enough.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A]), Buffer.from('IHDR voucher picture')])
const jpeg = Buffer.concat([Buffer.from([0xFF, 0xD8, 0xFF, 0xE0]), Buffer.from('JFIF voucher')])
const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x10, 0, 0, 0]), Buffer.from('WEBPVP8 voucher')])
const pdf = Buffer.from('%PDF-1.4\n%%EOF')
const doc = Buffer.concat([Buffer.from([0xD0, 0xCF, 0x11, 0xE0, 0xA1, 0xB1, 0x1A, 0xE1]), Buffer.from('Word.Document')])
const docx = Buffer.concat([Buffer.from('PK\x03\x04', 'latin1'), Buffer.from('[Content_Types].xml word/document.xml')])
/**
 * Starts with the same bytes as the docx sample and differs only in the entry names, so a check of
 * the first bytes alone could not tell them apart.
 */
const zip = Buffer.concat([Buffer.from('PK\x03\x04', 'latin1'), Buffer.from('photos/a.png')])
const docxType = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'

describe('upload service', () => {
  let sim: Simulator
  let token: string

  // Content-Type is not set by hand, because fetch writes it with the boundary of the form. Passed
  // headers replace the default ones, so `{}` uploads as a visitor. The file name climbs out of
  // its folder on purpose: the stored names expected below owe nothing to it.
  async function upload(bytes: Buffer, type: string, headers: Record<string, string> = { Authorization: token }, field = 'file', url = sim.url) {
    const form = new FormData()
    form.append(field, new Blob([new Uint8Array(bytes)], { type }), '../../voucher')
    const response = await fetch(`${url}/upload/files`, { method: 'POST', body: form, headers })
    return { status: response.status, body: await response.json() as Record<string, any> }
  }

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0 })
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
  })
  afterAll(() => sim.close())

  it.each([
    [png, 'image/png', 'png'],
    [jpeg, 'image/jpeg', 'jpg'],
    [webp, 'image/webp', 'webp'],
  ])('stores a picture and serves it back by the path it answers (%#)', async (bytes, type, extension) => {
    const { status, body } = await upload(bytes, type)
    expect(status).toBe(200)
    // The extension follows the detected type, not the sent name: image/jpeg is stored as jpg.
    expect(body).toMatchObject({ code: 0, data: { path: expect.stringMatching(new RegExp(`^/upload/files/[0-9a-f]{32}\\.${extension}$`)) } })
    // Fetched without a token, since the serving route is open to whoever has the path.
    const served = await fetch(`${sim.url}${body.data.path}`)
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe(type)
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes)
  })

  it.each([
    [pdf, 'application/pdf', 'pdf'],
    [doc, 'application/msword', 'doc'],
    [docx, docxType, 'docx'],
  ])('stores a document under a name of its own and serves it back to be saved (%#)', async (bytes, type, extension) => {
    const { status, body } = await upload(bytes, type)
    expect(status).toBe(200)
    expect(body.data.path).toMatch(new RegExp(`^/upload/files/[0-9a-f]{32}\\.${extension}$`))
    const served = await fetch(`${sim.url}${body.data.path}`)
    expect(served.headers.get('content-type')).toBe(type)
    // The name offered for saving is the last segment of the answered path, so the uploader's own
    // file name does not come back.
    expect(served.headers.get('content-disposition')).toBe(`attachment; filename="${body.data.path.split('/').pop()}"`)
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes)
  })

  // The expected text shows which check refused. Emptiness is tested before content, and the
  // declared type picks the wording: a pdf sent as image/png gets the picture text, while
  // text/html belongs to neither kind and gets the text naming both.
  it.each([
    ['a pdf called a Word document', pdf, docxType, '只能上传pdf、doc、docx格式的文档'],
    ['a zip that holds no Word document', zip, docxType, '只能上传pdf、doc、docx格式的文档'],
    ['text called a pdf', Buffer.from('%PDX not really'), 'application/pdf', '只能上传pdf、doc、docx格式的文档'],
    ['an empty document', Buffer.alloc(0), 'application/pdf', '请选择要上传的文件'],
    ['a pdf called a picture', pdf, 'image/png', '只能上传png、jpg、webp格式的图片'],
    ['an html page', Buffer.from('<html></html>'), 'text/html', '只能上传图片或pdf、doc、docx格式的文档'],
    ['text', Buffer.from('not a picture'), 'text/plain', '只能上传图片或pdf、doc、docx格式的文档'],
    ['a text called a picture', Buffer.from('<svg onload="x()"/>'), 'image/png', '只能上传png、jpg、webp格式的图片'],
    ['a png called a jpeg', png, 'image/jpeg', '只能上传png、jpg、webp格式的图片'],
    ['an empty file', Buffer.alloc(0), 'image/png', '请选择要上传的图片'],
  ])('refuses %s', async (_what, bytes, type, msg) => {
    expect(await upload(bytes, type)).toMatchObject({ status: 400, body: { msg } })
  })

  it('refuses a picture above 2 MB, a form without the file, and a visitor', async () => {
    // The sample's 28 bytes on top of the full limit make it too large. Size is checked before
    // content, so the refusal is 413.
    expect(await upload(Buffer.concat([png, Buffer.alloc(largestPicture)]), 'image/png')).toMatchObject({ status: 413, body: { msg: '图片大小不能超过2MB' } })
    // With no part named "file" there is no declared type to go by, and the picture wording is
    // used.
    expect(await upload(png, 'image/png', { Authorization: token }, 'other')).toMatchObject({ status: 400, body: { msg: '请选择要上传的图片' } })
    expect((await upload(png, 'image/png', {})).status).toBe(401)
    // A well-formed name that was never stored answers 404, not 401, because no token is asked
    // for.
    expect((await fetch(`${sim.url}/upload/files/0123456789abcdef0123456789abcdef.png`)).status).toBe(404)
  })

  it('refuses a document above 5 MB', async () => {
    expect(await upload(Buffer.concat([pdf, Buffer.alloc(5 * 1024 * 1024)]), 'application/pdf')).toMatchObject({ status: 413, body: { msg: '文档大小不能超过5MB' } })
  })

  it('takes its limits from the settings', async () => {
    const small = await startSimulator({ port: 0, tickMs: 0, uploadLimits: { picture: 1024, document: 1536 } })
    try {
      // Signs in at the second simulator, as the shared token was issued by the first.
      const own = { Authorization: (await signInOverHttp(small.url, memberA.username, memberA.password)).token }
      // 28 + 1024 bytes exceed 1024. A limit under one megabyte is named in KB: 1024 / 1024 gives
      // "1KB", and 1536 / 1024 gives "1.5KB" below.
      expect(await upload(Buffer.concat([png, Buffer.alloc(1024)]), 'image/png', own, 'file', small.url)).toMatchObject({ status: 413, body: { msg: '图片大小不能超过1KB' } })
      expect(await upload(Buffer.concat([pdf, Buffer.alloc(1536)]), 'application/pdf', own, 'file', small.url)).toMatchObject({ status: 413, body: { msg: '文档大小不能超过1.5KB' } })
      // 14 + 1000 = 1014 bytes stay within the document limit of 1536, so the lowered settings
      // still let a small file through.
      expect((await upload(Buffer.concat([pdf, Buffer.alloc(1000)]), 'application/pdf', own, 'file', small.url)).status).toBe(200)
    }
    finally {
      // Closed even when an expectation fails, so the extra server does not outlive its test.
      await small.close()
    }
  })

  it('forgets the pictures at a reset', async () => {
    const { body } = await upload(png, 'image/png')
    sim.control.reset()
    // Replaces the shared token, so that a test added after this one does not lean on a sign-in
    // from before the reset.
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
    expect((await fetch(`${sim.url}${body.data.path}`)).status).toBe(404)
  })
})
