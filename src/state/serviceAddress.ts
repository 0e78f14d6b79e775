import type { ServiceConfigKey } from '@/shell/appService'
import { appService } from '@/shell/appService'

/** An address of the service configuration once it is in; nothing when the configuration has none. */
export async function configuredAddress(key: ServiceConfigKey): Promise<string | undefined> {
  await appService.onReady()
  return appService.getConfig(key)
}
