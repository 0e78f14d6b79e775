/*
 * Builds the app in bench/reference into /tmp/P/ref with no config file read, so its plugins,
 * relative base and es2020 target are the inline ones.
 */
import { join, resolve } from 'node:path'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { build } from 'vite'
import { precompressPlugin } from '../scripts/precompress'

const repo = resolve(import.meta.dirname, '..')
await build({ root: join(repo, 'bench/reference'), configFile: false, base: './', logLevel: 'warn', plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), precompressPlugin()], build: { outDir: '/tmp/P/ref', emptyOutDir: true, target: 'es2020' } })
