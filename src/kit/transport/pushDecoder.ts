import type { PushMessage } from './pushDispatcher'
import { decodeRecord, hasRecord } from '@/proto/clientCodec'
import { recordNameOf } from '@/proto/funCodes'

/** A push frame's record by its fun code; nothing for a code that names no push or bytes that do not decode. */
export function decodePush(funCode: number, payload: Uint8Array): PushMessage | undefined {
  const name = recordNameOf(funCode)
  if (!name?.endsWith('Ntf') || !hasRecord(name))
    return undefined
  try {
    return { name, data: decodeRecord(name, payload) }
  }
  catch {
    return undefined
  }
}
