export interface PulseState {
  opacity: number
  falling: boolean
}

export const pulseStart: PulseState = { opacity: 1, falling: true }

const step = 0.015
const lowest = 0.5

/** One animation frame of the pending pulse: down to half opacity, back up to full, and again. */
export function nextPulse(state: PulseState): PulseState {
  if (state.falling) {
    const opacity = state.opacity - step
    return opacity <= lowest ? { opacity: lowest, falling: false } : { opacity, falling: true }
  }
  const opacity = state.opacity + step
  return opacity >= 1 ? { opacity: 1, falling: true } : { opacity, falling: false }
}
