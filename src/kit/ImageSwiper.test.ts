import { flushPromises, mount } from '@vue/test-utils'
import { Swipe, SwipeItem } from 'vant'
import { describe, expect, it, vi } from 'vitest'
import { provideKit } from '@/shell/kitProvision'
import ImageSwiper from './ImageSwiper.vue'

vi.mock('@/shell/appService', () => ({ appService: { config: { uploadUrl: 'http://files.test/base/' } } }))

function mountSwiper(dataList: string[]) {
  return mount(ImageSwiper, { props: { dataList, autoplay: 0 }, global: { plugins: [{ install: provideKit }, Swipe, SwipeItem] } })
}

describe('imageSwiper', () => {
  it('resolves stored paths against the upload address and keeps full addresses', async () => {
    const wrapper = mountSwiper(['/upload/a.png', 'b.png', 'https://cdn.test/c.png'])
    await flushPromises()
    const sources = wrapper.findAll('[data-testid=image-swiper-image]').map(image => image.attributes('src'))
    expect(sources).toEqual(['http://files.test/upload/a.png', 'http://files.test/base/b.png', 'https://cdn.test/c.png'])
  })

  it('reports a tap with the image\'s index', async () => {
    const wrapper = mountSwiper(['/a.png', '/b.png'])
    await flushPromises()
    await wrapper.findAll('.van-swipe-item')[1].trigger('click')
    expect(wrapper.emitted('click')).toEqual([[1]])
  })

  it.each([[[]], [['', ' ']]])('shows nothing without images (%j)', (paths) => {
    expect(mountSwiper(paths).find('[data-testid=image-swiper]').exists()).toBe(false)
  })
})
