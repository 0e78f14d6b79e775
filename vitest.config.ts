/*
 * Runs the unit tests of src, server and scripts and those in tests/lint under happy-dom,
 * compiling Vue components through the plugin. Stubbed globals and mocks are restored before each
 * test, so none leaks into the next.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'

// Dates are local time: a UTC machine would hide their faults.
process.env.TZ = 'Asia/Shanghai'

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: {
      '@support': fileURLToPath(new URL('./tests/support', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'tests/lint/**/*.test.ts'],
    setupFiles: ['tests/support/happyDomSanitiser.ts'],
    unstubGlobals: true,
    restoreMocks: true,
  },
})
