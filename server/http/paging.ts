/*
 * Cuts one page out of a full list, refusing bad sizes but lifting low page numbers to 1.
 */
import type { RouteContext } from './route'
import { parameterError } from './apiRefusal'
import { Page } from './route'

const defaultPageSize = 20
const largestPageSize = 500

/** Paged lists take `page` (from 1; missing or below 1 means 1) and `pagesize`. */
export function pageOf<T>(rows: T[], { params }: RouteContext): Page<T> {
  const asked = params.page ?? 1
  const pagesize = params.pagesize ?? defaultPageSize
  if (typeof asked !== 'number')
    throw parameterError('page')
  if (typeof pagesize !== 'number' || pagesize < 1 || pagesize > largestPageSize)
    throw parameterError('pagesize')
  const page = Math.max(1, asked)
  // Page 3 of size 20 starts at index 40; a page past the end is empty, yet still reports the full
  // row count.
  const start = (page - 1) * pagesize
  return new Page(rows.slice(start, start + pagesize), page, pagesize, rows.length)
}

export const pageParams = { page: 'int', pagesize: 'int' } as const
