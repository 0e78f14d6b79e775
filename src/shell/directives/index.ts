import type { App } from 'vue'
import { copyDirective } from './copy'
import { installKeyboardActivation } from './keyboardActivation'
import { rulesDirective, validateDirective } from './validation'
import './validation.css'

/** Registers `v-rules`, `v-validate` and `v-copy` for every screen, and the keyboard's Enter and Space on tapped roles. */
export function installDirectives(app: App): void {
  app.directive('rules', rulesDirective)
  app.directive('validate', validateDirective)
  app.directive('copy', copyDirective)
  if (globalThis.document)
    installKeyboardActivation(globalThis.document)
}

declare module 'vue' {
  interface GlobalDirectives {
    vRules: typeof rulesDirective
    vValidate: typeof validateDirective
    vCopy: typeof copyDirective
  }
}
