/** The Android package the exchange offers; the service configuration names its version too. */
export interface AppRelease {
  version: string
  /** Text, as the packaged configuration writes it. */
  versionCode: string
  /** Releases below this code must update before they may go on. */
  minVersionCode: string
  releaseDate: string
  notes: string[]
}

export const androidRelease: AppRelease = {
  version: '1.0.29',
  versionCode: '100029',
  minVersionCode: '100020',
  releaseDate: '2024-06-18',
  notes: ['新增仓单贸易挂牌与摘牌', '行情报价刷新更及时', '修复若干已知问题'],
}
