/** One recorded pointer position, in CSS pixels relative to the canvas, with its time in ms. */
export interface TrajectoryPoint {
  x: number
  y: number
  moveTime: number
}

/** What the widget reports about one drag. */
export interface SliderAttempt {
  startX: number
  /** Right edge of the knob at release plus half the outline. */
  endX: number
  /** Milliseconds from press to release. */
  timed: number
  guiji: TrajectoryPoint[]
  width: number
}

export function roundTo2(value: number): number {
  return Math.round(value * 100) / 100
}

export function trajectoryPoint(x: number, y: number, moveTime: number): TrajectoryPoint {
  return { x: roundTo2(x), y: roundTo2(y), moveTime }
}
