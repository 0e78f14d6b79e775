import { qvt as decoders } from '@/proto/generated/clientDecoders'
import { qvt as encoders } from '@/proto/generated/clientEncoders'
import { recordCodec } from '@/proto/recordCodec'

export { hasRecord } from '@/proto/normalise'

/*
 * The client's codec: requests encode, replies and pushes decode, exactly as the full codec does
 * them, with only that half of the generated code. It loads with the trading channel.
 */
export const { encodeRecord, decodeRecord } = recordCodec(encoders, decoders)
