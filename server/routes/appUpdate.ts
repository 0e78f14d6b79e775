import type { Route } from '../http/route'
import { rootGet } from '../http/route'
import { androidRelease } from '../seed/appRelease'

/**
 * The Android update document (`androidUpdateUrl`), a plain JSON object:
 *
 * | field | meaning |
 * |---|---|
 * | `version` | the latest release, "1.0.29" |
 * | `versionCode` | its code as text, "100029", comparable with the packaged configuration's |
 * | `minVersionCode` | releases below it must update |
 * | `url` | where the package is offered (a page of the exchange) |
 * | `releaseDate` | "YYYY-MM-DD" |
 * | `note` | what changed, one line per item |
 * | `update`, `force` | only when the caller names its `versionCode`: whether it is older than the latest, and than `minVersionCode` |
 */
export const appUpdateRoutes: Route[] = [
  rootGet('/app/update.json', { access: 'open', params: { versionCode: 'int' } }, ({ params, server }) => {
    const { version, versionCode, minVersionCode, releaseDate, notes } = androidRelease
    const installed = params.versionCode as number | undefined
    return {
      version,
      versionCode,
      minVersionCode,
      url: `${server.serviceConfig().mobileOpenUrl}/html/download.html`,
      releaseDate,
      note: notes.map((line, index) => `${index + 1}. ${line}`).join('\n'),
      ...(installed === undefined ? {} : { update: installed < Number(versionCode), force: installed < Number(minVersionCode) }),
    }
  }),
]
