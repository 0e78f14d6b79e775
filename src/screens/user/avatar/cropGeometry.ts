/* Where a picture sits under the square crop frame, in the frame's own pixels. */

export interface Size {
  width: number
  height: number
}

export interface Point {
  x: number
  y: number
}

/** `zoom` 1 is the picture just covering the frame; `x`, `y` place its top-left corner. */
export interface CropView {
  zoom: number
  x: number
  y: number
}

/** The most a picture may be enlarged beyond covering the frame. */
export const maxZoom = 4

/** Frame pixels per picture pixel at zoom 1: the shorter side fills the frame. */
export function coverScale(picture: Size, side: number): number {
  return side / Math.min(picture.width, picture.height)
}

export function scaleOf(picture: Size, side: number, view: CropView): number {
  return coverScale(picture, side) * view.zoom
}

function within(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value))
}

/** The view moved back where the picture covers the whole frame, its zoom within bounds. */
export function clampView(picture: Size, side: number, view: CropView): CropView {
  const zoom = within(view.zoom, 1, maxZoom)
  const scale = coverScale(picture, side) * zoom
  return {
    zoom,
    x: within(view.x, side - picture.width * scale, 0),
    y: within(view.y, side - picture.height * scale, 0),
  }
}

/** The picture covering the frame, centred. */
export function initialView(picture: Size, side: number): CropView {
  const scale = coverScale(picture, side)
  return { zoom: 1, x: (side - picture.width * scale) / 2, y: (side - picture.height * scale) / 2 }
}

export function panView(picture: Size, side: number, view: CropView, by: Point): CropView {
  return clampView(picture, side, { ...view, x: view.x + by.x, y: view.y + by.y })
}

/** Zooms to `zoom` keeping the picture's point under `anchor` (frame pixels) where it is. */
export function zoomView(picture: Size, side: number, view: CropView, zoom: number, anchor: Point = { x: side / 2, y: side / 2 }): CropView {
  const to = within(zoom, 1, maxZoom)
  const ratio = to / view.zoom
  return clampView(picture, side, {
    zoom: to,
    x: anchor.x - (anchor.x - view.x) * ratio,
    y: anchor.y - (anchor.y - view.y) * ratio,
  })
}

/** The square of the picture, in its own pixels, that the frame shows. */
export function sourceSquare(picture: Size, side: number, view: CropView): { x: number, y: number, side: number } {
  const scale = scaleOf(picture, side, view)
  return { x: (0 - view.x) / scale, y: (0 - view.y) / scale, side: side / scale }
}
