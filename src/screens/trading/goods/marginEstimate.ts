/** What the margin estimate of an order reads: the member's money, the goods' margin rule, the entries. */
export interface MarginInputs {
  availableMoney: unknown
  agreeunit: unknown
  /** 1 a ratio of the order's value, 2 a fixed amount per lot. */
  algorithm: unknown
  marginValue: unknown
  price: unknown
  qty: unknown
}

export interface MarginEstimate {
  /** Contract unit × margin value: the margin of one lot under a fixed amount. */
  lotBase: number
  /** That × the price: the margin of one lot under a ratio. */
  valueBase: number
  /** Lots the available money would open. */
  estimateQty: number
  /** Margin held back for the quantity entered. */
  deposit: number
}

const ratioAlgorithm = 1
const fixedAlgorithm = 2

const numberOf = (value: unknown) => Number(value) || 0

/** Products of decimal inputs carry binary noise (0.2 × 97.2): it must not move a whole lot. */
const clean = (value: number) => Number(value.toFixed(10))

function lotsFor(money: number, perLot: number): number {
  return Math.max(0, Math.trunc(clean(money / perLot)))
}

/** The estimate of the goods listing form; nothing is estimated without both bases. */
export function marginEstimate(inputs: MarginInputs): MarginEstimate {
  const lotBase = clean(numberOf(inputs.agreeunit) * numberOf(inputs.marginValue))
  const valueBase = clean(lotBase * numberOf(inputs.price))
  const none = { lotBase, valueBase, estimateQty: 0, deposit: 0 }
  if (!lotBase || !valueBase)
    return none
  const money = numberOf(inputs.availableMoney)
  const qty = numberOf(inputs.qty)
  switch (numberOf(inputs.algorithm)) {
    case ratioAlgorithm:
      return { lotBase, valueBase, estimateQty: lotsFor(money, valueBase), deposit: clean(qty * valueBase) }
    case fixedAlgorithm:
      return { lotBase, valueBase, estimateQty: lotsFor(money, lotBase), deposit: clean(qty * lotBase) }
    default:
      return none
  }
}
