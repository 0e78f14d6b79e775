import { createHash } from 'node:crypto'
import { RawBody } from './route'

/** A paragraph of plain text, or a label followed by a telephone number that a tap dials. */
export type HtmlParagraph = string | { label: string, phone: string }

/** A static page of the exchange: a title and its paragraphs. */
export interface HtmlPage {
  title: string
  paragraphs: HtmlParagraph[]
  /** Markup served as it is after the paragraphs (only the control interface sets it, to probe the client). */
  markup?: string
}

const style = 'body{margin:0;padding:16px;font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff}h1{font-size:18px;text-align:center;margin:0 0 12px}p{margin:0 0 10px;text-indent:2em}'

/** Nothing runs, nothing loads from elsewhere, no form posts: the one style block is allowed by its digest. */
const policy = [
  'default-src \'none\'',
  `style-src 'sha256-${createHash('sha256').update(style).digest('base64')}'`,
  'img-src \'self\'',
  'base-uri \'none\'',
  'form-action \'none\'',
].join('; ')

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', '\'': '&#39;' }

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => escapes[c])
}

function paragraphHtml(paragraph: HtmlParagraph): string {
  if (typeof paragraph === 'string')
    return `<p>${escapeHtml(paragraph)}</p>`
  const dialled = paragraph.phone.replace(/[^\d+]/g, '')
  const number = dialled ? `<a href="tel:${dialled}">${escapeHtml(paragraph.phone)}</a>` : ''
  return `<p>${escapeHtml(paragraph.label)}${number}</p>`
}

export function htmlPageBody(page: HtmlPage): RawBody {
  const title = escapeHtml(page.title)
  const text = [
    '<!DOCTYPE html>',
    '<html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${title}</title><style>${style}</style></head>`,
    `<body><h1>${title}</h1>`,
    ...page.paragraphs.map(paragraphHtml),
    page.markup ?? '',
    '</body></html>',
  ].join('\n')
  return new RawBody('text/html; charset=utf-8', text, {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-cache',
  })
}
