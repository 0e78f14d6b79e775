import type { OutputBundle, OutputChunk } from 'rolldown'
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { resolve } from 'node:path'

function chunkOf(bundle: OutputBundle, moduleId: string): OutputChunk | undefined {
  return Object.values(bundle).find((file): file is OutputChunk => file.type === 'chunk' && file.facadeModuleId === moduleId)
}

/** The chunk and every chunk it imports statically, in load order of discovery. */
function closureOf(bundle: OutputBundle, chunk: OutputChunk, into: Set<OutputChunk>): void {
  if (into.has(chunk))
    return
  into.add(chunk)
  for (const name of chunk.imports) {
    const imported = bundle[name]
    if (imported?.type === 'chunk')
      closureOf(bundle, imported, into)
  }
}

/**
 * The page names the files of the screens every launch opens after the splash, so that the browser
 * fetches them beside the entry instead of a dozen small ones, a few at a time, once the entry has run.
 * Preloads only: nothing of them runs, and no style applies, before the screen is opened.
 */
export function launchPreloadPlugin(modules: string[]): Plugin {
  let root = process.cwd()
  return {
    name: 'launch-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry)
          return
        const loaded = new Set<OutputChunk>()
        closureOf(bundle, entry, loaded)
        const wanted = new Set<OutputChunk>()
        for (const id of modules) {
          const chunk = chunkOf(bundle, resolve(root, id))
          if (chunk)
            closureOf(bundle, chunk, wanted)
        }
        const tags: HtmlTagDescriptor[] = []
        for (const chunk of wanted) {
          if (loaded.has(chunk))
            continue
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' })
          for (const css of chunk.viteMetadata?.importedCss ?? [])
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', href: `./${css}` }, injectTo: 'head' })
        }
        return tags
      },
    },
  }
}
