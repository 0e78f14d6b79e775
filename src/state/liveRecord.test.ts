// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { computed, reactive, ref } from 'vue'
import { liveRecord, rawRecord, touchRecord } from './liveRecord'

describe('liveRecord', () => {
  it('tells readers of any member when the record is touched, not when only the raw record changes', () => {
    const view = liveRecord({ last: 1, bid: 0 })
    let runs = 0
    const last = computed(() => {
      runs += 1
      return view.last
    })
    expect(last.value).toBe(1)
    rawRecord(view).last = 2
    // The raw record already holds 2, but without a notice the computed keeps its cached 1.
    expect(last.value).toBe(1)
    rawRecord(view).bid = 3
    touchRecord(view)
    expect(last.value).toBe(2)
    // One run for the first read and one after the touch: the raw writes to last and bid share a
    // single notice.
    expect(runs).toBe(2)
  })

  it('tells readers of a write through the view, and not of a write of the same value', () => {
    const view = liveRecord({ last: 1 })
    let runs = 0
    const keys = computed(() => {
      runs += 1
      return Object.keys(view).join()
    })
    expect(keys.value).toBe('last')
    view.last = 1
    expect(keys.value).toBe('last')
    // Assigning through the view reaches its set trap; settle goes from undefined to 2, which
    // counts as a change.
    Object.assign(view, { settle: 2 })
    expect(keys.value).toBe('last,settle')
    expect(runs).toBe(2)
  })

  it('is not wrapped again by deep reactivity', () => {
    const view = liveRecord({ last: 1 })
    const list = ref([view])
    // toBe compares identity: a deep ref would otherwise hand out a proxy around the view.
    expect(list.value[0]).toBe(view)
    expect(reactive({ view }).view).toBe(view)
    expect(rawRecord({ plain: true })).toEqual({ plain: true })
  })
})
