/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SIM_HOST: string
  /**
   * Vite hands these variables over as strings, so a port needs converting where a number is
   * wanted.
   */
  readonly VITE_SIM_PORT: string
  readonly VITE_CFG_KEY: string
  readonly VITE_URL_TEXT_KEY: string
  readonly VITE_PAYLOAD_KEY: string
  readonly VITE_PAYLOAD_IV: string
  readonly VITE_SENSITIVE_KEY: string
  readonly VITE_SENSITIVE_IV: string
  readonly VITE_IOS_UPDATE_URL: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import stays inside this block: at the top level it would turn the file into a module, and
 * the interfaces above would no longer merge with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'

  const component: DefineComponent<object, object, unknown>
  export default component
}
