import { createApp } from 'vue'
import { pinia } from '@/kit/storeFactory'
import AppRoot from '@/shell/AppRoot.vue'
import { installDirectives } from '@/shell/directives'
import { installPageFrame } from '@/shell/frame'
import { createAppRouter } from '@/shell/router'
import { useSystemStore } from '@/shell/system'
// Constructed on import: the packaged configuration is read while the rest loads.
import '@/shell/appService'
// The UI kit: its components come on demand; the toasts and dialogs opened from code bring no styles of their own.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import '@/styles/theme.css'

const system = useSystemStore()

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
app.mount('#app')
