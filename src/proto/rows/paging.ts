/* Bodies and paging of the query and access services. */

/** Body of the query and access services. */
export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  data: T
}

/** A body whose `data` is a list of rows. */
export type Rows<T> = ApiResponse<T[]>

/** Parameters of every paged query: the page number counts from 1. */
export interface PageParams {
  page?: number
  pagesize?: number
}

/** Answer of every paged query: one page of rows and the counts to go on from. */
export interface PagedResponse<T> extends Rows<T> {
  page: number
  pagesize: number
  total: number
  totalpage: number
}
