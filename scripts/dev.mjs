// `npm run dev`: the exchange simulator and Vite's dev server side by side. Vite proxies nothing:
// the packaged configuration it serves points the client at the simulator's address.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const children = [
  spawn('npx', ['tsx', 'server/main.ts', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['vite'], { cwd: root, stdio: 'inherit' }),
]

let stopping = false
function stop(code) {
  if (stopping)
    return
  stopping = true
  for (const child of children)
    child.kill('SIGTERM')
  process.exitCode = code
}

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => stop(0))
for (const child of children)
  child.on('exit', code => stop(code ?? 0))
