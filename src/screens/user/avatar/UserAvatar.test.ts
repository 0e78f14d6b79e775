/*
 * Mounts the avatar screen into the real document and looks at its tip, image and cropper through
 * `document`. The user store supplies the avatar, and a stubbed `createImageBitmap` decides
 * whether a chosen file can be read, so no real picture is decoded.
 */
import { clearNotices, screenRouter } from '@support/screens'
import { flushPromises, mount } from '@vue/test-utils'
import { Button, Icon, Loading } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPageFrame } from '@/shell/frame'
import { useUserStore } from '@/state/user'
import UserAvatar from './UserAvatar.vue'

// The base ends in a slash and the profile's path begins with one; the expected image source has a
// single slash between them.
vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.example/' } } }))

async function open() {
  const router = await screenRouter(['user-avatar'], {}, '/user-avatar')
  // Attached to the body because the queries below search the document, not a wrapper.
  mount(UserAvatar, { attachTo: document.body, global: { plugins: [router, { install: installPageFrame }, Button, Icon, Loading] } })
  await flushPromises()
}

async function choose(file: File): Promise<void> {
  const input = document.querySelector<HTMLInputElement>('[data-testid=avatar-file]')!
  // A script cannot put its own file list into a file input, so the property is redefined on the
  // element; `configurable` allows it to be done again. No event follows from that, hence the
  // `change` sent by hand.
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  input.dispatchEvent(new Event('change'))
  await flushPromises()
}

const tip = () => document.querySelector('[data-testid=avatar-tip]')?.textContent?.trim()
/**
 * The three bytes are no real image; the stubs never look at them.
 */
const picture = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' })

beforeEach(() => {
  useUserStore().$reset()
})

afterEach(() => {
  vi.unstubAllGlobals()
  clearNotices()
  // The screen is not unmounted, so its markup is removed here before the next test queries the
  // document.
  document.body.innerHTML = ''
})

describe('userAvatar', () => {
  it('shows the member\'s avatar from the profile, or says there is none', async () => {
    await open()
    expect(tip()).toBe('尚未设置头像')
    expect(document.querySelector('[data-testid=avatar-image]')).toBeNull()
    // Set after mounting, to show that the screen follows a later change of the profile.
    useUserStore().userData.userInfo = { headurl: '/upload/files/a.jpg' }
    await flushPromises()
    expect(document.querySelector('[data-testid=avatar-image]')?.getAttribute('src')).toBe('http://files.example/upload/files/a.jpg')
    expect(tip()).toBe('当前头像')
  })

  it('says so when the chosen file is no picture it can read', async () => {
    // Stubbed before the file is chosen, as that is when decoding is tried.
    vi.stubGlobal('createImageBitmap', vi.fn(async () => {
      throw new DOMException('The source image could not be decoded.')
    }))
    await open()
    await choose(picture)
    expect(tip()).toBe('无法读取该图片，请选择png、jpg或webp格式的图片')
    expect(document.querySelector('[data-testid=avatar-cropper]')).toBeNull()
  })

  it('puts a chosen picture under the crop frame, and cancelling lets it go', async () => {
    const bitmap = { width: 600, height: 400, close: vi.fn() }
    vi.stubGlobal('createImageBitmap', vi.fn(async () => bitmap))
    await open()
    await choose(picture)
    expect(document.querySelector('[data-testid=avatar-cropper]')).not.toBeNull()
    document.querySelector<HTMLElement>('[data-testid=avatar-cancel]')!.click()
    await flushPromises()
    // An image bitmap holds its pixels until closed; cancelling must release it, and exactly once.
    expect(bitmap.close).toHaveBeenCalledOnce()
    expect(document.querySelector('[data-testid=avatar-cropper]')).toBeNull()
    expect(tip()).toBe('尚未设置头像')
  })
})
