/**
 * The part of a WebSocket the kit uses. The browser's `WebSocket` and the `ws` package's client
 * both fit; Node 20 has no global one, so tests pass `ws`.
 */
export interface SocketLike {
  binaryType: string
  readonly readyState: number
  send: (data: string | Uint8Array) => void
  close: (code?: number, reason?: string) => void
  onopen: ((event: never) => void) | null
  onmessage: ((event: never) => void) | null
  onclose: ((event: never) => void) | null
  onerror: ((event: never) => void) | null
}

export type SocketClass = new (url: string) => SocketLike

export interface SocketMessage {
  data: unknown
}

export const socketOpen = 1

export function socketClassOf(given: SocketClass | undefined): SocketClass | undefined {
  return given ?? (globalThis.WebSocket as SocketClass | undefined)
}

function ignore(): void {}

/**
 * Silences a socket that is being dropped: a late event must not reach the kit, and `ws` throws on
 * an error event nobody listens to.
 */
function silence(socket: SocketLike): void {
  socket.onopen = ignore
  socket.onmessage = ignore
  socket.onclose = ignore
  socket.onerror = ignore
}

/** Closes a dropped socket; closing one that is already gone is nothing to report. */
export function discard(socket: SocketLike): void {
  silence(socket)
  try {
    socket.close()
  }
  catch {}
}

/** A socket handler that never throws: the socket's event loop is no place for an exception. */
export function guarded<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      handler(...args)
    }
    catch {}
  }
}
