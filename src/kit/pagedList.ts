import type { RequestRunner } from './requestRunner'
import type { ApiResponse } from '@/proto/rows/paging'
import { reactive } from 'vue'

/**
 * A `PullRefreshList` fed by one paged runner, as its props and listeners for `v-bind`: the list
 * moves the runner's page index and clears its error, and each refresh it asks for runs the query.
 */
export function pagedListOf<P extends object, R extends ApiResponse>(runner: RequestRunner<P, R>) {
  return reactive({
    'loading': runner.loading,
    'error': runner.error,
    'pageIndex': runner.pageIndex,
    'pageCount': runner.pageCount,
    'rows': runner.rows,
    'onUpdate:pageIndex': (page: number) => {
      runner.pageIndex.value = page
    },
    'onUpdate:error': (error: boolean) => {
      runner.error.value = error
    },
    'onRefresh': () => runner.run(),
  })
}
