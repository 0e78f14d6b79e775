/*
 * Posts one enciphered record over HTTP, unwraps the two-layer answer and returns the deciphered
 * inner record.
 */
import { PayloadCipher } from '@/kit/transport/payloadCipher'
import { funCodeOf } from '@/proto/funCodes'
import { postJson } from './httpJson'

/** Channel "http": one trading message through the simulator's message-queue gateway; gives the deciphered reply. */
export async function sendOverGateway(url: string, token: string, request: string, record: object): Promise<Record<string, unknown>> {
  // The reply's code comes from the request's name: "LoginReq" is answered by "LoginRsp".
  const answer = await postJson(`${url}/access/MQ/SendMsgToMQ`, {
    data: PayloadCipher.encrypt(JSON.stringify(record)),
    funCodeReq: funCodeOf(request),
    funCodeRsp: funCodeOf(request.replace(/Req$/, 'Rsp')),
    isEncrypted: true,
  }, { Authorization: token })
  const inner = (answer.body.data as { data?: string } | null)?.data
  // Code 0 without inner data throws too, as there would be nothing to decipher.
  if (answer.body.code !== 0 || !inner)
    throw new Error(String(answer.body.msg))
  return JSON.parse(PayloadCipher.decrypt(inner)) as Record<string, unknown>
}
