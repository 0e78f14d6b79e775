/*
 * Checks that the error text store queries once, answers lookups from the list it keeps, and asks
 * again after a failure. A test server answers with two fixed texts, and the failure case swaps
 * `services.route` to get a 500 first and the texts afterwards.
 */
import { serveForTests } from '@support/clientSession'
// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { LaunchStorage } from '@/kit/storage'
import { useErrorInfoStore } from './errorInfo'

const infos = [{ errorid: 5001, description: '可用资金不足' }, { errorid: 12, description: '商品不存在' }]

const services = serveForTests(() => () => ({ json: { code: 200, data: infos } }))

// A filled list stops the store from querying, so texts left by one case would hide the requests
// of the next.
beforeEach(() => {
  useErrorInfoStore().errorInfos = []
})

describe('errorInfoStore', () => {
  it('loads the error texts once per launch and keeps them in launch storage', async () => {
    const store = useErrorInfoStore()
    await store.getErrorInfoList()
    await store.getErrorInfoList()
    expect(services.server.requests).toHaveLength(1)
    expect(services.server.requests[0].path).toBe('/q/Common/QueryErrorInfos')
    expect(LaunchStorage.getValue('errorInfos')).toEqual(infos)
  })

  it('finds a text by its number, and nothing for an unknown one', async () => {
    const store = useErrorInfoStore()
    await store.getErrorInfoList()
    expect(store.getErrorInfoByCode(12)).toBe('商品不存在')
    expect(store.getErrorInfoByCode(13)).toBeUndefined()
  })

  it('caches nothing on a failure, so the next call queries again', async () => {
    services.route = () => ({ status: 500 })
    const store = useErrorInfoStore()
    await expect(store.getErrorInfoList()).rejects.toBe('请求失败: QueryErrorInfos')
    // The flag is cleared in a `finally`, so a failed query cannot leave it set.
    expect(store.loading).toBe(false)
    services.route = () => ({ json: { code: 200, data: infos } })
    await store.getErrorInfoList()
    expect(store.getErrorInfoByCode(5001)).toBe('可用资金不足')
  })
})
