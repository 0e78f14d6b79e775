/*
 * Mounts the template field in a small form host with the template query mocked, and checks it
 * from outside: the parameters it queries with, the value and change events that reach the host,
 * its popup and its form rule. The query goes out on mounting, so a test that needs another answer
 * must set it before calling the mounting helper. The host keeps the change payloads in order,
 * which lets a test compare the bound value with the events that led to it.
 */
import type { PerformanceTemplate } from '@/proto/rows/performance'
import { mountKit } from '@support/kitMount'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { queryPerformanceTemplates } from '@/net/api/performance'
import PerformanceTemplateField from './PerformanceTemplateField.vue'

vi.mock('@/shell/appService', () => ({ appService: { onReady: vi.fn(), isReady: false, config: {} } }))
vi.mock('@/net/api/performance', () => ({ queryPerformanceTemplates: vi.fn() }))

const templates: PerformanceTemplate[] = [
  { autoid: 11, templatename: '款到发货', LstStep: [{ stepinfo: '付款', stepdate: 'T+1' }, { stepinfo: '交收', stepdate: 'T+3' }] },
  { autoid: 12, templatename: '先货后款', LstStep: [] },
]

/** A form holding the field as the listing forms do. */
const Host = defineComponent({
  components: { PerformanceTemplateField },
  props: { start: { type: Number, default: -1 }, marketId: { type: Number, default: undefined } },
  // `start` only seeds the ref, and the field moves the value from there through v-model. The
  // default −1 matches neither template id (11, 12), so it stands for a value that names nothing.
  setup(props) {
    const value = ref<number | undefined>(props.start)
    const changes = ref<unknown[]>([])
    const field = ref<{ closed: () => boolean }>()
    return { value, changes, field }
  },
  template: `
    <van-form ref="form">
      <PerformanceTemplateField ref="field" v-model="value" :market-id="marketId" tmptype="0,2" @change="changes.push($event)" />
    </van-form>`,
})

/**
 * The flush lets the query answer and the field react to it, so assertions see the settled value.
 */
async function open(props: Record<string, unknown> = {}) {
  const wrapper = mountKit(Host, { props })
  await flushPromises()
  return wrapper
}

const shownName = (wrapper: Awaited<ReturnType<typeof open>>) => (wrapper.get('[data-testid="template-field"] input').element as HTMLInputElement).value
/**
 * Searches the whole document rather than the wrapper. With no popup element at all, `some` gives
 * false, so a popup not yet rendered counts as closed just like a hidden one.
 */
const popupShown = () => [...document.querySelectorAll<HTMLElement>('.slide-popup')].some(p => p.style.display !== 'none')

// The reset also drops recorded calls, without which the exactly-once check would count the mounts
// of earlier tests.
beforeEach(() => {
  vi.mocked(queryPerformanceTemplates).mockReset().mockResolvedValue({ code: 200, msg: '', data: templates })
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('performanceTemplateField', () => {
  it.each([
    [undefined, { marketid: undefined, tmptype: '0,2' }],
    [17201, { marketid: 17201, tmptype: '0,2' }],
  ])('queries the templates at once, market %s', async (marketId, params) => {
    const wrapper = await open({ marketId })
    expect(queryPerformanceTemplates).toHaveBeenCalledExactlyOnceWith({ data: params })
    wrapper.unmount()
  })

  it.each<[string, () => void]>([
    ['no template has the value', () => {}],
    ['the query fails', () => vi.mocked(queryPerformanceTemplates).mockRejectedValue('网络异常')],
  ])('clears the default −1 when %s', async (_case, arrange) => {
    // Runs after `beforeEach` and before mounting, so the rejection replaces the default answer in
    // time for the field's first query.
    arrange()
    const wrapper = await open()
    expect(wrapper.vm.value).toBeUndefined()
    // One event with an undefined payload, which differs from no event: the host is told of the
    // clearing.
    expect(wrapper.vm.changes).toEqual([undefined])
    expect(shownName(wrapper)).toBe('')
    wrapper.unmount()
  })

  it('keeps a value that names a template and shows its name', async () => {
    const wrapper = await open({ start: 12 })
    expect(wrapper.vm.value).toBe(12)
    expect(wrapper.vm.changes).toEqual([])
    expect(shownName(wrapper)).toBe('先货后款')
    wrapper.unmount()
  })

  it('offers the templates with their steps and takes the one chosen', async () => {
    const wrapper = await open()
    await wrapper.get('[data-testid="template-field"]').trigger('click')
    await flushPromises()
    const options = wrapper.findAll('[data-testid="template-option"]')
    expect(options.map(o => o.find('.template-popup__name').text())).toEqual(['款到发货', '先货后款'])
    expect(options[0].findAll('.van-tag').map(t => t.text())).toEqual(['付款T+1', '交收T+3'])
    await options[0].trigger('click')
    await flushPromises()
    expect(wrapper.vm.value).toBe(11)
    // v-model carries only the id 11, while the event carries the whole row. The last entry is
    // read because clearing −1 has already pushed an undefined.
    expect(wrapper.vm.changes.at(-1)).toEqual(templates[0])
    expect(shownName(wrapper)).toBe('款到发货')
    // The popup may stay visible for a moment after the choice, so its hiding is polled for.
    await vi.waitFor(() => expect(popupShown()).toBe(false))
    wrapper.unmount()
  })

  it('closed() closes an open popup first and answers false, then true', async () => {
    const wrapper = await open()
    expect(wrapper.vm.field!.closed()).toBe(true)
    await wrapper.get('[data-testid="template-field"]').trigger('click')
    await flushPromises()
    expect(popupShown()).toBe(true)
    expect(wrapper.vm.field!.closed()).toBe(false)
    await vi.waitFor(() => expect(popupShown()).toBe(false))
    expect(wrapper.vm.field!.closed()).toBe(true)
    wrapper.unmount()
  })

  it('the form\'s rule asks for a template until one is chosen', async () => {
    const wrapper = await open()
    const form = wrapper.findComponent({ name: 'van-form' })
    // Validation rejects while no template is chosen; the rejection is swallowed so that the test
    // can go on to read the message.
    await (form.vm as unknown as { validate: () => Promise<void> }).validate().catch(() => {})
    await flushPromises()
    expect(wrapper.get('.van-field__error-message').text()).toBe('请选择履约模板')
    await wrapper.get('[data-testid="template-field"]').trigger('click')
    await wrapper.findAll('[data-testid="template-option"]')[1].trigger('click')
    await expect((form.vm as unknown as { validate: () => Promise<void> }).validate()).resolves.toBeUndefined()
    wrapper.unmount()
  })
})
