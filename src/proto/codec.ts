import type { RecordDecoder, RecordEncoder } from '@/proto/recordCodec'
import { qvt } from '@/proto/generated/qvt'
import { recordCodec } from '@/proto/recordCodec'

export { hasRecord, normaliseRecord } from '@/proto/normalise'
export type { LongForm } from '@/proto/normalise'

/* Both directions of every generated record: the simulator's codec, and the tests'. */

const records = qvt as unknown as Readonly<Record<string, RecordEncoder & RecordDecoder>>

export const { encodeRecord, decodeRecord } = recordCodec(records, records)
