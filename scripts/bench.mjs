// Runs the benchmarks in bench/ (or the ones named on the command line) and lets them print their figures.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'

const named = process.argv.slice(2)
const benches = named.length > 0
  ? named
  : readdirSync('bench').filter(name => name.endsWith('.bench.ts')).map(name => `bench/${name}`)

for (const bench of benches) {
  console.log(`\n# ${bench}`)
  const result = spawnSync('npx', ['tsx', bench], { stdio: 'inherit' })
  if (result.status !== 0)
    process.exit(result.status ?? 1)
}
