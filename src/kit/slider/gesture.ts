import type { SliderGeometry } from './geometry'
import type { SliderAttempt, TrajectoryPoint } from './trajectory'
import { trajectoryPoint } from './trajectory'

export type MoveOutcome = 'idle' | 'moved' | 'end'

export interface ReleaseResult {
  attempt: SliderAttempt
  /** The knob reached the end; otherwise it has snapped back to the start. */
  complete: boolean
  /** Moved by the arrow keys: judged by the keyboard's own rule. */
  byKeyboard: boolean
}

/** An arrow key moves the knob a tenth of its way: ten presses at least from the start to the end. */
export const keyStepsToEnd = 10

/** One drag of the knob: press, moves and release, with the recorded trajectory. No DOM here. */
export class SliderGesture {
  offX = 0
  private trajectory: TrajectoryPoint[] = []
  private startX = 0
  private pressTime = 0
  private lastX = 0
  private down = false
  private counts = false
  private byKeyboard = false

  constructor(readonly geometry: SliderGeometry) {}

  /** A drag counts only when it starts on the knob as it is drawn now. */
  press(x: number, y: number, time: number): void {
    this.startX = x
    this.pressTime = time
    this.down = true
    this.counts = this.geometry.insideKnob(x, y, this.offX)
  }

  /** Every move is recorded, also without a press: the hover before a press is part of the gesture. */
  move(x: number, y: number, time: number): MoveOutcome {
    this.lastX = x
    this.trajectory.push(trajectoryPoint(x, y, time))
    if (!this.counts || !this.down)
      return 'idle'
    this.offX = this.geometry.clampOffset(x - this.startX)
    return this.geometry.reachedEnd(this.offX) ? 'end' : 'moved'
  }

  /**
   * One press of an arrow key (+1 right, −1 left). The first press to the right starts a keyboard
   * drag at the resting knob; each press is a point of its trajectory, at the knob's centre.
   */
  key(direction: 1 | -1, time: number): MoveOutcome {
    if (!this.byKeyboard) {
      if (direction < 0 || this.down)
        return 'idle'
      this.byKeyboard = this.down = this.counts = true
      this.pressTime = time
      this.trajectory = []
      this.startX = this.knobCentre()
    }
    this.offX = this.geometry.clampOffset(this.offX + direction * this.geometry.maxX / keyStepsToEnd)
    this.lastX = this.knobCentre()
    this.trajectory.push(trajectoryPoint(this.lastX, this.geometry.size.height / 2, time))
    return this.geometry.reachedEnd(this.offX) ? 'end' : 'moved'
  }

  private knobCentre(): number {
    return this.geometry.knobLeft(this.offX) + this.geometry.size.dropWidth / 2
  }

  /**
   * Ends the drag (for the keyboard: the knob reached the end, or the slider lost the focus).
 Gives nothing for a press that never moved the knob or did not start on it,
   * and for a release left of the canvas.
   */
  release(time: number): ReleaseResult | undefined {
    const counted = this.down && this.counts && this.offX !== 0 && this.lastX > 0
    const byKeyboard = this.byKeyboard
    this.down = false
    this.counts = false
    this.byKeyboard = false
    if (!counted)
      return undefined
    const attempt: SliderAttempt = {
      startX: this.startX,
      endX: this.geometry.endX(this.offX),
      timed: time - this.pressTime,
      guiji: this.trajectory,
      width: this.geometry.size.width,
    }
    const complete = this.geometry.reachedEnd(this.offX)
    if (!complete)
      this.offX = 0
    this.trajectory = []
    return { attempt, complete, byKeyboard }
  }

  reset(): void {
    this.offX = 0
    this.trajectory = []
    this.down = false
    this.counts = false
    this.byKeyboard = false
  }
}
