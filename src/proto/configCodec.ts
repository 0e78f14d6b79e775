import type protobuf from 'protobufjs/minimal.js'
import { undecodable } from '@/proto/failureTexts'
import { qvt } from '@/proto/generated/config'
import '@/proto/long'

/** The records of config.proto: they arrive Base64-encoded inside query answers, never as messages. */
export type ConfigRecordName = 'MarginInfoStruct' | 'TradeRuleInfoStruct' | 'TradeFeeInfoStruct'

interface ConfigRecordType {
  decode: (bytes: Uint8Array) => object
  toObject: (message: object, options: protobuf.IConversionOptions) => Record<string, unknown>
}

/**
 * A configuration record as a plain object, decoded as the codec decodes messages (longs as
 * decimal text, no defaults) but without loading the trading catalogue. Throws a Chinese text.
 */
export function decodeConfigRecord(name: ConfigRecordName, bytes: Uint8Array): Record<string, unknown> {
  const type: ConfigRecordType = qvt[name] as unknown as ConfigRecordType
  try {
    return type.toObject(type.decode(bytes), { longs: String, bytes: String })
  }
  catch {
    throw undecodable(name)
  }
}
