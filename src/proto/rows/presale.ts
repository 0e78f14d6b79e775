/* Rows of the presale queries: auctions and ballots, the presale goods' pictures, presale positions. */

/**
 * A presale item: an auction (`presalemode` 4) or a ballot (`presalemode` 5). `applyid` is decimal
 * text (above 2^53): an order for the item names it as its `RelatedID`.
 */
export interface PresaleItem {
  applyid: string
  presalemode: number
  /** 1 not started, 2 open for bids or subscriptions, 3 ended (allocated), 4 withdrawn. */
  presalestatus: number
  goodsid: number
  goodscode: string
  goodsname: string
  marketid: number
  sellname: string
  /** Image paths of the card, comma-separated. */
  attachmenturl: string
  bannerpicurl: string
  pictureurls: string
  /** Starting price of an auction; a ballot's is its issue price. */
  startprice: number
  /** The allocated quantity's average price once ended; 0 before. */
  tradeprice: number
  /** Issue price of a ballot; an auction's is its starting price. */
  refprice: number
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  starttime: string
  endtime: string
  presaleqty: number
  /** The largest quantity one member may bid or subscribe for, all of the member's orders together. */
  maxbuyqty: number
  /** 1: the deposit is `presaledepositvalue` × price × quantity; 2: `presaledepositvalue` × quantity. */
  presaledepositalgorithm: number
  presaledepositvalue: number
  transferdepositratio: number
  decimalplace: number
}

/** `presalestatusstr` is a comma list of statuses ("3,4"); either status parameter narrows the list. */
export interface PresaleAuctionsParams {
  presalemode?: number
  presalestatus?: number
  presalestatusstr?: string
}

/** What the transfer detail shows of a presale goods. */
export interface PresaleDefault {
  goodsid: number
  goodscode: string
  goodsname: string
  /** Description image paths, comma-separated; empty when the goods has none. */
  pictureurls: string
}

export interface PresaleDefaultParams {
  goodsid: number
}

/** One buy position of a presale goods in one of the member's accounts. */
export interface PresalePosition {
  accountid: number
  goodsid: number
  goodscode: string
  goodsname: string
  /** The price the quantity was allocated at (the holding price when it was bought on the transfer market). */
  presaleprice: number
  buycurpositionqty: number
  /** The part held by open close orders. */
  buyfrozenqty: number
  decimalplace: number
}

export interface PresalePositionParams {
  goodsid: number
  userid?: number
}
