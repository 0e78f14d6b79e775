// `npm start`: builds the client when the build is missing or stale, then runs the exchange
// simulator, which serves the built client at "/" and prints its address and the demo members.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { buildIfStale } from './build-if-stale.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))

buildIfStale()
// Someone trying the app has no reviewer at hand: a certification form is approved after a few seconds.
const env = { ...process.env, SIM_CERTIFICATION_REVIEW_MS: process.env.SIM_CERTIFICATION_REVIEW_MS ?? '5000' }
const simulator = spawn('npx', ['tsx', 'server/main.ts', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env })
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => simulator.kill(signal))
simulator.on('exit', code => process.exit(code ?? 0))
