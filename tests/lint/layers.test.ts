// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

/* The import rules of eslint.config.js on small snippets: each layer refuses an import against the direction. */

const root = fileURLToPath(new URL('../..', import.meta.url))
/**
 * Findings of other ESLint rules are dropped, so the snippets need not satisfy the rest of the
 * configuration.
 */
const layerRules = ['no-restricted-imports', 'no-restricted-syntax']

/**
 * Shared by all cases and built once before them; the cases only read from it, so their order does
 * not matter.
 */
let eslint: ESLint

// The configuration is named by absolute path, and cwd is the project root, so the relative file
// paths in the tables resolve from there wherever the run starts.
beforeAll(() => {
  eslint = new ESLint({ cwd: root, overrideConfigFile: fileURLToPath(new URL('../../eslint.config.js', import.meta.url)) })
})

/** The layer rules that `specifier` breaks in `filePath`, as a static import or, with `lazy`, as `import()`. */
async function broken(filePath: string, specifier: string, lazy = false): Promise<string[]> {
  // The two forms need separate snippets because no-restricted-imports looks at static imports and
  // re-exports, not at import(); a lazy import has to be caught by no-restricted-syntax instead.
  const code = lazy
    ? `export const load = () => import('${specifier}')\n`
    : `import * as m from '${specifier}'\n\nexport const n = m\n`
  // The path serves to select the configuration blocks that apply; the code comes from the string,
  // so the file need not exist. One text yields one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath })
  // A message that belongs to no rule, such as a parse error, has a null ruleId; it becomes an
  // empty string and is filtered out. A rule that reports twice appears twice in the list.
  return result.messages.map(message => message.ruleId ?? '').filter(rule => layerRules.includes(rule))
}

describe('layer rules', () => {
  // Several targets appear both as alias and as relative path, for example "@/state/login" and
  // "../state/login" from src/net/gateway.ts, because a restriction may match one spelling and
  // miss the other.
  it.each<[string, string]>([
    ['src/proto/rows/goods.ts', '@/kit/platform'],
    ['src/proto/rows/goods.ts', '../../kit/platform'],
    ['src/proto/codec.ts', 'vue'],
    ['src/kit/transport/socket.ts', '@/net/gateway'],
    ['src/kit/transport/socket.ts', '../../state/login'],
    ['src/kit/storage.ts', '@/shell/system'],
    ['src/kit/transport/socket.ts', '../fields/SpotReceiptPicker.vue'],
    ['src/kit/storage.ts', '@/kit/fields/SpotReceiptPicker.vue'],
    ['src/kit/fields/Picker.ts', '@/screens/trading/spot/api'],
    ['src/kit/fields/Picker.ts', '@/net/gateway'],
    ['src/net/gateway.ts', '@/state/login'],
    ['src/net/gateway.ts', '../state/login'],
    ['src/net/api/holdings.ts', '../../state/login'],
    ['src/net/gateway.ts', '@/shell/system'],
    ['src/net/gateway.ts', '@/kit/fields/SpotReceiptPicker.vue'],
    ['src/net/gateway.ts', '@/screens/trading/spot/api'],
    ['src/state/account.ts', '@/screens/trading/spot/api'],
    ['src/state/account.ts', '@/shell/router'],
    ['src/state/account.ts', '@/shell/notices/notices'],
    ['src/state/account.ts', '../shell/AppRoot.vue'],
    ['src/state/account.ts', '@/kit/fields/SpotReceiptPicker.vue'],
    ['src/shell/notices/notices.ts', '@/screens/user/news/NewsList.vue'],
    ['src/shell/AppRoot.ts', '../screens/user/news/NewsList.vue'],
    ['src/screens/trading/spot/api.ts', '../../../../server/index'],
    ['src/screens/trading/spot/api.ts', '@support/gateway'],
    ['src/main.ts', '../tests/support/gateway'],
    ['src/net/gateway.test.ts', '../../server/seed/demoMembers'],
    ['src/net/gateway.test.ts', '../../tests/support/gateway'],
    ['server/routes/spot.ts', '@/net/gateway'],
    ['server/routes/spot.ts', '@/kit/storage'],
    ['server/routes/spot.ts', '../../src/proto/codec'],
    ['server/routes/spot.ts', '@support/members'],
  ])('%s may not import %s', async (filePath, specifier) => {
    // Checks membership only, so a further layer finding on the same snippet does not fail the
    // case.
    expect(await broken(filePath, specifier)).toContain('no-restricted-imports')
  })

  it.each<[string, string]>([
    ['src/net/gateway.ts', '@/state/login'],
    ['src/kit/transport/tradeChannelLoader.ts', '@/shell/system'],
    ['src/state/account.ts', '@/screens/trading/spot/api'],
  ])('%s may not load %s lazily either', async (filePath, specifier) => {
    // Stricter than the static check: exactly one finding is expected, so two overlapping
    // selectors that both report the same import() would fail here.
    expect(await broken(filePath, specifier, true)).toEqual(['no-restricted-syntax'])
  })

  // The counterpart of the refused pairs, which keeps the rules from growing too broad. Many rows
  // sit right beside a refused one: src/net/gateway.ts may import "@/shell/appService" but not
  // "@/shell/system", and server/routes/spot.ts may import "@/kit/platform" but not
  // "@/kit/storage". When a layer's exceptions change, both tables need a look.
  it.each<[string, string]>([
    ['src/proto/rows/goods.ts', '../codec'],
    ['src/proto/codec.ts', '@/proto/long'],
    ['src/kit/transport/socket.ts', '@/proto/codec'],
    ['src/kit/transport/socket.ts', '../storage'],
    ['src/kit/fields/Picker.ts', '@/net/api/holdings'],
    ['src/kit/fields/Picker.ts', '@/state/account'],
    ['src/kit/fields/Picker.ts', '@/shell/notices/notices'],
    ['src/net/gateway.ts', '@/shell/appService'],
    ['src/net/http.ts', '@/shell/eventBus'],
    ['src/net/gateway.ts', '@/kit/transport/frame'],
    ['src/net/api/holdings.ts', '../gateway'],
    ['src/state/account.ts', '@/shell/system'],
    ['src/state/account.ts', '@/net/gateway'],
    ['src/shell/system.ts', '@/state/login'],
    ['src/screens/trading/spot/api.ts', '@/net/tradeOperation'],
    ['src/net/gateway.test.ts', '../../server/index'],
    ['src/net/gateway.test.ts', '@support/gateway'],
    ['src/net/gateway.test.ts', '@/state/login'],
    ['server/routes/spot.ts', '@/proto/rows/goods/spot'],
    ['server/routes/spot.ts', '@/kit/platform'],
    ['server/routes/spot.ts', '@/kit/transport/frame'],
    ['server/routes/spot.ts', '@/kit/transport/payloadCipher'],
    ['server/routes/spot.test.ts', '@/net/gateway'],
  ])('%s may import %s', async (filePath, specifier) => {
    // An empty list means that neither of the two layer rules reported anything.
    expect(await broken(filePath, specifier)).toEqual([])
  })

  it('lets only the router load screens lazily', async () => {
    // The refusing half is in the lazy table above, where src/state/account.ts may not load a
    // screen with import().
    expect(await broken('src/shell/router/routes.ts', '@/screens/trading/spot/SpotList.vue', true)).toEqual([])
  })
})
