/*
 * Checks the system store against a fake host runtime, a real local HTTP server and faked user
 * agents and element widths. It covers loading the configuration, Android permissions, themes,
 * screen scaling and reading the client agent. The first suite works on the one store imported at
 * the top, so every test starts from an empty storage backend and a reset store, and the marks
 * left on the document are removed after it. The second suite is about what happens while the
 * module is being loaded, so it imports the module afresh for each test.
 */
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { HostRuntime } from '@/kit/nativeBridge'
import type { ThemeKey } from '@/shell/system'
import { createServer } from 'node:http'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryBackend, PersistentStorage, setStorageBackends } from '@/kit/storage'
import { clientAgentOf, configFailureText, useSystemStore } from '@/shell/system'

const desktopChrome = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36'
const androidPhone = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36'
/**
 * Differs from the phone above in lacking the `Mobile` token, which is how Android browsers tell a
 * tablet from a phone.
 */
const androidTablet = 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36'
/**
 * Chrome on iOS calls itself `CriOS`, with no `Chrome/` in the string, and is still expected to
 * count as Chrome.
 */
const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1'
/**
 * Carries `Mobile` although it is a tablet, so that word alone cannot mean a phone.
 */
const iPad = 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1'
const firefoxTablet = 'Mozilla/5.0 (Tablet; rv:126.0) Gecko/126.0 Firefox/126.0'
/**
 * Names Android as well as Windows Phone, and the table below expects `isAndroid` to be true for
 * it.
 */
const windowsPhone = 'Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1; Microsoft; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0 Mobile Safari/537.36 Edge/15.15063'

/** happy-dom's own handle on its window, for placing the page at a real server. */
interface HappyWindow {
  happyDOM: { setURL: (url: string) => void }
}

/**
 * The file defaults to an empty JSON object, which overrides nothing. The calls that tests may
 * want to check are spies; the status bar height is a plain zero.
 */
function hostRuntime(os: string, readText: (path: string) => Promise<string> = async () => '{}'): HostRuntime {
  return {
    os: { name: os },
    io: { readText: vi.fn(readText) },
    navigator: { setStatusBarStyle: vi.fn(), getStatusbarHeight: () => 0, setFullscreen: vi.fn() },
    runtime: { quit: vi.fn(), openURL: vi.fn() },
  }
}

function useUserAgent(userAgent: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent)
}

/**
 * happy-dom does no layout, so widths have to be supplied. The own property hides the inherited
 * getter and is configurable so that it can be deleted again.
 */
function setClientWidth(element: HTMLElement, width: number): void {
  Object.defineProperty(element, 'clientWidth', { value: width, configurable: true })
}

describe('systemStore', () => {
  const root = document.documentElement
  const body = document.body

  beforeEach(() => {
    // The new backend is in place before the reset, so nothing that one test persisted can be read
    // by the next.
    setStorageBackends({ persistent: new MemoryBackend() })
    useSystemStore().$reset()
  })

  afterEach(() => {
    root.removeAttribute('theme')
    root.removeAttribute('screen')
    root.style.removeProperty('font-size')
    body.style.removeProperty('width')
    // Deleting the own property lets the inherited getter answer again.
    delete (root as { clientWidth?: number }).clientWidth
    delete (body as { clientWidth?: number }).clientWidth
  })

  describe('getSystemConfig inside the host runtime', () => {
    it('overlays the file key by key on the defaults', async () => {
      const runtime = hostRuntime('Android', async () => JSON.stringify({ appName: '澜穹汇市', version: '1.0.29', extra: 7 }))
      vi.stubGlobal('plus', runtime)
      const store = useSystemStore()
      const info = await store.getSystemConfig()
      expect(runtime.io.readText).toHaveBeenCalledWith('./config/appconfig.json')
      expect(info).toBe(store.systemInfo)
      // `versionCode` and `tradeChannel` are not in the file, so their values must come from the
      // defaults, while the unknown key `extra` is carried over.
      expect(store.systemInfo).toMatchObject({ appName: '澜穹汇市', version: '1.0.29', versionCode: '100000', tradeChannel: 'ws', extra: 7 })
      expect(store.getSystemInfo('forcedPasswordChange')).toBe(false)
      expect(store.getSystemInfo('extra')).toBe(7)
      expect(store.hasSystemModule('register')).toBe(false)
      expect(store.hasQuotationProperty('totalvolume')).toBe(false)
    })

    it('switches on the modules and quotation properties the file lists', async () => {
      const file = { modules: ['register', 'delivery'], quotationPropertys: ['totalvolume'], forcedPasswordChange: true }
      vi.stubGlobal('plus', hostRuntime('iOS', async () => JSON.stringify(file)))
      const store = useSystemStore()
      await store.getSystemConfig()
      expect(store.hasSystemModule('delivery')).toBe(true)
      // `deliver` is the start of a listed module but not one itself: names must match whole, not
      // as substrings.
      expect(store.hasSystemModule('deliver')).toBe(false)
      expect(store.hasQuotationProperty('totalvolume')).toBe(true)
      expect(store.getSystemInfo('forcedPasswordChange')).toBe(true)
    })

    // Three separate ways to fail: the read rejects, the text does not parse, and the text parses
    // to an array where an object is needed.
    it.each([
      ['an unreadable file', async () => Promise.reject(new Error('missing'))],
      ['text that is not JSON', async () => '{"appName":'],
      ['JSON that is not an object', async () => '["ws"]'],
    ])('fails with the configuration text on %s and keeps systemInfo', async (_, readText) => {
      vi.stubGlobal('plus', hostRuntime('Android', readText))
      const store = useSystemStore()
      // A copy, because comparing with the store's own object would miss a change made to it in
      // place.
      const before = { ...store.systemInfo }
      // The rejection value is the text itself, not an `Error` around it.
      await expect(store.getSystemConfig()).rejects.toBe(configFailureText)
      expect(store.systemInfo).toEqual(before)
    })
  })

  describe('getSystemConfig in a browser', () => {
    let server: Server
    const served = { tradeChannel: 'http', modules: ['register'] }

    beforeAll(async () => {
      server = createServer((request, response) => {
        // The page is placed at `/app/index.html`, so this path is reached just when the file is
        // resolved against the page. A request from the server's root would get the 404.
        if (request.url === '/app/config/appconfig.json') {
          response.setHeader('Content-Type', 'application/json')
          response.end(JSON.stringify(served))
        }
        else {
          response.statusCode = 404
          response.end()
        }
      })
      // Port 0 lets the system pick a free one, which is read back below to build the page's
      // address.
      await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
      const { port } = server.address() as AddressInfo
      const page = window as unknown as HappyWindow
      // Puts the page on the server's own origin, so relative addresses resolve there and the
      // fetch is not a cross-origin one.
      page.happyDOM.setURL(`http://127.0.0.1:${port}/app/index.html`)
    })

    afterAll(() => new Promise<void>(resolve => server.close(() => resolve())))

    it('fetches the file relative to the page', async () => {
      const store = useSystemStore()
      await store.getSystemConfig()
      expect(store.getSystemInfo('tradeChannel')).toBe('http')
      expect(store.hasSystemModule('register')).toBe(true)
    })

    it('fails with "网络不可用" when the page\'s own address does not answer, with the configuration text otherwise', async () => {
      // Every request fails here, the one for the file and one to the page's own address alike,
      // which counts as having no network. The 404 further down is an answer, so the fault lies
      // with the configuration.
      vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')))
      await expect(useSystemStore().getSystemConfig()).rejects.toBe('网络不可用')
      vi.stubGlobal('fetch', async () => new Response('nope', { status: 404 }))
      await expect(useSystemStore().getSystemConfig()).rejects.toBe(configFailureText)
      // Gives back the real `fetch`, which a test that talks to the server needs.
      vi.unstubAllGlobals()
    })
  })

  describe('android permissions', () => {
    it.each([
      ['outside the host runtime', undefined],
      ['on iOS', 'iOS'],
    ])('answers 1 %s whatever is stored', (_, os) => {
      if (os)
        vi.stubGlobal('plus', hostRuntime(os))
      const store = useSystemStore()
      // Stores 0 so that the expected 1 cannot be the stored value coming back.
      store.setAndroidPermissions('camera', 0)
      expect(store.getAndroidPermissions('camera')).toBe(1)
    })

    it('answers the stored value on Android and persists the whole map', () => {
      vi.stubGlobal('plus', hostRuntime('Android'))
      const store = useSystemStore()
      store.setAndroidPermissions('camera', 2)
      // Zero is a valid stored answer and must come back as 0, not be taken for a missing entry.
      // The second write must also leave `camera` in the map.
      store.setAndroidPermissions('storage', 0)
      expect(store.getAndroidPermissions('camera')).toBe(2)
      expect(store.getAndroidPermissions('storage')).toBe(0)
      expect(PersistentStorage.getValue('androidPermissions')).toEqual({ camera: 2, storage: 0 })
    })
  })

  describe('themes', () => {
    // The status bar style runs opposite to the theme: `Light` asks for `dark`, and the other two
    // ask for `light`. The key is capitalised, while the stored and marked value is in lower case.
    it.each<[ThemeKey, string, 'light' | 'dark']>([
      ['Dark', 'dark', 'light'],
      ['Default', 'default', 'light'],
      ['Light', 'light', 'dark'],
    ])('setTheme(%s) marks the root %s, sets the status bar %s and stores the theme', (key, theme, statusBar) => {
      const runtime = hostRuntime('Android')
      vi.stubGlobal('plus', runtime)
      const store = useSystemStore()
      store.setTheme(key)
      expect(runtime.navigator.setStatusBarStyle).toHaveBeenCalledWith(statusBar)
      expect(root.getAttribute('theme')).toBe(theme)
      expect(store.appTheme).toBe(theme)
      expect(PersistentStorage.getValue('appTheme')).toBe(theme)
    })
  })

  describe('screenAdapter', () => {
    it('frames a desktop browser 540 px wide with the desktop root font', () => {
      useUserAgent(desktopChrome)
      setClientWidth(root, 1920)
      setClientWidth(body, 540)
      const store = useSystemStore()
      store.screenAdapter(true)
      expect(body.style.width).toBe('540px')
      // Desktop has its own root font: by the phone ratio tested below, 540 px would give 72px.
      expect(root.style.fontSize).toBe('55.56px')
      expect(store.isMobile).toBe(true)
      expect(store.clientWidth).toBe(540)
    })

    // The root font is the width divided by 7.5: 375 / 7.5 = 50 and 414 / 7.5 = 55.2. The body
    // starts with the desktop frame's width, so that the test can see it being cleared.
    it.each([[375, '50px'], [414, '55.2px']])('scales the root font of a %d-px phone to %s', (width, fontSize) => {
      useUserAgent(androidPhone)
      body.style.width = '540px'
      setClientWidth(root, width)
      setClientWidth(body, width)
      const store = useSystemStore()
      store.screenAdapter(true)
      expect(root.style.fontSize).toBe(fontSize)
      expect(body.style.width).toBe('')
      expect(store.clientWidth).toBe(width)
    })

    // Scaling from a width of 0 would set a font size of 0 and collapse everything sized in rem.
    it('leaves the root font alone while the root has no width', () => {
      useUserAgent(androidPhone)
      setClientWidth(root, 0)
      useSystemStore().screenAdapter(true)
      expect(root.style.fontSize).toBe('')
    })

    it('marks the root small after the first adaptation, normal before', () => {
      useUserAgent(androidPhone)
      const store = useSystemStore()
      store.screenAdapter()
      expect(root.getAttribute('screen')).toBe('normal')
      store.screenAdapter(true)
      store.screenAdapter(false)
      expect(root.getAttribute('screen')).toBe('small')
    })
  })

  describe('getClientAgent', () => {
    // Rows are matched in part, so a flag left out of a row is not checked; the Android tablet's
    // `isChrome` is one.
    it.each([
      ['desktop Chrome', desktopChrome, { isPc: true, isChrome: true, isAndroid: false, isTablet: false, isiPhone: false }],
      ['an Android phone', androidPhone, { isPc: false, isChrome: true, isAndroid: true, isTablet: false, isiPhone: false }],
      ['an Android tablet', androidTablet, { isPc: false, isAndroid: true, isTablet: true, isiPhone: false }],
      ['an iPhone', iPhone, { isPc: false, isChrome: true, isiPhone: true, isTablet: false }],
      ['an iPad', iPad, { isPc: false, isChrome: false, isiPhone: false, isTablet: true }],
      ['a Firefox tablet', firefoxTablet, { isPc: false, isTablet: true }],
      ['a Windows phone', windowsPhone, { isPc: false, isAndroid: true }],
      ['a Windows phone without Android', 'Mozilla/5.0 (Windows Phone 8.1; ARM; Trident/7.0)', { isPc: false, isAndroid: false }],
    ])('reads %s', (_, userAgent, expected) => {
      expect(clientAgentOf(userAgent)).toMatchObject(expected)
    })

    it('reads the browser user agent', () => {
      useUserAgent(iPhone)
      expect(useSystemStore().getClientAgent().isiPhone).toBe(true)
    })
  })
})

describe('systemStore at page load', () => {
  // The theme is applied as the module loads, and the import at the top has already used up that
  // moment. Dropping the module cache lets each test load it again.
  beforeEach(() => vi.resetModules())

  // The order matters. After the reset, storage is a new module instance, so the backend set
  // through the top import would not reach it. It has to be imported, seeded and installed before
  // the system module is loaded. The theme is stored as JSON, quotes included.
  async function freshStore(storedTheme: string) {
    const storage = await import('@/kit/storage')
    const persistent = new storage.MemoryBackend()
    persistent.setItem('appTheme', JSON.stringify(storedTheme))
    storage.setStorageBackends({ persistent })
    const { useSystemStore: useFresh } = await import('@/shell/system')
    return useFresh()
  }

  afterEach(() => document.documentElement.removeAttribute('theme'))

  it('applies the stored theme once when the page finishes loading', async () => {
    const runtime = hostRuntime('Android')
    vi.stubGlobal('plus', runtime)
    // Makes the page look unfinished, so the theme has to wait for the `load` event; the root is
    // still unmarked after the import.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    await freshStore('dark')
    expect(document.documentElement.hasAttribute('theme')).toBe(false)
    window.dispatchEvent(new Event('load'))
    // The second event must do nothing, which the single status bar call below confirms.
    window.dispatchEvent(new Event('load'))
    expect(document.documentElement.getAttribute('theme')).toBe('dark')
    expect(runtime.navigator.setStatusBarStyle).toHaveBeenCalledTimes(1)
    expect(runtime.navigator.setStatusBarStyle).toHaveBeenCalledWith('light')
  })

  it('applies the stored theme at once when the page has already loaded', async () => {
    const runtime = hostRuntime('Android')
    vi.stubGlobal('plus', runtime)
    // No `load` event is sent here, so the theme must already be in place once the import is done.
    await freshStore('light')
    expect(document.documentElement.getAttribute('theme')).toBe('light')
    expect(runtime.navigator.setStatusBarStyle).toHaveBeenCalledWith('dark')
  })
})
