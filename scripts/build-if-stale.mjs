// Builds the client when dist/ is missing or older than any of its sources.
import { execFileSync } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const sources = ['src', 'public', 'index.html', 'vite.config.ts', '.env', 'package-lock.json']

/**
 * A missing path counts as 0, so an absent source never forces a build. A folder starts from its
 * own modification time, which also moves when an entry is added, removed or renamed directly in
 * it.
 */
function newest(path) {
  if (!existsSync(path))
    return 0
  const stat = statSync(path)
  if (!stat.isDirectory())
    return stat.mtimeMs
  return readdirSync(path).reduce((max, name) => Math.max(max, newest(join(path, name))), stat.mtimeMs)
}

/**
 * Returns whether it built; a failing build throws. A missing dist/index.html counts as time 0, so
 * any existing source is newer.
 */
export function buildIfStale() {
  const built = join(root, 'dist', 'index.html')
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0
  const changedAt = Math.max(...sources.map(s => newest(join(root, s))))
  if (builtAt >= changedAt)
    return false
  console.log('Building the client…')
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
  return true
}

// Builds only when run as a script; importing the module just provides the function.
if (process.argv[1] === fileURLToPath(import.meta.url))
  buildIfStale()
