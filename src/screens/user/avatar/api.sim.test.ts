// @vitest-environment node
import { useChannel } from '@support/clientSession'
import { memberA } from '@support/members'
import { signInAs, simulatorForTests } from '@support/simulator'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/state/user'
import { saveAvatar, updateHeadUrl } from './api'

/**
 * The handle gives access to the simulator's address and the client's sockets, both needed below.
 */
const under = simulatorForTests()

/** A JPEG's first bytes: the upload service looks at the content, not the name. */
const jpeg = new Uint8Array([0xFF, 0xD8, 0xFF, 0xE0, 0x00, 0x10, 0x4A, 0x46, 0x49, 0x46, 0x00])

// The whole flow runs once per channel.
describe.each(['ws', 'http'] as const)('the avatar, channel %s', (channel) => {
  beforeEach(() => useChannel(channel))

  it('uploads the cropped picture and makes it the avatar; the profile follows the push', async () => {
    await signInAs(memberA)
    // A push reaches only a socket that is up: the one the client binds first.
    await vi.waitFor(() => expect(under.sockets.every(socket => socket.readyState === socket.OPEN)).toBe(true))
    const user = useUserStore()
    expect(user.userAvatar).toBe('')
    // The bytes are only a JPEG header, enough for the upload service to name the file `.jpg`.
    const path = await saveAvatar(new Blob([jpeg], { type: 'image/jpeg' }))
    expect(path).toMatch(/^\/upload\/files\/[0-9a-f]{32}\.jpg$/)
    // The profile changes with the push, not with the answer to the request, so it may lag behind
    // `saveAvatar` and is waited for.
    await vi.waitFor(() => expect(user.userAvatar).toBe(`${under.sim.url}${path}`), { timeout: 5000 })
    // Fetches the picture back to prove that the stored bytes are those uploaded.
    expect(await (await fetch(user.userAvatar)).arrayBuffer()).toEqual(jpeg.buffer)
  })

  it('passes on the exchange\'s refusal of a picture that is not the member\'s upload', async () => {
    await signInAs(memberA)
    // The path is well formed but was never uploaded, so its form alone does not get it accepted.
    await expect(updateHeadUrl({ data: { headurl: '/upload/files/0123456789abcdef0123456789abcdef.png' } })).rejects.toBe('头像图片无效，请重新上传')
    expect(useUserStore().userAvatar).toBe('')
  })
})
