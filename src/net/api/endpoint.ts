import type { ApiResponse } from '@/proto/rows/paging'
import { commonRequest, goRequest } from '@/net/http'
import { overlay } from '@/net/overlay'

/** Every query function takes its parameters in `data`. */
export interface QueryOptions<P extends object = Record<string, unknown>> {
  data?: P
}

type Service = typeof commonRequest | typeof goRequest

interface EndpointSpec {
  /** Name of the query in the fallback failure text. */
  label?: string
  /** Session defaults, read at call time and laid under the caller's parameters. */
  defaults?: () => object
}

/**
 * Makes the function of one endpoint: the parameters become the query string of a GET and the
 * JSON body of a POST. `B` is the body the endpoint answers with.
 */
function endpoint(service: Service, method: 'get' | 'post') {
  return <B extends ApiResponse, P extends object = Record<string, unknown>>(url: string, spec: EndpointSpec = {}) =>
    (options: QueryOptions<P> = {}): Promise<B> => {
      const values = overlay(spec.defaults?.() ?? {}, options.data)
      const description = method === 'post' ? { method, url, data: values } : { method, url, params: values }
      return service(description, spec.label) as Promise<B>
    }
}

/** Query service (base `goCommonSearchUrl`, code 200 is success). */
export const commonGet = endpoint(commonRequest, 'get')
export const commonPost = endpoint(commonRequest, 'post')

/** Access service (base `goAccess`, code 0 is success). */
export const accessGet = endpoint(goRequest, 'get')
export const accessPost = endpoint(goRequest, 'post')
