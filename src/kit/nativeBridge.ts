/**
 * The host runtime's bridge object, present as `window.plus` when the page runs inside the app.
 * Only the calls the client makes are typed.
 */
export interface HostRuntime {
  os: { name: string }
  io: { readText: (path: string) => Promise<string> }
  navigator: {
    setStatusBarStyle: (style: 'light' | 'dark') => void
    getStatusbarHeight: () => number
    setFullscreen: (fullscreen: boolean) => void
  }
  runtime: {
    quit: () => void
    openURL: (address: string) => void
  }
}

export const localFileFailure = '本地文件读取失败'

function host(): HostRuntime | undefined {
  return (globalThis as { plus?: HostRuntime }).plus
}

/** Adapter over the host runtime; outside it every call gives a neutral answer. */
export const NativeBridge = {
  hasPlus(): boolean {
    return host() !== undefined
  },

  /** The file's text; a failure, also outside the host runtime, is one Chinese text. */
  async getLocalFileContent(path: string): Promise<string> {
    const runtime = host()
    if (!runtime)
      throw localFileFailure
    try {
      return await runtime.io.readText(path)
    }
    catch {
      throw localFileFailure
    }
  },

  getSystemInfo(key: 'os'): string {
    return key === 'os' ? host()?.os.name ?? '' : ''
  },

  setStatusBarStyle(style: 'light' | 'dark'): void {
    host()?.navigator.setStatusBarStyle(style)
  },

  getStatusBarHeight(callback: (height: number) => void): void {
    callback(host()?.navigator.getStatusbarHeight() ?? 0)
  },

  setFullscreen(fullscreen: boolean): void {
    host()?.navigator.setFullscreen(fullscreen)
  },

  quit(): void {
    host()?.runtime.quit()
  },

  openURL(address: string): void {
    const runtime = host()
    if (runtime)
      runtime.runtime.openURL(address)
    else
      globalThis.open?.(address, '_blank', 'noopener')
  },
}
