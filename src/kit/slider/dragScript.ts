import { vi } from 'vitest'

// Test support: drags the widget through DOM events under fake timers, as a person or a script would.

export type DragStep = [x: number, y: number, dt: number]
export type PointerKind = 'mouse' | 'touch'

/** A person's drag: uneven x, y and time steps from the knob to past the end. */
export const humanDrag: DragStep[] = [[20, 20, 0], [26, 21, 40], [41, 20.5, 23], [78, 22, 31], [121, 21, 17], [170, 23.5, 26], [214, 22, 19], [251, 22.5, 35]]

/** A script: identical steps in x, y and time. */
export const scriptedDrag: DragStep[] = Array.from({ length: 12 }, (_, i) => [20 + i * 20, 20, 16])

const eventNames = {
  mouse: ['mousedown', 'mousemove', 'mouseup'],
  touch: ['touchstart', 'touchmove', 'touchend'],
} as const

function pointer(kind: PointerKind, type: string, x: number, y: number): Event {
  if (kind === 'mouse')
    return new MouseEvent(type, { clientX: x, clientY: y, bubbles: true })
  const touches = type === 'touchend' ? [] : [{ clientX: x, clientY: y }]
  return new TouchEvent(type, { touches, changedTouches: [{ clientX: x, clientY: y }], bubbles: true } as unknown as TouchEventInit)
}

/** Presses on the canvas, moves and releases on the page; positions are relative to the canvas. */
export function dispatchDrag(canvas: Element, kind: PointerKind, steps: DragStep[], releaseAfter = 20): void {
  const [press, move, release] = eventNames[kind]
  const [first, ...moves] = steps
  canvas.dispatchEvent(pointer(kind, press, first[0], first[1]))
  for (const [x, y, dt] of moves) {
    vi.advanceTimersByTime(dt)
    document.dispatchEvent(pointer(kind, move, x, y))
  }
  vi.advanceTimersByTime(releaseAfter)
  const last = steps[steps.length - 1]
  document.dispatchEvent(pointer(kind, release, last[0], last[1]))
}
