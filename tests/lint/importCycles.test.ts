// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * Paths in the graph are relative to this folder, two levels above the test, so the result does
 * not depend on the working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const isTest = (file: string) => /\.(?:test|sim\.test)\.ts$/.test(file)

/**
 * Recurses with root-relative paths and skips a folder named "generated" at any depth, so those
 * files never become nodes.
 */
function sources(folder: string): string[] {
  return readdirSync(join(root, folder)).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(join(root, path)).isDirectory())
      return name === 'generated' ? [] : sources(path)
    return /\.(?:ts|vue)$/.test(name) && !isTest(name) ? [path] : []
  })
}

/** The file a specifier names, for the client's alias and relative specifiers; nothing for packages. */
function target(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join('src', specifier.slice(2))
    : specifier.startsWith('.') ? join(dirname(from), specifier) : undefined
  if (base === undefined)
    return undefined
  // The exact path is tried first, then ".ts", then the folder's index. The isFile check matters
  // because a folder can bear the bare name. A specifier that matches none of the three gives
  // undefined.
  return [base, `${base}.ts`, join(base, 'index.ts')].find(path => existsSync(join(root, path)) && statSync(join(root, path)).isFile())
}

/** Every import, re-export and lazy import of a file, type-only ones included. */
function imports(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8')
  // Works on raw text, so a match inside a comment or string counts too, while a specifier built
  // at run time is not seen.
  const found = [...text.matchAll(/(?:from\s*|import\s*\(\s*|import\s+)['"]([^'"]+)['"]/g)].map(match => target(file, match[1]))
  return found.filter((path): path is string => path !== undefined).map(path => relative(root, join(root, path)))
}

/** The files that lie on a circle of imports, one group per circle (strongly connected components). */
function circles(edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const found: string[][] = []
  const visit = (file: string): void => {
    // The size is read before the entry is added, so the first file gets 0, the next 1, and so on.
    index.set(file, index.size)
    low.set(file, index.get(file)!)
    stack.push(file)
    for (const next of edges.get(file) ?? []) {
      // Imports of files outside the scanned set are not nodes and cannot close a circle here.
      if (!edges.has(next))
        continue
      if (!index.has(next)) {
        visit(next)
        low.set(file, Math.min(low.get(file)!, low.get(next)!))
      }
      else if (stack.includes(next)) {
        // Only a file still on the stack belongs to an unfinished group. In the test graph below,
        // "d" (index 3) imports "a" (index 0), but a, b and c are already popped, so d keeps 3 and
        // does not join them.
        low.set(file, Math.min(low.get(file)!, index.get(next)!))
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = []
      let member: string
      do {
        member = stack.pop()!
        group.push(member)
      } while (member !== file)
      // A file that imports only itself, like "f" below, forms a group of one and is not reported.
      if (group.length > 1)
        found.push(group.sort())
    }
  }
  edges.forEach((_, file) => index.has(file) || visit(file))
  return found
}

describe('import graph', () => {
  it('has no circle in the client or the simulator', () => {
    const files = [...sources('src'), ...sources('server')]
    expect(circles(new Map(files.map(file => [file, imports(file)])))).toEqual([])
  })

  it('reads type-only, lazy and re-exporting imports, and finds every circle of a graph', () => {
    expect(imports('server/state/custodyBank.ts')).toEqual(expect.arrayContaining(['server/state/exchange.ts', 'server/state/bankDecisions.ts']))
    const graph = new Map([['a', ['b']], ['b', ['c']], ['c', ['a']], ['d', ['a', 'e']], ['e', ['d']], ['f', ['f', 'a']]])
    expect(circles(graph).sort()).toEqual([['a', 'b', 'c'], ['d', 'e']])
  })
})
