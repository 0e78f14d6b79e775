import type { SliderSettings } from './settings'

type Dimensions = Required<Pick<SliderSettings, 'width' | 'height' | 'strokeWidth' | 'dropWidth'>>

/** Where the knob may be, in CSS pixels. `offX` 0 is the resting position at the start. */
export class SliderGeometry {
  readonly minX: number
  readonly maxX: number

  constructor(readonly size: Dimensions) {
    this.minX = size.strokeWidth / 2
    this.maxX = size.width - size.dropWidth - size.strokeWidth
  }

  clampOffset(offX: number): number {
    return Math.min(this.maxX, Math.max(this.minX, offX))
  }

  knobLeft(offX: number): number {
    return this.minX + offX
  }

  knobTop(): number {
    return this.size.strokeWidth / 2
  }

  knobHeight(): number {
    return this.size.height - this.size.strokeWidth
  }

  reachedEnd(offX: number): boolean {
    return offX + this.size.dropWidth + this.size.strokeWidth >= this.size.width
  }

  insideKnob(x: number, y: number, offX: number): boolean {
    const left = this.knobLeft(offX)
    const top = this.knobTop()
    return x >= left && x <= left + this.size.dropWidth && y >= top && y <= top + this.knobHeight()
  }

  /** The `endX` of an attempt: the knob's right edge plus half the outline. */
  endX(offX: number): number {
    return this.knobLeft(offX) + this.size.dropWidth + this.size.strokeWidth / 2
  }
}
