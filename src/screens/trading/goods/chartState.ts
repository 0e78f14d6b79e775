/** Where a chart is: waiting for its data, drawn, with nothing to draw, or failed. */
export type ChartState = 'loading' | 'ready' | 'empty' | 'error'
