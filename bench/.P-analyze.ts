/*
 * Builds the client with its own Vite config plus one inline plugin, which prints each matching
 * output chunk's size, imports and up to 60 largest contributors. The first argument is the text a
 * chunk's file name must contain.
 */
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'

const repo = resolve(import.meta.dirname, '..')
const only = process.argv[2] ?? 'index'
await build({
  root: repo, configFile: join(repo, 'vite.config.ts'), logLevel: 'warn',
  build: { outDir: '/tmp/P/dist-analyze', emptyOutDir: true },
  plugins: [{
    name: 'analyze',
    generateBundle(_o, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.fileName.includes(only)) continue
        console.log(`\n${chunk.fileName} ${chunk.code.length} raw, ${gzipSync(chunk.code).length} gz; imports: ${chunk.imports.join(' ')}`)
        const groups = new Map<string, number>()
        for (const [id, m] of Object.entries(chunk.modules)) {
          const key = id.replace(/^.*node_modules\/((?:@[^/]+\/)?[^/]+)\/.*$/, 'npm:$1').replace(repo + '/', '')
          groups.set(key, (groups.get(key) ?? 0) + m.renderedLength)
        }
        for (const [k, v] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(String(v).padStart(8), k)
      }
    },
  }],
})
