import { eventBus } from '@/shell/eventBus'
import { openDialog } from '@/shell/notices/notices'
import { useLoginStore } from '@/state/login'

/**
 * Asks first; then no automatic sign-in afterwards, and the application root tears the session
 * down on "LogoutNotify" (without a text) and returns to the home page.
 */
export function signOut(): void {
  openDialog({ message: '是否退出当前账号？', showCancelButton: true }).then(() => {
    useLoginStore().clearAutoLoginData()
    eventBus.$emit('LogoutNotify')
  }, () => {})
}
