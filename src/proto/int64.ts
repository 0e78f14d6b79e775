/** What each 64-bit integer field holds, for decimal text read as a BigInt. */
export const int64Range = { int64: [-(2n ** 63n), 2n ** 63n - 1n], uint64: [0n, 2n ** 64n - 1n] } as const

export const integerText = /^-?\d+$/
