import { undecodable } from '@/proto/failureTexts'
import { qvt } from '@/proto/generated/config'
import { configFields } from '@/proto/generated/configFields'
import { plainRecord } from '@/proto/plainRecord'
import '@/proto/long'

/** The records of config.proto: they arrive Base64-encoded inside query answers, never as messages. */
export type ConfigRecordName = 'MarginInfoStruct' | 'TradeRuleInfoStruct' | 'TradeFeeInfoStruct'

interface ConfigRecordType {
  decode: (bytes: Uint8Array, length: undefined, end: undefined, depth: number, target: Record<string, unknown>) => object
}

/**
 * A configuration record as a plain object, decoded as the codec decodes messages (longs as
 * decimal text, no defaults) but without loading the trading catalogue. Throws a Chinese text.
 */
export function decodeConfigRecord(name: ConfigRecordName, bytes: Uint8Array): Record<string, unknown> {
  const type: ConfigRecordType = qvt[name] as unknown as ConfigRecordType
  const message: Record<string, unknown> = {}
  try {
    type.decode(bytes, undefined, undefined, 0, message)
    return plainRecord(configFields, name, message)
  }
  catch {
    throw undecodable(name)
  }
}
