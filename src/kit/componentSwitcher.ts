import type { Ref } from 'vue'
import { ref, shallowRef } from 'vue'
import { beforeRouteLeave } from './routeUtil'

export interface ComponentSwitcher {
  /** Name of the sub-form or panel shown over the screen; empty when none is. */
  componentId: Ref<string>
  /** The shown component's instance, for the screen to call its exposed operations. */
  componentRef: Ref<unknown>
  openComponent: (name: string) => void
  /** Hides the shown one; the refresh callback runs only when the panel asks for it. */
  closeComponent: (refresh?: boolean) => void
}

/** The one panel a screen shows over itself at a time. */
export function useComponentSwitcher(onRefresh?: () => void): ComponentSwitcher {
  const componentId = ref('')
  const componentRef = shallowRef<unknown>()

  function openComponent(name: string): void {
    componentId.value = name
  }

  function closeComponent(refresh = false): void {
    componentId.value = ''
    componentRef.value = undefined
    if (refresh)
      onRefresh?.()
  }

  return { componentId, componentRef, openComponent, closeComponent }
}

/** While a panel is shown, a back step closes it (its innermost part first) and the screen stays. */
export function closePanelOnBack(componentId: Ref<string>, panel: () => { closed: () => unknown } | undefined): void {
  beforeRouteLeave(() => {
    if (!componentId.value)
      return true
    panel()?.closed()
    return false
  })
}
