// @vitest-environment node
import type { Simulator } from '../index'
import { postJson } from '@support/httpJson'
import { memberA, memberB } from '@support/members'
import { signInOverHttp } from '@support/simSignIn'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startSimulator } from '../index'

/**
 * The eight bytes that open a PNG file, followed by filler. It is no drawable picture, and the
 * uploads below need no more than this.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A]), Buffer.from('IHDR avatar')])
const pdf = Buffer.from('%PDF-1.4\n%%EOF')

describe('the member\'s avatar', () => {
  let sim: Simulator
  let tokenA: string
  let tokenB: string

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, tickMs: 0, control: true })
  })
  beforeEach(async () => {
    // Resetting comes before the sign-ins, so both tokens belong to the fresh state. It also
    // empties the avatar, which the refusal cases count on.
    sim.control.reset()
    tokenA = (await signInOverHttp(sim.url, memberA.username, memberA.password)).token
    tokenB = (await signInOverHttp(sim.url, memberB.username, memberB.password)).token
  })
  afterAll(() => sim.close())

  // No content type is set by hand, because fetch writes it together with the form's boundary. The
  // default token is read at each call, so it is the one from the latest beforeEach.
  async function upload(bytes: Buffer, type: string, token = tokenA): Promise<string> {
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'avatar')
    const response = await fetch(`${sim.url}/upload/files`, { method: 'POST', body: form, headers: { Authorization: token } })
    return ((await response.json()) as { data: { path: string } }).data.path
  }

  const setHead = (headurl: string, token = tokenA) => postJson(`${sim.url}/query/User/UpdateHeadUrl`, { headurl }, { Authorization: token })

  // Reads the avatar back through the login query, so the tests see what was kept and not what the
  // update answered.
  async function headOf(token = tokenA): Promise<unknown> {
    const response = await fetch(`${sim.url}/query/User/LoginQuery`, { headers: { Authorization: token } })
    return ((await response.json()) as { data: { userInfo: { headurl: string } } }).data.userInfo.headurl
  }

  it('takes an uploaded picture of the member, by its path or its address, and keeps its path', async () => {
    const path = await upload(png, 'image/png')
    // The full address goes in and the bare path must come out, so a kept avatar does not depend
    // on the host or port.
    expect((await setHead(`${sim.url}${path}`)).body.code).toBe(200)
    expect(await headOf()).toBe(path)
    const second = await upload(png, 'image/png')
    expect((await setHead(second)).body.code).toBe(200)
    expect(await headOf()).toBe(second)
  })

  // The values are functions because the table is built before the simulator runs; an upload can
  // only happen inside the test. The last two cases are real uploads, refused for their kind and
  // their owner.
  it.each([
    ['no picture', async () => ''],
    ['a path that names no upload', async () => '/upload/files/0123456789abcdef0123456789abcdef.png'],
    ['an address elsewhere', async () => 'https://elsewhere.example/avatar.png'],
    ['a document', async () => upload(pdf, 'application/pdf')],
    ['another member\'s picture', async () => upload(png, 'image/png', tokenB)],
  ])('refuses %s and keeps the avatar', async (_case, headurl) => {
    const answer = (await setHead(await headurl())).body
    // The refusal is a code in the body. Either text will do, as an empty value and an unusable
    // one may be worded differently.
    expect(answer.code).toBe(102)
    expect(answer.msg).toMatch(/^(?:请上传头像图片|头像图片无效，请重新上传)$/)
    // Still the empty value left by the reset, so the refused address was not stored.
    expect(await headOf()).toBe('')
  })
})
