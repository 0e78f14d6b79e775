// Every test: unit and integration first, then the browser tests against the built client.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { buildIfStale } from './build-if-stale.mjs'
import { ensureChromium } from './chromium.mjs'

/**
 * Local times in the tests then don't depend on the machine's zone.
 */
const env = { ...process.env, TZ: 'Asia/Shanghai' }

function run(args, extraEnv = {}) {
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...env, ...extraEnv } })
  // The status is null when a signal ended the run or it never started: that exits as 1.
  if (result.status !== 0)
    process.exit(result.status ?? 1)
}

run(['vitest', 'run'])

const browserTests = existsSync('tests/e2e') && readdirSync('tests/e2e').some(name => name.endsWith('.e2e.ts'))
// Without an `.e2e.ts` file directly in the folder, neither build nor Chromium is asked for.
if (browserTests) {
  buildIfStale()
  run(['vitest', 'run', '--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: ensureChromium() })
}
