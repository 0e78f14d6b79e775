import { closeInnermost } from '@/kit/backStack'

/**
 * Elements that are operated by a tap but are no native control (the UI kit's cells, tabs and
 * checkboxes, our own rows with a role) answer Enter and Space as a button does, Enter alone as a
 * link does. Native controls answer the keyboard by themselves and are left alone, but for the
 * read-only field that opens a picker when tapped: Enter opens it (rather than sending the form).
 * In a tab list only the chosen tab is a stop of the Tab key; the arrow keys choose the next one.
 * Escape closes the innermost open picker, dialog or panel, as a back step does.
 */

const operableRoles = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'])
const nativeControls = 'button, a[href], input, select, textarea, summary, [contenteditable=true]'

const tabSteps: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 }

function chooseNextTab(tab: HTMLElement, step: number): void {
  const tabs = [...tab.closest('[role=tablist]')?.querySelectorAll<HTMLElement>('[role=tab]:not([aria-disabled=true])') ?? []]
  const next = tabs[(tabs.indexOf(tab) + step + tabs.length) % tabs.length]
  next?.focus()
  next?.click()
}

export function activateByKeyboard(event: KeyboardEvent): void {
  const target = event.target
  if (event.defaultPrevented)
    return
  if (event.key === 'Escape') {
    if (closeInnermost())
      event.preventDefault()
    return
  }
  if (!(target instanceof HTMLElement))
    return
  if (event.key in tabSteps && target.getAttribute('role') === 'tab') {
    event.preventDefault()
    chooseNextTab(target, tabSteps[event.key])
    return
  }
  if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat)
    return
  const pickerField = event.key === 'Enter' && target.matches('input[readonly]') ? target.closest<HTMLElement>('.van-field') : null
  if (pickerField) {
    event.preventDefault()
    pickerField.click()
    return
  }
  if (target.matches(nativeControls))
    return
  const role = target.getAttribute('role') ?? ''
  if (!operableRoles.has(role) || (role === 'link' && event.key !== 'Enter'))
    return
  // Space would otherwise scroll the page.
  event.preventDefault()
  target.click()
}

/** Listens on the whole page; gives the function that stops it. */
export function installKeyboardActivation(root: Document): () => void {
  root.addEventListener('keydown', activateByKeyboard)
  return () => root.removeEventListener('keydown', activateByKeyboard)
}
