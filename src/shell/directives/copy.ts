import { tapDirective } from './tapDirective'

export type CopyCallback = (copied: boolean) => void

/** Web views served over plain HTTP have no clipboard API; a selected text area still copies there. */
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  }
  catch {
    return false
  }
  finally {
    area.remove()
  }
}

export async function copyText(text: string): Promise<boolean> {
  if (globalThis.isSecureContext && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return true
    }
    catch {
      return copyBySelection(text)
    }
  }
  return copyBySelection(text)
}

/** The text an element carries for copying: its `data-clipboard-text`, else what it shows. */
function copiedTextOf(element: HTMLElement): string {
  return element.dataset.clipboardText ?? element.textContent ?? ''
}

/** `v-copy="callback"`: a tap copies the element's text, then calls back with the outcome. */
export const copyDirective = tapDirective<CopyCallback | undefined>(element => (callback) => {
  void copyText(copiedTextOf(element)).then(copied => callback?.(copied))
})
