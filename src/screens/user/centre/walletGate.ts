import { SignStatus } from '@/kit/platform'
import { routerTo } from '@/kit/routeUtil'
import { queryBankAccountSign } from '@/screens/funds/bank/api'
import { fullscreenLoading, openDialog } from '@/shell/notices/notices'
import { useUserStore } from '@/state/user'

/** The wallet's tabs, as its query `tab` names them. */
export const WalletTab = { Deposit: 0, Withdraw: 1 } as const
export type WalletTabValue = typeof WalletTab[keyof typeof WalletTab]

/**
 * Deposits and withdrawals are for certified members with a signed bank account: others are
 * asked to get certified or to sign first.
 */
export function openWallet(tab: WalletTabValue): void {
  if (!useUserStore().hasAuth) {
    openDialog({ message: '请先实名认证，再进行该操作！', showCancelButton: true, confirmButtonText: '去实名' })
      .then(() => routerTo('account-certification'), () => {})
    return
  }
  fullscreenLoading('正在加载...', finish => queryBankAccountSign().then((result) => {
    finish()
    if (Number(result.data?.[0]?.signstatus) === SignStatus.Signed) {
      void routerTo({ name: 'bank-wallet', query: { tab: String(tab) } })
      return
    }
    openDialog({ message: '请先添加签约账户信息！', showCancelButton: true, confirmButtonText: '去签约' })
      .then(() => routerTo('bank-sign'), () => {})
  }, () => finish('加载失败', 'fail')))
}
