// @vitest-environment node
import type { Simulator } from '../index'
import { memberA } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'
import { largestPicture } from './uploads'

const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A]), Buffer.from('IHDR voucher picture')])
const jpeg = Buffer.concat([Buffer.from([0xFF, 0xD8, 0xFF, 0xE0]), Buffer.from('JFIF voucher')])
const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x10, 0, 0, 0]), Buffer.from('WEBPVP8 voucher')])

describe('upload service', () => {
  let sim: Simulator
  let token: string

  async function upload(bytes: Buffer, type: string, headers: Record<string, string> = { Authorization: token }, field = 'file') {
    const form = new FormData()
    form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'voucher')
    const response = await fetch(`${sim.url}/upload/files`, { method: 'POST', body: form, headers })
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
    expect(body).toMatchObject({ code: 0, data: { path: expect.stringMatching(new RegExp(`^/upload/files/[0-9a-f]{32}\\.${extension}$`)) } })
    const served = await fetch(`${sim.url}${body.data.path}`)
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe(type)
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes)
  })

  it.each([
    ['text', Buffer.from('not a picture'), 'text/plain', '只能上传png、jpg、webp格式的图片'],
    ['a text called a picture', Buffer.from('<svg onload="x()"/>'), 'image/png', '只能上传png、jpg、webp格式的图片'],
    ['a png called a jpeg', png, 'image/jpeg', '只能上传png、jpg、webp格式的图片'],
    ['an empty file', Buffer.alloc(0), 'image/png', '请选择要上传的图片'],
  ])('refuses %s', async (_what, bytes, type, msg) => {
    expect(await upload(bytes, type)).toMatchObject({ status: 400, body: { msg } })
  })

  it('refuses a picture above 2 MB, a form without the file, and a visitor', async () => {
    expect(await upload(Buffer.concat([png, Buffer.alloc(largestPicture)]), 'image/png')).toMatchObject({ status: 413, body: { msg: '图片大小不能超过2MB' } })
    expect(await upload(png, 'image/png', { Authorization: token }, 'other')).toMatchObject({ status: 400, body: { msg: '请选择要上传的图片' } })
    expect((await upload(png, 'image/png', {})).status).toBe(401)
    expect((await fetch(`${sim.url}/upload/files/0123456789abcdef0123456789abcdef.png`)).status).toBe(404)
  })

  it('forgets the pictures at a reset', async () => {
    const { body } = await upload(png, 'image/png')
    sim.control.reset()
    token = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
    expect((await fetch(`${sim.url}${body.data.path}`)).status).toBe(404)
  })
})
