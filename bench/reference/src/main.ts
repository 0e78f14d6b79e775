// The bare reference of the first-screen benchmark: Vue, vue-router, Pinia and Vant on demand, one page.
import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import App from './App.vue'
import ReferencePage from './ReferencePage.vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/', name: 'reference', component: ReferencePage }],
})

createApp(App).use(createPinia()).use(router).mount('#app')
