/*
 * Enumeration codes as rows and trading messages carry them (`buyorsell`, `BuySell`, `PriceMode` …).
 * Pure values: every layer may import them, the simulator included.
 */

export const BuySell = { Buy: 0, Sell: 1 } as const
export const OpenClose = { Open: 1, Close: 2, CloseOpen: 3 } as const
export const OrderPriceMode = { Market: 1, Limit: 2 } as const
