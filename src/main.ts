import { createApp } from 'vue'
import { pinia } from '@/kit/storeFactory'
import AppRoot from '@/shell/AppRoot.vue'
import { installDirectives } from '@/shell/directives'
import { installPageFrame } from '@/shell/frame'
import { provideKit } from '@/shell/kitProvision'
import { createAppRouter } from '@/shell/router'
import { registerServiceWorker } from '@/shell/serviceWorker'
import { useSystemStore } from '@/shell/system'
import { registerNetSession } from '@/state/netSession'
import { connectTradeChannel } from '@/state/tradeConnection'
// Constructed on import: the packaged configuration is read while the rest loads.
import '@/shell/appService'
// The UI kit: its components come on demand; the toasts and dialogs opened from code bring no styles of their own.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import '@/styles/theme.css'

const system = useSystemStore()

// Before anything can send a request or announce a session.
registerNetSession()
connectTradeChannel()

function adaptScreen(): void {
  system.screenAdapter(true)
  system.screenAdapter()
}

// Laid out before the first paint; a rotated phone gets the root font of its new width.
adaptScreen()
window.addEventListener('resize', adaptScreen)

// Pinia goes in first: whatever the root is equipped with next may use stores.
const app = createApp(AppRoot)
app.use(pinia)
app.use(createAppRouter())
installDirectives(app)
installPageFrame(app)
provideKit(app)
app.mount('#app')
registerServiceWorker()
