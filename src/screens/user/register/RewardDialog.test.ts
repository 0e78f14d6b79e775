/*
 * Checks the red packet dialog from closed to opened to dismissed. It starts closed under its
 * title; a tap on the open button replaces the title with the amount and brings the close button.
 * Of the taps tried here, only the one on the close button emits click. Whether the packet is
 * opened is the component's own state, while show comes from the parent.
 */
import { mountKit } from '@support/kitMount'
import { describe, expect, it, vi } from 'vitest'
import RewardDialog from './RewardDialog.vue'

// The kit's set-up reads the service configuration, which no server gives here.
vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))

describe('rewardDialog', () => {
  it('shows the closed packet under its title, and the amount once it is opened', async () => {
    const wrapper = mountKit(RewardDialog, { props: { show: true, value: 88, title: '注册成功！' } })
    expect(wrapper.get('[data-testid="reward-title"]').text()).toBe('注册成功！')
    expect(wrapper.find('[data-testid="reward-amount"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="reward-close"]').exists()).toBe(false)

    await wrapper.get('[data-testid="reward-open"]').trigger('click')
    expect(wrapper.find('[data-testid="reward-title"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="reward-amount"]').text()).toBe('恭喜获得红包88.00 元')
    wrapper.unmount()
  })

  it('closes only by its close button; taps elsewhere do nothing', async () => {
    // 6.5 is expected as 6.50, since the amount is written with two decimals.
    const wrapper = mountKit(RewardDialog, { props: { show: true, value: 6.5, title: '注册成功！' } })
    await wrapper.get('[data-testid="reward-open"]').trigger('click')
    await wrapper.get('[data-testid="reward-opened"]').trigger('click')
    await wrapper.get('[data-testid="reward-amount"]').trigger('click')
    // Opening the packet and two taps inside it have emitted nothing up to here.
    expect(wrapper.emitted('click')).toBeUndefined()
    expect(wrapper.get('[data-testid="reward-amount"]').text()).toContain('6.50')
    await wrapper.get('[data-testid="reward-close"]').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
    wrapper.unmount()
  })

  it('is closed again each time it is shown', async () => {
    const wrapper = mountKit(RewardDialog, { props: { show: true, value: 88, title: '注册成功！' } })
    await wrapper.get('[data-testid="reward-open"]').trigger('click')
    // The same instance is hidden and shown again, so the opened state has to be reset by the
    // change of show, not by a new mount.
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(wrapper.find('[data-testid="reward-open"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="reward-amount"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
