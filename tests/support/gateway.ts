import type { Reply, SeenRequest } from './httpServer'
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { recordNameOf } from '@/proto/funCodes'
import { serveForTests } from './clientSession'

/* Test support: a real message-queue gateway (channel "http") that keeps what it was sent. */

export interface SentMessage {
  name: string | undefined
  record: Record<string, any>
}

export interface GatewayUnderTest {
  /** The decoded messages, in the order they came. */
  sent: () => SentMessage[]
  /** The reply to the next requests; a success by default. */
  answer: (reply: Record<string, unknown>) => void
}

export function gatewayForTests(): GatewayUnderTest {
  let reply: Record<string, unknown> = { RetCode: 0 }
  const route = (seen: SeenRequest): Reply => seen.path === '/a/MQ/SendMsgToMQ'
    ? { json: { code: 0, msg: '', data: { data: PayloadCipher.encrypt(JSON.stringify(reply)) } } }
    : { status: 404 }
  const services = serveForTests(() => {
    reply = { RetCode: 0 }
    return route
  })
  return {
    sent: () => services.server.requests.map((request) => {
      const body = request.body as { data: string, funCodeReq: number }
      return { name: recordNameOf(body.funCodeReq), record: JSON.parse(PayloadCipher.decrypt(body.data)) }
    }),
    answer: (next) => {
      reply = next
    },
  }
}
