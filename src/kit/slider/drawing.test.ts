// @vitest-environment node
import type { SliderPen, SliderScene } from './drawing'
import { describe, expect, it } from 'vitest'
import { drawSlider } from './drawing'
import { SliderGeometry } from './geometry'

/**
 * The colours sit beside the arguments because the canvas takes them as properties, which leave no
 * call of their own to record.
 */
type Call = [name: string, args: unknown[], fill: unknown, stroke: unknown]

/** Records each drawing call with the colours set at that moment. */
function recordingPen(): SliderPen & { calls: Call[] } {
  const calls: Call[] = []
  // The empty colours show up in the expected rows for calls made before `drawSlider` sets any.
  const pen = { calls, fillStyle: '', strokeStyle: '', lineWidth: 1, lineCap: 'butt', lineJoin: 'miter', font: '', textAlign: 'start', textBaseline: 'alphabetic' } as unknown as SliderPen & { calls: Call[] }
  // These are all the methods in `SliderPen`; one left out would be undefined and throw when
  // drawing calls it.
  for (const name of ['setTransform', 'clearRect', 'fillRect', 'strokeRect', 'fillText', 'beginPath', 'moveTo', 'lineTo', 'arc', 'fill', 'stroke']) {
    (pen as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      // Copies the colours at call time, so later changes do not alter earlier entries.
      calls.push([name, args, pen.fillStyle, pen.strokeStyle])
    }
  }
  return pen
}

function scene(overrides: Partial<SliderScene> = {}): SliderScene {
  return {
    geometry: new SliderGeometry({ width: 260, height: 40, strokeWidth: 5, dropWidth: 40 }),
    pixelRatio: 2,
    offX: 100,
    fontSize: 16,
    trackColor: '#e8e8e8',
    coveredColor: '#1989fa',
    tip: '向右滑动验证',
    tipColor: '#000',
    dropColor: '#fff',
    successColor: '#07c160',
    success: false,
    ...overrides,
  }
}

describe('drawSlider', () => {
  it('draws in CSS pixels scaled to the device, track, covered part, centred tip, then the knob', () => {
    const pen = recordingPen()
    drawSlider(pen, scene())
    // The suffix catches clearRect, fillRect and strokeRect; the chevrons' path calls are left out
    // and counted separately below.
    const rects = pen.calls.filter(([name]) => name.endsWith('Rect') || name === 'fillText' || name === 'setTransform')
    // With a 5 px outline the inner box is 260 - 5 by 40 - 5, starting at 2.5. Offset 100 puts the
    // knob at 102.5 and makes the covered part 100 wide.
    expect(rects).toEqual([
      ['setTransform', [2, 0, 0, 2, 0, 0], '', ''],
      ['clearRect', [0, 0, 260, 40], '', ''],
      ['fillRect', [2.5, 2.5, 255, 35], '#e8e8e8', '#e8e8e8'],
      ['strokeRect', [2.5, 2.5, 255, 35], '#e8e8e8', '#e8e8e8'],
      ['fillRect', [2.5, 2.5, 100, 35], '#1989fa', '#e8e8e8'],
      ['fillText', ['向右滑动验证', 130, 20], '#000', '#e8e8e8'],
      ['fillRect', [102.5, 2.5, 40, 35], '#fff', '#e8e8e8'],
    ])
    expect(pen.font).toBe('16px 黑体')
    // One stroke for each of the two chevrons; strokeRect has another name and is not counted.
    expect(pen.calls.filter(([name]) => name === 'stroke')).toHaveLength(2)
    expect(pen.calls.some(([name]) => name === 'arc')).toBe(false)
  })

  it('shows a tick in a circle of a third of the height on success, and no chevrons', () => {
    const pen = recordingPen()
    drawSlider(pen, scene({ success: true, offX: 215 }))
    // The knob's left edge is 2.5 + 215 = 217.5, and half its width gives 237.5. The stroke colour
    // is still the track's, since the tick sets its own after the fill.
    expect(pen.calls.filter(([name]) => name === 'arc')).toEqual([['arc', [237.5, 20, 40 / 3, 0, Math.PI * 2], '#07c160', '#e8e8e8']])
    expect(pen.calls.filter(([name]) => name === 'stroke')).toEqual([['stroke', [], '#07c160', '#fff']])
  })

  it('leaves the covered part out while the knob rests at the start', () => {
    const pen = recordingPen()
    // The knob's left edge then equals the inset, 2.5, so there is no width to cover.
    drawSlider(pen, scene({ offX: 0 }))
    expect(pen.calls.filter(([name, , fill]) => name === 'fillRect' && fill === '#1989fa')).toEqual([])
  })
})
