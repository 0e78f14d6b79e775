import type { Directive, DirectiveBinding } from 'vue'

interface TapHook<V> {
  value: V
  onTap: () => void
}

/**
 * A directive whose element answers every tap with the binding's latest value. `setup` runs once
 * when the element is mounted and gives the tap handler; the listener goes with the element. An
 * element that is no control of its own becomes a button for the keyboard (Enter and Space are the
 * page's keyboard activation).
 */
export function tapDirective<V>(setup: (element: HTMLElement, binding: DirectiveBinding<V>) => (value: V) => void): Directive<HTMLElement, V> {
  const hooks = new WeakMap<HTMLElement, TapHook<V>>()
  return {
    mounted(element, binding) {
      const tap = setup(element, binding)
      if (!element.matches('button, a[href], input, [role]'))
        element.setAttribute('role', 'button')
      if (!element.hasAttribute('tabindex') && element.tabIndex < 0)
        element.setAttribute('tabindex', '0')
      const hook: TapHook<V> = { value: binding.value, onTap: () => tap(hook.value) }
      hooks.set(element, hook)
      element.addEventListener('click', hook.onTap)
    },
    updated(element, binding) {
      const hook = hooks.get(element)
      if (hook)
        hook.value = binding.value
    },
    beforeUnmount(element) {
      const hook = hooks.get(element)
      if (hook)
        element.removeEventListener('click', hook.onTap)
      hooks.delete(element)
    },
  }
}
