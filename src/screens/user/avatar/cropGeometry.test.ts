/*
 * Checks the crop arithmetic with round numbers: where a picture starts, how far it pans, how it
 * zooms about a point and which square of it results.
 */
import { describe, expect, it } from 'vitest'
import { clampView, initialView, maxZoom, panView, sourceSquare, zoomView } from './cropGeometry'

/**
 * In a frame of 200 this picture is scaled by 0.5 to 400 by 200, so `x` may run from -200 to 0
 * while `y` has no room and stays 0.
 */
const wide = { width: 800, height: 400 }
const tall = { width: 300, height: 900 }
const side = 200

describe('the crop frame over a picture', () => {
  it.each([
    ['a wide picture', wide, { zoom: 1, x: -100, y: 0 }, { x: 200, y: 0, side: 400 }],
    ['a tall picture', tall, { zoom: 1, x: 0, y: -200 }, { x: 0, y: 300, side: 300 }],
    ['a square picture', { width: 50, height: 50 }, { zoom: 1, x: 0, y: 0 }, { x: 0, y: 0, side: 50 }],
  ])('starts with %s covering the frame, centred', (_, picture, view, square) => {
    // For the wide picture, x is (200 - 400) / 2 = -100; back in picture pixels that is 100 / 0.5
    // = 200, with a side of 200 / 0.5 = 400.
    expect(initialView(picture, side)).toEqual(view)
    expect(sourceSquare(picture, side, initialView(picture, side))).toEqual(square)
  })

  it.each([
    ['right past the left edge', { x: 160, y: 0 }, { zoom: 1, x: 0, y: 0 }],
    ['left past the right edge', { x: -500, y: 0 }, { zoom: 1, x: -200, y: 0 }],
    ['up or down, where nothing is left over', { x: 0, y: 30 }, { zoom: 1, x: -100, y: 0 }],
    ['within the picture', { x: 40, y: 0 }, { zoom: 1, x: -60, y: 0 }],
  ])('pans %s no further than the picture reaches', (_, by, view) => {
    expect(panView(wide, side, initialView(wide, side), by)).toEqual(view)
  })

  it('zooms about the anchor, keeping the point under it in place', () => {
    const start = initialView(wide, side)
    const zoomed = zoomView(wide, side, start, 2, { x: 100, y: 100 })
    // Doubling the zoom doubles the distance from the anchor: x = 100 - (100 + 100) * 2 = -300.
    expect(zoomed).toEqual({ zoom: 2, x: -300, y: -100 })
    // The picture's centre stayed under the frame's centre.
    const square = sourceSquare(wide, side, zoomed)
    expect(square.x + square.side / 2).toBe(400)
    expect(square.y + square.side / 2).toBe(200)
  })

  it.each([
    ['below covering the frame', 0.5, 1],
    ['beyond the largest zoom', 9, maxZoom],
  ])('keeps the zoom within bounds when asked %s', (_, zoom, kept) => {
    expect(zoomView(tall, side, initialView(tall, side), zoom).zoom).toBe(kept)
  })

  it('zooming out moves an edge back over the frame', () => {
    // At zoom 3 the picture measures 1200 by 600, so this is its furthest corner and clamping
    // leaves it alone.
    const corner = clampView(wide, side, { zoom: 3, x: -1000, y: -400 })
    expect(corner).toEqual({ zoom: 3, x: -1000, y: -400 })
    // Zooming alone would give x of about -333 and y of about -133; clamping brings them to -200
    // and 0.
    expect(zoomView(wide, side, corner, 1, { x: 0, y: 0 })).toEqual({ zoom: 1, x: -200, y: 0 })
  })
})
