/* The service configuration: the addresses and codes the client fetches at start-up. */

/** The service configuration the client fetches at start-up: 27 addresses and codes, all text. */
export interface ServiceConfigRecord {
  commSearchUrl: string
  goAccess: string
  goCommonSearchUrl: string
  wqtnBankSignZone: string
  wqtnRegister: string
  wqtnPayUrlWeb: string
  wqtnSignUp: string
  mobileAuthUrl: string
  mobileOpenUrl: string
  newsUrl: string
  openApiUrl: string
  quoteHost: string
  quotePort: string
  quoteUrl: string
  tradeHost: string
  tradePort: string
  tradeUrl: string
  uploadUrl: string
  quoteWS: string
  tradeWS: string
  oem: string
  iOS: string
  android: string
  androidUpdateUrl: string
  pcNewsUrl: string
  pcMangerUrl: string
  shareUrl: string
}
