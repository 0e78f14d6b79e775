/*
 * Checks the uploader from picking a file to its stored path, its failure or its removal. Each
 * test gets a freshly mounted uploader and a reset uploadPicture mock. Tests that look at the time
 * in between use heldUpload, which keeps the upload pending until the test resolves or rejects it;
 * the others let it succeed at once.
 */
import type { VueWrapper } from '@vue/test-utils'
import { pickPicture } from '@support/bankScreens'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { Icon, Loading } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { uploadPicture } from '@/net/api/upload'
import FileUploader from './FileUploader.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/upload', () => ({ uploadPicture: vi.fn() }))

// Unmounts each test's wrapper after it, so no test does so itself.
enableAutoUnmount(afterEach)

/** An upload the test answers when it likes. */
function heldUpload() {
  // Filled only once uploadPicture has been called, so a file must be picked before resolve or
  // reject is used; before that, either would throw.
  let settle: { resolve: (path: string) => void, reject: (text: string) => void } | undefined
  vi.mocked(uploadPicture).mockImplementation(() => new Promise((resolve, reject) => {
    settle = { resolve, reject }
  }))
  return { resolve: (path: string) => settle!.resolve(path), reject: (text: string) => settle!.reject(text) }
}

let wrapper: VueWrapper

beforeEach(() => {
  // Drops the implementation and the calls of the test before, so that reading the first call
  // below finds this test's own.
  vi.mocked(uploadPicture).mockReset()
  wrapper = mount(FileUploader, { props: { label: '上传转账凭证' }, global: { plugins: [Icon, Loading] } })
})

describe('file uploader', () => {
  it('offers a labelled picture input that only takes pictures', () => {
    const input = wrapper.get('[data-testid="file-uploader-input"]')
    expect(input.attributes('type')).toBe('file')
    expect(input.attributes('accept')).toBe('image/png,image/jpeg,image/webp')
    expect(input.element.closest('label')?.textContent).toContain('上传转账凭证')
  })

  it('uploads the picked picture, shows it while it goes, and reports the stored path', async () => {
    const upload = heldUpload()
    await pickPicture(wrapper, 'voucher.png')
    // The second argument is the file's name; the first is not checked here.
    expect(vi.mocked(uploadPicture).mock.calls[0][1]).toBe('voucher.png')
    // Checked while the promise is still pending, since the status goes away once the upload is
    // answered.
    expect(wrapper.get('[role="status"]').text()).toContain('上传中...')
    expect(wrapper.get('.file-uploader').attributes('aria-busy')).toBe('true')
    expect(wrapper.get('img').attributes('alt')).toBe('上传转账凭证')
    upload.resolve('/upload/files/1.png')
    await flushPromises()
    expect(wrapper.emitted('success')).toEqual([['/upload/files/1.png']])
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
  })

  it('says why an upload failed and offers the picker again', async () => {
    const upload = heldUpload()
    await pickPicture(wrapper)
    // Rejected with plain text, which the uploader shows unchanged as its alert.
    upload.reject('图片大小不能超过2MB')
    await flushPromises()
    expect(wrapper.get('[role="alert"]').text()).toBe('图片大小不能超过2MB')
    expect(wrapper.find('[data-testid="file-uploader-input"]').exists()).toBe(true)
    expect(wrapper.emitted('success')).toBeUndefined()
  })

  // The upload is not answered until the picture has been removed. If the late path were still
  // reported, the form would hold a file the user had taken away.
  it('takes a picture away again, and an upload answered after that changes nothing', async () => {
    const upload = heldUpload()
    await pickPicture(wrapper)
    await wrapper.get('[data-testid="file-uploader-remove"]').trigger('click')
    expect(wrapper.emitted('remove')).toHaveLength(1)
    upload.resolve('/upload/files/late.png')
    await flushPromises()
    expect(wrapper.emitted('success')).toBeUndefined()
    // The picker stays on offer, so the late answer has not brought the removed picture back.
    expect(wrapper.find('[data-testid="file-uploader-input"]').exists()).toBe(true)
  })

  it('shows a picked document by its name, as it has no picture', async () => {
    vi.mocked(uploadPicture).mockResolvedValue('/upload/files/1.pdf')
    const input = wrapper.get('[data-testid="file-uploader-input"]')
    // A file input's files cannot be assigned an array, so an own property hides the built-in one.
    // The accept attribute only guides the file dialog, so a PDF still reaches the change handler.
    Object.defineProperty(input.element, 'files', { configurable: true, value: [new File(['%PDF-1.4'], '违约证明.pdf', { type: 'application/pdf' })] })
    await input.trigger('change')
    await flushPromises()
    expect(wrapper.find('img').exists()).toBe(false)
    // The name takes the place of the preview, while the stored path is reported just as for a
    // picture.
    expect(wrapper.get('[data-testid="file-uploader-document"]').text()).toBe('违约证明.pdf')
    expect(wrapper.emitted('success')).toEqual([['/upload/files/1.pdf']])
  })

  it('names its remove button after what it holds', async () => {
    vi.mocked(uploadPicture).mockResolvedValue('/upload/files/1.png')
    await pickPicture(wrapper)
    // The name is "删除" followed by the label, which tells several uploaders on one screen apart.
    expect(wrapper.get('[data-testid="file-uploader-remove"]').attributes('aria-label')).toBe('删除上传转账凭证')
  })
})
