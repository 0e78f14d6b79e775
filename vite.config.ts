import type { Plugin } from 'vite'
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, loadEnv } from 'vite'

const packagedConfig = 'public/config/appconfig.json'

/** The packaged configuration names the configuration endpoint; its host and port are settings. */
function appConfigFile(env: Record<string, string>): string {
  const file = JSON.parse(readFileSync(packagedConfig, 'utf8')) as Record<string, unknown>
  file.apiUrl = `http://${env.VITE_SIM_HOST}:${env.VITE_SIM_PORT}/cfg?key=${env.VITE_CFG_KEY}`
  return `${JSON.stringify(file, null, 2)}\n`
}

function packagedConfigPlugin(env: Record<string, string>): Plugin {
  let outDir = 'dist'
  return {
    name: 'packaged-config',
    configResolved(config) {
      outDir = config.build.outDir
    },
    configureServer(server) {
      // The dev server follows the simulator's channel setting, as the simulator's own copy does.
      const channel = process.env.SIM_TRADE_CHANNEL
      server.middlewares.use('/config/appconfig.json', (_req, res) => {
        const file = JSON.parse(appConfigFile(env)) as Record<string, unknown>
        if (channel === 'ws' || channel === 'http')
          file.tradeChannel = channel
        res.setHeader('Content-Type', 'application/json')
        res.end(JSON.stringify(file))
      })
    },
    closeBundle() {
      writeFileSync(resolve(outDir, 'config/appconfig.json'), appConfigFile(env))
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    base: './',
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    plugins: [
      // Every component here is a setup component: the Options API support stays out of the bundle.
      vue({ features: { optionsAPI: false } }),
      Components({ resolvers: [VantResolver()], dts: false }),
      packagedConfigPlugin(env),
    ],
    build: { target: 'es2020', sourcemap: false },
  }
})
