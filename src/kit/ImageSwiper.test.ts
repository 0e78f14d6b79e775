/*
 * Checks how the image swiper turns stored paths into addresses, reports taps, and behaves with
 * nothing to show. `mountSwiper` passes a click listener as a prop when a test wants one, since
 * the component's roles and events depend on whether its parent listens.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe, SwipeItem } from 'vant'
import { describe, expect, it, vi } from 'vitest'
import { provideKit } from '@/shell/kitProvision'
import ImageSwiper from './ImageSwiper.vue'

// The path and closing slash in this base matter: they tell a root path from a relative one in the
// address test.
vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/base/' } } }))

function mountSwiper(dataList: string[], listeners: { onClick?: (index: number) => void } = {}) {
  return mount(ImageSwiper, { props: { dataList, autoplay: 0, ...listeners }, global: { plugins: [{ install: provideKit }, Swipe, SwipeItem] } })
}

describe('imageSwiper', () => {
  it('resolves stored paths against the upload address and keeps full addresses', async () => {
    const wrapper = mountSwiper(['/upload/a.png', 'b.png', 'https://cdn.test/c.png'])
    await flushPromises()
    const sources = wrapper.findAll('[data-testid=image-swiper-image]').map(image => image.attributes('src'))
    expect(sources).toEqual(['http://files.test/upload/a.png', 'http://files.test/base/b.png', 'https://cdn.test/c.png'])
  })

  it('reports a tap with the image\'s index', async () => {
    const wrapper = mountSwiper(['/a.png', '/b.png'], { onClick: () => {} })
    await flushPromises()
    await wrapper.findAll('.van-swipe-item')[1].trigger('click')
    expect(wrapper.emitted('click')).toEqual([[1]])
  })

  it('makes the pictures keyboard buttons only for a parent that listens for their taps', async () => {
    const listened = mountSwiper(['/a.png', '/b.png'], { onClick: () => {} })
    const shown = mountSwiper(['/a.png', '/b.png'])
    await flushPromises()
    expect(listened.findAll('.van-swipe-item').map(item => [item.attributes('role'), item.attributes('tabindex'), item.attributes('aria-label')]))
      .toEqual([['button', '0', '图片1'], ['button', '0', '图片2']])
    // Either attribute would show up in this text, so an empty string means that neither role nor
    // tabindex was set.
    expect(shown.findAll('.van-swipe-item').map(item => item.attributes('role') ?? item.attributes('tabindex') ?? '')).toEqual(['', ''])
    await shown.findAll('.van-swipe-item')[1].trigger('click')
    expect(shown.emitted('click')).toBeUndefined()
  })

  // Each inner array is one test's argument list, hence the extra brackets: the first case passes
  // an empty list, the second two blank paths.
  it.each([[[]], [['', ' ']]])('shows nothing without images (%j)', (paths) => {
    expect(mountSwiper(paths).find('[data-testid=image-swiper]').exists()).toBe(false)
  })
})
