import type { OverlayProps } from 'vant'

/**
 * The overlay behind a bottom popup closes it when tapped, so a screen reader needs its name. The
 * UI kit types only the overlay's own props, though it passes attributes such as this one on.
 */
export const closingOverlay = { 'aria-label': '关闭' } as unknown as Partial<OverlayProps>
