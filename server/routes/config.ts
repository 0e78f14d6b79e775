import type { Route } from '../http/route'
import { readFileSync } from 'node:fs'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { rootGet } from '../http/route'

/**
 * The configuration endpoint and the packaged configuration. The simulator answers the packaged
 * file itself, with its own address as `apiUrl` and its channel setting as `tradeChannel`, so one
 * build of the client runs against any port and in either channel.
 */
export const configRoutes: Route[] = [
  rootGet('/cfg', { access: 'open', params: { key: 'text' } }, ({ params, server }) => {
    if (params.key !== server.cfgKey)
      throw new ApiRefusal(404, ResultCode.ParameterError, '配置不存在')
    return { data: server.serviceConfig() }
  }),

  rootGet('/config/appconfig.json', { access: 'open' }, ({ server }) => {
    let packaged: Record<string, unknown>
    try {
      packaged = JSON.parse(readFileSync(server.packagedConfig, 'utf8')) as Record<string, unknown>
    }
    catch {
      throw new ApiRefusal(500, ResultCode.Error, '配置文件不可用')
    }
    return {
      ...packaged,
      apiUrl: `${server.url}/cfg?key=${encodeURIComponent(server.cfgKey)}`,
      tradeChannel: server.tradeChannel || packaged.tradeChannel,
    }
  }),
]
