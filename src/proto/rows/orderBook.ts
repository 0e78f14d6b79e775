/* Rows of the goods order book: the open orders of one side, as the delisting screen lists them. */

/** An open order of a goods' book; `orderid` is decimal text. */
export interface BookOrderRow {
  orderid: string
  goodsid: number
  goodscode: string
  /** 0 a bid, 1 an offer. */
  buyorsell: number
  orderprice: number
  /** The quantity still open. */
  orderqty: number
  /** The member who placed it, masked ("张**"). */
  username: string
  ordertime: string
  /** 1 for the asking member's own order (a member cannot take it). */
  isown: number
}

export interface BookOrdersParams {
  goodsid: number
  buyorsell: number
}
