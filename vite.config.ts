import type { Plugin } from 'vite'
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, loadEnv } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { fontFilesPlugin } from './scripts/fontFiles'
import { precompressPlugin } from './scripts/precompress'
import { contentSecurityPolicy, inlineStyleHashes } from './server/http/contentSecurityPolicy'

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
    // Once the bundle is written: a failed build keeps its own error rather than this file's.
    writeBundle() {
      writeFileSync(resolve(outDir, 'config/appconfig.json'), appConfigFile(env))
    },
  }
}

/** A font source on another host, after the inlined one (Vant's icon font falls back to a CDN). */
const outsideFontSource = /,\s*url\((?:https?:)?\/\/[^)]+\)\s*format\([^)]*\)/g

/** long's WebAssembly fast path, tried once at load; without it long computes in JavaScript. */
const longWasmProbe = /try \{\s*wasm = new WebAssembly\.Instance\([\s\S]+?\} catch \{[^}]*\}/

/**
 * The client's policy as a tag of the built page, for hosts that send none; only a header can
 * refuse framing. What the policy would refuse is left out of the build rather than reported at
 * run time: font sources on other hosts, and the WebAssembly that long compiles (no 'wasm-unsafe-eval').
 */
function policyTagPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transform(code, id) {
      return /node_modules\/long\/(?:umd\/)?index\.js$/.test(id) ? code.replace(longWasmProbe, '') : undefined
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'asset' && file.fileName.endsWith('.css') && typeof file.source === 'string')
          file.source = file.source.replace(outsideFontSource, '')
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const content = contentSecurityPolicy({ exchange: [`http://${env.VITE_SIM_HOST}:${env.VITE_SIM_PORT}`], styleHashes: inlineStyleHashes(html) })
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' }]
      },
    },
  }
}

/** The exchange's services answer on the same address: a navigation there is never the app's page. */
const serviceNavigations = [/^\/(?:cfg|query|access|open|comm|upload|control|html|app\/update|trade|push|quote)(?:\/|$|\?)/]

/**
 * Installable: a manifest, and a service worker that keeps the shell and the hashed assets, so that a
 * launch without a network still opens the app. The configuration is never kept: it says what is live.
 */
function installablePlugin(): Plugin[] {
  return VitePWA({
    registerType: 'autoUpdate',
    // Registered by the page itself once its first screen is up (src/shell/serviceWorker.ts).
    injectRegister: false,
    includeAssets: ['app/icons/icon.svg'],
    manifest: {
      name: '澜穹汇市',
      short_name: '澜穹汇市',
      description: '碳排放权与大宗商品交易',
      lang: 'zh-CN',
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: '#f7f8fa',
      theme_color: '#0c5ca8',
      icons: [
        { src: 'app/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'app/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'app/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: 'app/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,svg,woff,woff2}'],
      globIgnores: ['config/**'],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: serviceNavigations,
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
    },
  })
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
      policyTagPlugin(env),
      fontFilesPlugin(),
      installablePlugin(),
      precompressPlugin(),
    ],
    build: { target: 'es2020', sourcemap: false },
  }
})
