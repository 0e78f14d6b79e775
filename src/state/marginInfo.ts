import { FailureText } from '@/net/failure'

/** The margin settings that the goods list takes from the day's account configuration. */
export interface MarginInfo {
  MarginAlgorithm?: number
  MarketMarginValue?: number
}

export type MarginDecoder = (infocontent: string) => MarginInfo

export const marginFailure = '保证金配置解析失败'

/**
 * The decoder of `infocontent` (a Base64 `MarginInfoStruct`). Its modules load with the first goods
 * list that carries margins; the trading catalogue is not among them. A content that does not
 * decode throws a Chinese text.
 */
export async function loadMarginDecoder(): Promise<MarginDecoder> {
  const [{ PayloadCipher }, { decodeConfigRecord }] = await Promise.all([
    import('@/kit/transport/payloadCipher'),
    import('@/proto/configCodec'),
  ]).catch(() => Promise.reject(FailureText.Network))
  return (infocontent) => {
    try {
      const record = decodeConfigRecord('MarginInfoStruct', PayloadCipher.toBytes(infocontent))
      return {
        MarginAlgorithm: record.MarginAlgorithm as number | undefined,
        MarketMarginValue: record.MarketMarginValue as number | undefined,
      }
    }
    catch (error) {
      throw typeof error === 'string' ? error : marginFailure
    }
  }
}
