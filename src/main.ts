import { createApp } from 'vue'
import App from '@/App.vue'
import { pinia } from '@/kit/storeFactory'
import { useSystemStore } from '@/shell/system'
// Constructed on import: the packaged configuration is read while the rest loads.
import '@/shell/appService'

const system = useSystemStore()

function adaptScreen(): void {
  system.screenAdapter(true)
  system.screenAdapter()
}

// Laid out before the first paint; a rotated phone gets the root font of its new width.
adaptScreen()
window.addEventListener('resize', adaptScreen)

// Pinia goes in first: whatever the root is equipped with next may use stores.
const app = createApp(App)
app.use(pinia)
app.mount('#app')
