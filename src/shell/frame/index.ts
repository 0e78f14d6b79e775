/*
 * Registers the frame components globally and declares the same names to Vue's types, so that
 * templates use them without importing them.
 */
import type { App } from 'vue'
import AppBlock from './AppBlock.vue'
import AppFooter from './AppFooter.vue'
import AppNavback from './AppNavback.vue'
import AppNavbar from './AppNavbar.vue'
import AppPage from './AppPage.vue'
import AppScrollView from './AppScrollView.vue'
import AppStatusbar from './AppStatusbar.vue'
import AppView from './AppView.vue'

/**
 * The keys become the registered names, and Vue resolves a tag such as app-page to the key
 * AppPage.
 */
const frameComponents = { AppPage, AppView, AppFooter, AppScrollView, AppStatusbar, AppNavback, AppNavbar, AppBlock }

/** Registers the page frame for every screen, as `app-page`, `app-view` … */
export function installPageFrame(app: App): void {
  for (const [name, component] of Object.entries(frameComponents))
    app.component(name, component)
}

/**
 * Types only, with no effect at run time: a component added to frameComponents needs its line here
 * too, or templates lose its type checking.
 */
declare module 'vue' {
  interface GlobalComponents {
    AppPage: typeof AppPage
    AppView: typeof AppView
    AppFooter: typeof AppFooter
    AppScrollView: typeof AppScrollView
    AppStatusbar: typeof AppStatusbar
    AppNavback: typeof AppNavback
    AppNavbar: typeof AppNavbar
    AppBlock: typeof AppBlock
  }
}
