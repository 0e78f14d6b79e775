import type { DOMPurify, WindowLike } from 'dompurify'
import createDOMPurify from 'dompurify'
import { imageUrl } from '@/shell/format'

const imageTag = /<img\b[^>]*>/gi
const sourceAttribute = /(?:^|[\s/])src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i
const schemePrefix = /^[a-z][a-z\d+.-]*:/i
const webScheme = /^https?:/i

/** An image keeps only its source, resolved; one with a source that is not a web address is dropped. */
function rewriteImage(tag: string): string {
  const found = sourceAttribute.exec(tag.slice(4))
  const source = imageUrl(found?.[1] ?? found?.[2] ?? found?.[3])
  if (schemePrefix.test(source) && !webScheme.test(source))
    return ''
  return `<img src="${source.replace(/"/g, '&quot;')}" alt="">`
}

function lineBreaks(text: string): string {
  return text.replace(/\r|\n/g, '<br />')
}

function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

const purifyOptions = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
}

let purifier: { view: WindowLike, instance: DOMPurify } | undefined

/** Made on first use, so the module also loads where there is no window. */
function activePurifier(): DOMPurify | undefined {
  const view = (globalThis as { window?: WindowLike }).window
  if (!view?.document)
    return undefined
  if (purifier?.view !== view)
    purifier = { view, instance: createDOMPurify(view) }
  return purifier.instance.isSupported ? purifier.instance : undefined
}

/** Server text rendered as markup by the news and notice screens. */
export function richText(text?: string | null): string {
  if (!text)
    return ''
  const purify = activePurifier()
  // Without a DOM nothing can be sanitised: show the text, not its markup.
  if (!purify)
    return lineBreaks(escapeMarkup(text))
  return purify.sanitize(lineBreaks(text.replace(imageTag, rewriteImage)), purifyOptions)
}
