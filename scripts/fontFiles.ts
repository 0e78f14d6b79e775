import type { Plugin } from 'vite'

/** A font written into a style sheet as a data address. */
const inlineFont = /url\((["']?)data:font\/(woff2?);(?:charset=[\w-]+;)?base64,([A-Z0-9+/=]+)\1\)/gi

/**
 * The style sheet with each inlined font replaced by the address of a file of its own; `emit` stores the
 * font and answers its file name, beside the sheet.
 */
export function extractFonts(css: string, emit: (font: Buffer, format: string) => string): string {
  return css.replace(inlineFont, (_match, _quote: string, format: string, base64: string) =>
    `url(./${emit(Buffer.from(base64, 'base64'), format)})`)
}

/**
 * The UI kit inlines its icon font into its style sheet, which blocks the first paint: out of the
 * sheet, the font comes as a file of its own, beside the entry, and only the sheet holds the paint.
 */
export function fontFilesPlugin(): Plugin {
  return {
    name: 'font-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css') || typeof file.source !== 'string')
          continue
        const folder = file.fileName.replace(/[^/]*$/, '')
        file.source = extractFonts(file.source, (font, format) => {
          const name = this.getFileName(this.emitFile({ type: 'asset', name: `font.${format}`, source: font }))
          return name.startsWith(folder) ? name.slice(folder.length) : name
        })
      }
    },
  }
}
