import type { Ref } from 'vue'
import type { ApiResponse } from '@/proto/rows/paging'
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'

/** What the runner needs of a query function: parameters in `data`, a body with `data` back. */
export type QueryOperation<P extends object, R extends ApiResponse> = (options: { data?: P }) => Promise<R>

/** The rows of an answer whose `data` is a list. */
export type RowOf<R extends ApiResponse> = R['data'] extends readonly (infer T)[] ? T : never

export interface RequestOptions<P extends object, R extends ApiResponse> {
  /** Wait for the first `run` instead of running at once. */
  manual?: boolean
  /** Parameters of every run; a function is read at each run, so it follows the screen's state. */
  params?: Partial<P> | (() => Partial<P>)
  /** Adds `page` (the page index) and `pagesize` (20 unless `params` has one) and reads `totalpage`. */
  paged?: boolean
  onSuccess?: (result: R) => void
  onError?: (text: string) => void
  onFinally?: () => void
}

export interface RequestRunner<P extends object, R extends ApiResponse> {
  /** True while the latest run is waiting for its answer. */
  loading: Readonly<Ref<boolean>>
  /** True after the latest run failed, until the next run; a list shows its error state by it. */
  error: Ref<boolean>
  /** "data" of the last successful answer. */
  data: Readonly<Ref<R['data'] | undefined>>
  /** Rows of the last page answered. */
  dataList: Readonly<Ref<RowOf<R>[]>>
  /** Rows of every page answered since page 1, in order: what a paged list shows. */
  rows: Readonly<Ref<RowOf<R>[]>>
  /** The page the next run asks for (from 1); a list moves it. */
  pageIndex: Ref<number>
  /** Pages the server has; 0 before the first answer and when there are no rows. */
  pageCount: Readonly<Ref<number>>
  /** Runs with `extra` laid over `params`; the failure goes to `onError` only. */
  run: (extra?: Partial<P>) => void
  /** Runs with `extra` laid over `params`; rejects with the failure text. */
  runAsync: (extra?: Partial<P>) => Promise<R>
}

export const defaultPageSize = 20

const failureText = '请求失败，请稍后重试'

/** Which list a run belongs to: the parameters without the page number. */
function filterKey(params: object): string {
  const { page: _page, ...filter } = params as { page?: unknown }
  return JSON.stringify(filter)
}

function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? data as T[] : []
}

/**
 * Runs one query for a screen. Only the latest run counts: an answer that a newer run has
 * overtaken (a pull-down during a page load, a tab change) changes nothing and calls no callback,
 * and neither does one that arrives after the screen has gone.
 *
 * Paged lists keep their rows here: page 1 replaces `rows`, a later page is appended, and a run
 * with another filter clears them at once, so the previous filter's rows never show under the new one.
 */
export function useRequest<P extends object, R extends ApiResponse>(
  operation: QueryOperation<P, R>,
  options: RequestOptions<P, R> = {},
): RequestRunner<P, R> {
  const loading = ref(!options.manual)
  const error = ref(false)
  const data = shallowRef<R['data']>()
  const dataList = shallowRef<RowOf<R>[]>([])
  const rows = shallowRef<RowOf<R>[]>([])
  const pageIndex = ref(1)
  const pageCount = ref(0)

  let latest = 0
  let rowsKey: string | undefined

  if (getCurrentScope()) {
    onScopeDispose(() => {
      latest += 1
    })
  }

  function parameters(extra?: Partial<P>): P {
    const base = typeof options.params === 'function' ? options.params() : options.params
    const values = { ...base, ...extra }
    return (options.paged ? { pagesize: defaultPageSize, ...values, page: pageIndex.value } : values) as P
  }

  function settle(result: R, page: number, key: string): void {
    const pageRows = rowsOf<RowOf<R>>(result.data)
    data.value = result.data
    dataList.value = pageRows
    rows.value = page > 1 && key === rowsKey ? [...rows.value, ...pageRows] : pageRows
    rowsKey = key
    pageCount.value = options.paged ? Math.max(0, Number((result as { totalpage?: unknown }).totalpage) || 0) : 1
  }

  async function runAsync(extra?: Partial<P>): Promise<R> {
    const serial = ++latest
    const params = parameters(extra)
    const page = options.paged ? pageIndex.value : 1
    const key = filterKey(params)
    if (key !== rowsKey) {
      rows.value = []
      rowsKey = undefined
    }
    loading.value = true
    error.value = false
    const current = () => serial === latest
    try {
      const result = await operation({ data: params })
      if (current()) {
        settle(result, page, key)
        options.onSuccess?.(result)
      }
      return result
    }
    catch (failure) {
      const text = typeof failure === 'string' ? failure : failureText
      if (current()) {
        error.value = true
        options.onError?.(text)
      }
      throw text
    }
    finally {
      if (current()) {
        loading.value = false
        options.onFinally?.()
      }
    }
  }

  function run(extra?: Partial<P>): void {
    runAsync(extra).catch(() => {})
  }

  if (!options.manual)
    run()

  return { loading, error, data, dataList, rows, pageIndex, pageCount, run, runAsync }
}
