import { loadEnvDefaults, readSettings } from './settings'

/**
 * Runs the simulator alone: `tsx server/main.ts`. With `--reset` it asks the simulator already
 * running at the configured address to return to its seed (its control interface must be on).
 */
loadEnvDefaults()
const settings = readSettings()

async function resetRunning(): Promise<void> {
  const url = `http://${settings.host}:${settings.port}/control/reset`
  try {
    const response = await fetch(url, { method: 'POST' })
    console.log(response.ok ? '模拟器已重置为初始数据' : `重置失败 (${response.status})：请以 SIM_CONTROL=1 启动模拟器，或直接重启它`)
    process.exitCode = response.ok ? 0 : 1
  }
  catch {
    console.log(`没有在 ${settings.host}:${settings.port} 找到运行中的模拟器；启动时即为初始数据`)
    process.exitCode = 1
  }
}

async function run(): Promise<void> {
  const { startSimulator } = await import('./index')
  const { banner } = await import('./banner')
  let simulator
  try {
    simulator = await startSimulator({ log: process.argv.includes('--verbose') ? line => console.log(line) : undefined })
  }
  catch (error) {
    const code = (error as { code?: string }).code
    console.log(code === 'EADDRINUSE' ? `端口 ${settings.port} 已被占用：设置 VITE_SIM_PORT 换一个端口` : '模拟器启动失败')
    process.exit(1)
  }
  console.log(banner(simulator.url, settings.tradeChannel, settings.control))
  const stop = () => void simulator.close().then(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

if (process.argv.includes('--reset'))
  void resetRunning()
else
  void run()
