/**
 * Settings reach the client as Vite's `import.meta.env` and the simulator as environment variables;
 * this module reads either without importing Vue or the DOM, so the wire code can share it.
 */
type SettingsSource = Record<string, string | boolean | undefined>

function source(): SettingsSource {
  const viteEnv = (import.meta as unknown as { env?: SettingsSource }).env
  const nodeEnv = (globalThis as { process?: { env: SettingsSource } }).process?.env
  return { ...viteEnv, ...nodeEnv }
}

export function setting(name: string, fallback = ''): string {
  const value = source()[name]
  return typeof value === 'string' && value !== '' ? value : fallback
}

export function numberSetting(name: string, fallback: number): number {
  const value = Number(setting(name))
  return setting(name) !== '' && Number.isFinite(value) ? value : fallback
}
