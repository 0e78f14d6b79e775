/*
 * Paints one complete frame of the slider from a scene object, keeping no state between calls.
 * `drawSlider` clears the canvas and paints back to front, then hands the knob's left edge to
 * either the tick or the chevrons. Positions come from `SliderGeometry` in CSS pixels, and one
 * transform scales them to device pixels.
 */
import type { SliderGeometry } from './geometry'

/** The part of a 2D context the slider draws with; a test can record it (happy-dom has no canvas). */
export type SliderPen = Pick<CanvasRenderingContext2D, 'setTransform' | 'clearRect' | 'fillRect' | 'strokeRect'
  | 'fillText' | 'beginPath' | 'moveTo' | 'lineTo' | 'arc' | 'fill' | 'stroke' | 'fillStyle' | 'strokeStyle'
  | 'lineWidth' | 'lineCap' | 'lineJoin' | 'font' | 'textAlign' | 'textBaseline'>

export interface SliderScene {
  geometry: SliderGeometry
  /** Device pixels per CSS pixel; the scene itself is in CSS pixels. */
  pixelRatio: number
  /**
   * Knob offset from its resting place; `knobLeft` adds half the outline to get the drawn
   * position.
   */
  offX: number
  fontSize: number
  trackColor: string
  coveredColor: string
  tip: string
  tipColor: string
  dropColor: string
  successColor: string
  success: boolean
}

/**
 * Two arrowheads side by side, sized from the knob. A knob height of 35 gives an arm of 7, so they
 * are shifted by -3.5 and 3.5 and together span 14 px around the centre.
 */
function drawChevrons(pen: SliderPen, left: number, scene: SliderScene): void {
  const { geometry } = scene
  const centreX = left + geometry.size.dropWidth / 2
  const centreY = geometry.size.height / 2
  const arm = geometry.knobHeight() / 5
  pen.strokeStyle = scene.coveredColor
  pen.lineWidth = 2
  pen.lineCap = 'round'
  pen.lineJoin = 'round'
  for (const shift of [-arm / 2, arm / 2]) {
    pen.beginPath()
    pen.moveTo(centreX + shift - arm / 2, centreY - arm)
    pen.lineTo(centreX + shift + arm / 2, centreY)
    pen.lineTo(centreX + shift - arm / 2, centreY + arm)
    pen.stroke()
  }
}

/**
 * The disc is filled before the tick is stroked, so the tick stays visible on top.
 */
function drawTick(pen: SliderPen, left: number, scene: SliderScene): void {
  const { geometry } = scene
  const centreX = left + geometry.size.dropWidth / 2
  const centreY = geometry.size.height / 2
  const radius = geometry.size.height / 3
  pen.fillStyle = scene.successColor
  pen.beginPath()
  pen.arc(centreX, centreY, radius, 0, Math.PI * 2)
  pen.fill()
  pen.strokeStyle = scene.dropColor
  pen.lineWidth = 2
  pen.lineCap = 'round'
  pen.lineJoin = 'round'
  pen.beginPath()
  pen.moveTo(centreX - radius / 2, centreY)
  pen.lineTo(centreX - radius / 8, centreY + radius / 3)
  pen.lineTo(centreX + radius / 2, centreY - radius / 3)
  pen.stroke()
}

/** Track, covered part, tip, then the knob on top. */
export function drawSlider(pen: SliderPen, scene: SliderScene): void {
  const { geometry } = scene
  const { width, height, strokeWidth } = geometry.size
  const inset = strokeWidth / 2
  const left = geometry.knobLeft(scene.offX)
  // Replaces the transform instead of multiplying it, so repeated frames do not scale up. It has
  // to precede the clearing, which is given in CSS pixels.
  pen.setTransform(scene.pixelRatio, 0, 0, scene.pixelRatio, 0, 0)
  pen.clearRect(0, 0, width, height)

  pen.fillStyle = scene.trackColor
  pen.strokeStyle = scene.trackColor
  pen.lineWidth = strokeWidth
  // A stroke is centred on its path, so the inset of half the outline keeps its outer edge on the
  // canvas border.
  pen.fillRect(inset, inset, width - strokeWidth, height - strokeWidth)
  pen.strokeRect(inset, inset, width - strokeWidth, height - strokeWidth)

  // At offset 0 both values are equal and nothing is covered yet.
  if (left > inset) {
    pen.fillStyle = scene.coveredColor
    pen.fillRect(inset, inset, left - inset, height - strokeWidth)
  }

  pen.font = `${scene.fontSize}px 黑体`
  pen.textAlign = 'center'
  pen.textBaseline = 'middle'
  pen.fillStyle = scene.tipColor
  pen.fillText(scene.tip, width / 2, height / 2)

  // Painted after the tip, so the knob hides the text it passes over.
  pen.fillStyle = scene.dropColor
  pen.fillRect(left, geometry.knobTop(), geometry.size.dropWidth, geometry.knobHeight())
  if (scene.success)
    drawTick(pen, left, scene)
  else
    drawChevrons(pen, left, scene)
}
