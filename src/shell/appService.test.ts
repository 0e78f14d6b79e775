// @vitest-environment node
import type { IncomingHttpHeaders, Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { HostRuntime } from '@/kit/nativeBridge'
import type { PlainGet, ServiceConfig } from '@/shell/appService'
import { createServer } from 'node:http'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppService, serviceFailureText } from '@/shell/appService'
import { configFailureText, useSystemStore } from '@/shell/system'

const apiUrl = 'http://cfg.example.test/cfg?key=lqhs'
const delivered: ServiceConfig = { goAccess: 'http://access.example.test', goCommonSearchUrl: 'http://query.example.test', oem: '2' }

/**
 * Builds a host in which only the file reading differs between tests; `readText` is wrapped in a
 * mock so that the reads can be counted.
 */
function hostRuntime(readText: HostRuntime['io']['readText']): HostRuntime {
  return {
    os: { name: 'Android' },
    io: { readText: vi.fn(readText) },
    navigator: { setStatusBarStyle: vi.fn(), getStatusbarHeight: () => 0, setFullscreen: vi.fn() },
    runtime: { quit: vi.fn(), openURL: vi.fn() },
  }
}

/**
 * Puts the host under the global `plus`. This has to happen before an `AppService` is constructed,
 * because the constructor already starts reading the file.
 */
function packagedFile(file: object = { apiUrl }): HostRuntime {
  const runtime = hostRuntime(async () => JSON.stringify(file))
  vi.stubGlobal('plus', runtime)
  return runtime
}

/** A GET that fails the given number of times, then delivers the configuration. */
function failingGet(failures: number) {
  let calls = 0
  return vi.fn<PlainGet>(async () => {
    // Counted before the comparison: with `failures` at 5, calls 1 to 5 throw and the sixth
    // delivers. `Infinity` never delivers.
    calls += 1
    if (calls <= failures)
      throw new Error('Network Error')
    return { code: 0, data: delivered }
  })
}

/** Settles a promise without letting a rejection go unhandled, so the test can look at it later. */
function outcome<T>(promise: Promise<T>) {
  // `settled` tells a promise that is still pending from one that resolved with `undefined`.
  const seen: { value?: T, error?: unknown, settled: boolean } = { settled: false }
  promise.then(
    (value) => {
      Object.assign(seen, { value, settled: true })
    },
    (error: unknown) => {
      Object.assign(seen, { error, settled: true })
    },
  )
  return seen
}

describe('appService', () => {
  beforeEach(() => {
    // The retries are seconds apart, so the clock is moved by hand. The store is shared between
    // the tests and is reset so that none starts with what an earlier one left there.
    vi.useFakeTimers()
    useSystemStore().$reset()
  })

  // The suite further down talks to a real HTTP server and needs the real clock back.
  afterEach(() => vi.useRealTimers())

  it('starts reading the packaged configuration at construction', async () => {
    const runtime = packagedFile()
    const get = failingGet(0)
    const service = new AppService({ get })
    // Checked without an await after the construction, so the read must have been started by the
    // constructor itself.
    expect(runtime.io.readText).toHaveBeenCalledWith('./config/appconfig.json')
    await expect(service.systemInfoAsync).resolves.toMatchObject({ apiUrl })
    // Reading the packaged file alone sends no request; the GET waits for `onReady`.
    expect(get).not.toHaveBeenCalled()
  })

  it('answers every caller with the delivered config after five failures, about 15 s after the first GET', async () => {
    packagedFile()
    const get = failingGet(5)
    const service = new AppService({ get })
    const first = service.onReady()
    const second = service.onReady()
    // Both callers hold the very same promise, so a second call during loading starts no second
    // series.
    expect(second).toBe(first)
    const [a, b] = [outcome(first), outcome(second)]

    // Advancing by zero moves no time but lets the pending promises run: the file is read and the
    // first GET goes out.
    await vi.advanceTimersByTimeAsync(0)
    expect(get).toHaveBeenCalledTimes(1)
    expect(get).toHaveBeenCalledWith(apiUrl)
    // With 3 s between attempts the GETs fall at 0, 3, 6, 9 and 12 s, which makes five by 14,999
    // ms. The sixth is due at 15,000 ms, one millisecond later.
    await vi.advanceTimersByTimeAsync(14_999)
    expect(get).toHaveBeenCalledTimes(5)
    expect(a.settled).toBe(false)
    expect(service.isPending).toBe(true)

    await vi.advanceTimersByTimeAsync(1)
    expect(get).toHaveBeenCalledTimes(6)
    expect(a.value).toEqual(delivered)
    expect(b.value).toBe(a.value)
    expect(service.isReady).toBe(true)
    expect(service.getConfig('goAccess')).toBe('http://access.example.test')
    // An address that the delivered configuration does not name reads as `undefined`, not as an
    // empty text.
    expect(service.getConfig('tradeUrl')).toBeUndefined()
  })

  it('fails every caller after six failures and starts a fresh series on the next onReady', async () => {
    packagedFile()
    const get = failingGet(Infinity)
    const service = new AppService({ get })
    const callers = [outcome(service.onReady()), outcome(service.onReady())]

    await vi.advanceTimersByTimeAsync(15_000)
    // Six GETs, from 0 to 15 s, and the failure of the sixth rejects both callers with the same
    // text.
    expect(get).toHaveBeenCalledTimes(6)
    expect(callers.map(caller => caller.error)).toEqual([serviceFailureText, serviceFailureText])
    expect(service.isPending).toBe(false)
    // Back at zero, so the next `onReady` has its full six attempts again, which brings the total
    // to 12 below.
    expect(service.retryCount).toBe(0)

    const next = outcome(service.onReady())
    await vi.advanceTimersByTimeAsync(0)
    expect(get).toHaveBeenCalledTimes(7)
    await vi.advanceTimersByTimeAsync(15_000)
    expect(get).toHaveBeenCalledTimes(12)
    expect(next.error).toBe(serviceFailureText)
  })

  it('sends nothing once ready: the same config, at once', async () => {
    packagedFile()
    const get = failingGet(0)
    const service = new AppService({ get })
    const config = await service.onReady()
    // `toBe` asks for the identical object, not merely an equal one, so nothing was loaded or
    // copied again.
    await expect(service.onReady()).resolves.toBe(config)
    expect(get).toHaveBeenCalledTimes(1)
    expect(service.isReady).toBe(true)
    expect(service.isPending).toBe(false)
  })

  it('keeps retrying without end when retryLimit is 0', async () => {
    packagedFile()
    const get = failingGet(20)
    const service = new AppService({ get })
    service.retryLimit = 0
    const ready = outcome(service.onReady())

    // Nineteen gaps of 3 s bring the GETs to twenty, all failed and far beyond the usual six. The
    // next gap brings the twenty-first, which delivers.
    await vi.advanceTimersByTimeAsync(3000 * 19)
    expect(get).toHaveBeenCalledTimes(20)
    expect(ready.settled).toBe(false)
    await vi.advanceTimersByTimeAsync(3000)
    expect(ready.value).toEqual(delivered)
  })

  it.each([
    ['a body without data', { code: 0 }],
    ['data that is not a record', { data: 'http://access.example.test' }],
    ['a body that is not an object', '<html></html>'],
  ])('counts %s as a failed GET', async (_, body) => {
    packagedFile()
    const get = vi.fn<PlainGet>()
      .mockResolvedValueOnce(body)
      .mockResolvedValueOnce({ data: delivered })
    const service = new AppService({ get })
    const ready = outcome(service.onReady())
    // A single gap is enough: the unusable body costs one attempt and the second GET delivers.
    await vi.advanceTimersByTimeAsync(3000)
    expect(get).toHaveBeenCalledTimes(2)
    expect(ready.value).toEqual(delivered)
  })

  it('reads a failed packaged file once more, then fails with the configuration text', async () => {
    const runtime = hostRuntime(async () => Promise.reject(new Error('missing')))
    vi.stubGlobal('plus', runtime)
    const get = failingGet(0)
    const service = new AppService({ get })
    await expect(service.onReady()).rejects.toBe(configFailureText)
    // Two reads and no GET: without the packaged file there is no `apiUrl` to ask, so the caller
    // gets the configuration text instead of the service's.
    expect(runtime.io.readText).toHaveBeenCalledTimes(2)
    expect(get).not.toHaveBeenCalled()
    expect(service.isPending).toBe(false)
    expect(service.isReady).toBe(false)
  })

  it('goes on when the second read of the packaged file succeeds, and reuses it for retries', async () => {
    const readText = vi.fn<HostRuntime['io']['readText']>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue(JSON.stringify({ apiUrl }))
    vi.stubGlobal('plus', hostRuntime(readText))
    const get = failingGet(2)
    const service = new AppService({ get })
    const ready = outcome(service.onReady())
    // Two failed GETs put the third at 6 s. The file is read twice in all, once failing and once
    // succeeding, so repeating the GET does not read it again.
    await vi.advanceTimersByTimeAsync(6000)
    expect(ready.value).toEqual(delivered)
    expect(readText).toHaveBeenCalledTimes(2)
    expect(get).toHaveBeenCalledTimes(3)
  })

  it('holds 27 empty addresses before the first load', () => {
    packagedFile()
    const service = new AppService({ get: failingGet(0) })
    const config = Object.entries(service.config)
    expect(config).toHaveLength(27)
    // Until the first load an address is an empty text, so reading one early gives a string.
    expect(config.every(([, value]) => value === '')).toBe(true)
    expect(service.getConfig('goCommonSearchUrl')).toBe('')
  })
})

describe('appService with its own GET', () => {
  let server: Server
  const requests: IncomingHttpHeaders[] = []

  // Waits until the server has really closed, so that it does not outlive the test.
  afterEach(() => new Promise<void>(resolve => server.close(() => resolve())))

  it('fetches the configuration endpoint plainly and takes the body\'s data', async () => {
    server = createServer((request, response) => {
      requests.push(request.headers)
      response.setHeader('Content-Type', 'application/json')
      response.end(JSON.stringify({ code: 0, msg: '', data: delivered }))
    })
    // Port 0 lets the system pick a free port. It is known only once the server listens, so the
    // packaged file naming it has to come afterwards.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
    const { port } = server.address() as AddressInfo
    packagedFile({ apiUrl: `http://127.0.0.1:${port}/cfg?key=lqhs` })

    // No `get` is passed in, so the service uses its own.
    await expect(new AppService().onReady()).resolves.toEqual(delivered)
    expect(requests).toHaveLength(1)
    // Node gives header names in lower case, hence the spelling. The configuration request must
    // not carry the session's credentials.
    expect(requests[0]).not.toHaveProperty('authorization')
    expect(requests[0]).not.toHaveProperty('x-token')
  })
})
