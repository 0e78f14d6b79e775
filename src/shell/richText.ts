import type { DOMPurify, WindowLike } from 'dompurify'
import createDOMPurify from 'dompurify'
import { webImageUrl, webUrl } from '@/shell/format'

const imageTag = /<img\b[^>]*>/gi
const sourceAttribute = /(?:^|[\s/])src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i

/** An image keeps only its source, resolved; one without a web or relative source is dropped. */
function rewriteImage(tag: string): string {
  const found = sourceAttribute.exec(tag.slice(4))
  const source = webImageUrl(found?.[1] ?? found?.[2] ?? found?.[3])
  if (!source)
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

/** An address that names its own scheme ("tel:", "mailto:"), which needs no base. */
const ownScheme = /^[a-z][a-z\d+.-]*:/i

/**
 * A whole served page (an agreement, the hotline) as markup for the page frame: its body sanitised,
 * relative links and pictures resolved against `address`, web links opened outside the app;
 * telephone and mail links stay as they are.
 */
export function pageMarkup(html: string, address: string): string {
  const purify = activePurifier()
  if (!purify)
    return ''
  const body = purify.sanitize(html, { ...purifyOptions, RETURN_DOM_FRAGMENT: true })
  if (!body)
    return ''
  for (const image of body.querySelectorAll('img')) {
    const source = webUrl(image.getAttribute('src') ?? '', address)?.href
    if (!source) {
      image.remove()
      continue
    }
    image.setAttribute('src', source)
    // A picture the page does not describe is decoration to a screen reader, not an unnamed image.
    if (!image.hasAttribute('alt'))
      image.setAttribute('alt', '')
  }
  for (const link of body.querySelectorAll('a[href]')) {
    const href = link.getAttribute('href') ?? ''
    // What the sanitiser kept of other schemes is a telephone or mail link.
    if (ownScheme.test(href) && !/^https?:/i.test(href))
      continue
    const target = webUrl(href, address)?.href
    if (!target) {
      link.removeAttribute('href')
      continue
    }
    link.setAttribute('href', target)
    link.setAttribute('target', '_blank')
    link.setAttribute('rel', 'noopener noreferrer')
  }
  demoteHeadings(body)
  const holder = body.ownerDocument.createElement('div')
  holder.append(body)
  return holder.innerHTML
}

/** A served page's headings one level down: inside a screen, the title bar is the page's one h1. */
function demoteHeadings(body: DocumentFragment): void {
  for (let level = 5; level >= 1; level--) {
    for (const heading of body.querySelectorAll(`h${level}`)) {
      const lower = heading.ownerDocument.createElement(`h${level + 1}`)
      for (const { name, value } of heading.attributes)
        lower.setAttribute(name, value)
      lower.append(...heading.childNodes)
      heading.replaceWith(lower)
    }
  }
}
