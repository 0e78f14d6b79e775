/** How a header over the scrolling body is shown at one offset. */
export interface HeaderFade {
  opacity: number
  /** Faded out completely: put behind the content so that it takes no taps. */
  behind: boolean
}

function fade(value: number): HeaderFade {
  if (Number.isNaN(value) || value <= 0)
    return { opacity: 0, behind: true }
  return { opacity: Math.min(value, 1), behind: false }
}

/** The "before" header fades out over the second header height scrolled. */
export function beforeHeaderFade(offset: number, height: number): HeaderFade {
  return fade((2 * height - offset) / height)
}

/** The "after" header fades in over the second own height scrolled. */
export function afterHeaderFade(offset: number, height: number): HeaderFade {
  return fade((offset - height) / height)
}
