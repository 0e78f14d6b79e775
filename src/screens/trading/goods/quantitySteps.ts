/** The quantity steps an order form offers; the first is where it starts. */
export const quantitySteps: readonly number[] = [1, 5, 10, 20, 30, 50]
