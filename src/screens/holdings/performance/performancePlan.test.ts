// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { executesCurrentStep, isPlanOpen, stepView } from './performancePlan'

describe('a plan\'s step rendering by status', () => {
  // Every case uses 5 allowed and 3 remaining days, so the number shown tells which of them was
  // used. Statuses 3 and 6 share one look with the bare 5, while 0 and 5 both fall to the default
  // without any text.
  it.each([
    [2, { band: '#2794ff', times: false, middle: '剩余3天', bottom: '' }],
    [4, { band: '#dde3e8', times: true, middle: '剩余3天', bottom: '5天' }],
    [3, { band: '#89c5ff', times: true, middle: '5', bottom: '' }],
    [6, { band: '#89c5ff', times: true, middle: '5', bottom: '' }],
    [1, { band: '#dde3e8', times: true, middle: '', bottom: '5天' }],
    [5, { band: '#dde3e8', times: true, middle: '', bottom: '' }],
    [0, { band: '#dde3e8', times: true, middle: '', bottom: '' }],
  ])('status %i', (stepstatus, view) => {
    expect(stepView({ stepstatus, stepdays: 5, remaindays: 3 })).toEqual(view)
  })
})

describe('who may act on a plan', () => {
  // The two fields count from different bases, so one is taken off `executeside`: seller 1 equals
  // 2 - 1. An `executeside` of 0 gives -1, which matches neither side.
  it.each([
    ['a buyer on the buyer\'s step', 0, 1, true],
    ['a buyer on the seller\'s step', 0, 2, false],
    ['a seller on the seller\'s step', 1, 2, true],
    ['a seller on the buyer\'s step', 1, 1, false],
    ['a buyer once the plan is over', 0, 0, false],
    ['a seller once the plan is over', 1, 0, false],
  ])('%s: %s', (_, buyorsell, executeside, own) => {
    expect(executesCurrentStep({ buyorsell, executeside })).toBe(own)
  })

  // Only 6 and 7 are listed as ended, so 5 still takes changes.
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [5, true],
    [6, false],
    [7, false],
  ])('a plan in status %i takes changes: %s', (performancestatus, open) => {
    expect(isPlanOpen({ performancestatus })).toBe(open)
  })
})
