import { useGoodsStore } from './goods'
import { useNoticeStore } from './notice'
import { usePositionStore } from './position'
// In channel "ws" a session that begins opens the trading channel; that listener lives here.
import '@/kit/transport/tradeChannelLoader'

/**
 * Creates the stores that react to "LoginNotify", "LogoutNotify" and quotation pushes. They must
 * exist before the first sign-in or restore emits them, so the start-up calls this once.
 */
export function createSessionStores(): void {
  useNoticeStore()
  usePositionStore()
  useGoodsStore()
}
