import { queryAndroidUpdate } from '@/net/api/external'

/** The update document of the Android package, as the exchange serves it. */
export interface AppRelease {
  version: string
  versionCode: string
  minVersionCode?: string
  url: string
  releaseDate?: string
  note?: string
}

export interface UpdateVerdict {
  /** The release on offer; nothing when the installed one is the latest. */
  release?: AppRelease
  /** The installed release is too old to go on. */
  force: boolean
}

function code(text: unknown): number {
  const value = Number(text)
  return Number.isFinite(value) ? value : 0
}

/** Compares the codes itself, so a document without the `update` and `force` answers decides the same. */
export function verdictOf(installedCode: string, release: AppRelease): UpdateVerdict {
  const installed = code(installedCode)
  if (!(code(release.versionCode) > installed) || !release.url)
    return { force: false }
  return { release, force: installed < code(release.minVersionCode) }
}

/** Asks for the latest release, naming the installed one; fails with the request layer's text. */
export async function checkForUpdate(installedCode: string): Promise<UpdateVerdict> {
  const release = await queryAndroidUpdate<AppRelease>({ data: { versionCode: installedCode } })
  return verdictOf(installedCode, release)
}
