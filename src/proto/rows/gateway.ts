/* The message-queue gateway of the access service: one trading message of channel "http" per POST. */

/** The message as enciphered JSON text (plain JSON when `isEncrypted` is false), with both fun codes. */
export interface MqMessageParams {
  data: string
  funCodeReq: number
  funCodeRsp: number
  isEncrypted: boolean
}

/** `data` of the answer: the reply message, enciphered like the request. */
export interface MqMessageRow {
  data?: string
}
