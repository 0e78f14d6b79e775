// Finds Chromium for the browser tests: CHROMIUM_PATH, else on PATH; installs Debian's package as root.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

function onPath(name) {
  // The lookup goes through sh because command -v belongs to the shell; a name not found gives an
  // empty string.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' })
  return found.status === 0 ? found.stdout.trim() : ''
}

function find() {
  // A CHROMIUM_PATH that names no existing file is passed over, and the search goes on along PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH
  return onPath('chromium') || onPath('chromium-browser') || ''
}

export function ensureChromium() {
  let path = find()
  if (path)
    return path
  // The optional call covers platforms without getuid, such as Windows, where installation is
  // skipped.
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s chromium package…')
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' })
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } })
    // Searches again, since the path is known only after the package is in place; a failing
    // apt-get throws before this.
    path = find()
  }
  if (!path) {
    throw new Error('Chromium was not found. Install it (Debian: sudo apt-get install -y chromium) '
      + 'or set CHROMIUM_PATH to its executable, then run the tests again.')
  }
  return path
}
