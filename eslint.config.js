/*
 * Builds the lint configuration that holds each source folder to its permitted imports. The tables
 * pair a regular expression with a message, restrict turns a table into one config entry, and the
 * final call places those entries after the base rules. Where two entries set the same rule for a
 * file, the later one's options replace the earlier ones instead of adding to them, so an entry
 * must carry every pattern its files need.
 */
import antfu from '@antfu/eslint-config'

/*
 * The direction of imports (docs/architecture.md): screens → state → net → kit → proto, the shell
 * beside them, the simulator on the contract only. Each rule is a regular expression on the
 * specifier; `up` also catches relative specifiers that climb to a top folder ('../state/login').
 * Dynamic `import()` is held to the same rules through `no-restricted-syntax`.
 */
const up = '^(@/|(\\.\\./)+)'
const tests = ['**/*.test.ts']

const outside = [
  { regex: '^(\\.\\./)+(server|tests)(/|$)', message: 'The client imports no server/ or tests/.' },
  { regex: '^@support(/|$)', message: 'Only test files import @support.' },
]

/**
 * Specifiers are matched as written, and lookaheads carve out the exceptions: for kit/fields,
 * '@/net' and '@/net/socket' are refused while '@/net/api/quote' passes. The ignores keep a
 * parent's rules off a subfolder: kit/fields has its own entry, and shell/router is left with the
 * src-wide patterns, so it may import screens.
 */
const layers = [
  {
    name: 'proto',
    files: ['src/proto/**'],
    rules: [
      { regex: `${up}(kit|net|state|shell|screens|styles|main)(/|$)`, message: 'proto imports only proto.' },
      { regex: '^(vue|vue-router|pinia|vant)(/|$)', message: 'proto stays free of Vue.' },
    ],
  },
  {
    name: 'kit',
    files: ['src/kit/**'],
    ignores: ['src/kit/fields/**'],
    rules: [
      { regex: `${up}(net|state|shell|screens)(/|$)`, message: 'kit imports only proto and kit; the transport gets its wiring injected.' },
      { regex: '^(@/kit/|\\./|(\\.\\./)+(kit/)?)fields(/|$)', message: 'Only screens use the querying fields of kit/fields.' },
    ],
  },
  {
    name: 'kit/fields',
    files: ['src/kit/fields/**'],
    rules: [
      { regex: `${up}screens(/|$)`, message: 'kit/fields never imports screens.' },
      { regex: `${up}net(/(?!api/)|$)`, message: 'kit/fields calls the network only through @/net/api/*.' },
    ],
  },
  {
    name: 'net',
    files: ['src/net/**'],
    rules: [
      { regex: `${up}(state|screens)(/|$)`, message: 'net reads the session through its seam, never @/state or screens.' },
      { regex: `${up}kit/fields(/|$)`, message: 'net never imports kit/fields.' },
      { regex: `${up}shell(/(?!(appService|eventBus)$)|$)`, message: 'net takes only @/shell/appService and @/shell/eventBus from the shell.' },
    ],
  },
  {
    name: 'state',
    files: ['src/state/**'],
    rules: [
      { regex: `${up}screens(/|$)`, message: 'state never imports screens.' },
      { regex: `${up}shell/(router|frame|notices|AppRoot)(/|\\.vue$|$)`, message: 'state takes only the shell\'s base modules.' },
      { regex: `${up}kit/fields(/|$)`, message: 'state never imports kit/fields.' },
    ],
  },
  {
    name: 'shell',
    files: ['src/shell/**'],
    ignores: ['src/shell/router/**'],
    rules: [
      { regex: `${up}screens(/|$)`, message: 'Only shell/router imports screens.' },
    ],
  },
]

/**
 * The first pattern works as an allow list: anything under '@/' is refused unless the lookahead
 * names it. The $ makes a name exact, so '@/kit/transport/frame' passes but
 * '@/kit/transport/frameQueue' does not, while everything below '@/proto/' is open.
 */
const contract = [
  { regex: '^@/(?!proto/|kit/platform$|kit/transport/frame$|kit/transport/payloadCipher$)', message: 'The simulator imports from src only the contract: @/proto/**, @/kit/platform, @/kit/transport/frame, @/kit/transport/payloadCipher.' },
  { regex: '^(\\.\\./)+(src|tests)(/|$)', message: 'The simulator imports src through @/ and never tests/.' },
  { regex: '^@support(/|$)', message: 'Only test files import @support.' },
]

const testImports = [
  { regex: '^(\\.\\./)+server/(?!index(\\.ts)?$)', message: 'A client test starts the simulator from server/index, nothing deeper.' },
  { regex: '^(\\.\\./)+tests(/|$)', message: 'Test helpers come through @support.' },
]

/** antfu's own entries of `no-restricted-syntax`, which a rule set here would otherwise replace. */
const antfuSyntax = ['TSEnumDeclaration[const=true]', 'TSExportAssignment']

/**
 * Writes each pattern twice, for static imports and for import(). In the selector a plain slash
 * would end the regular expression, so it becomes \x2F: '(/|$)' turns into '(\x2F|$)'. Matching is
 * case-sensitive in the static rule to agree with the selector. An import() whose argument is
 * computed has no literal value to match and passes.
 */
function restrict(name, files, ignores, patterns) {
  return {
    name: `layers/${name}`,
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns: patterns.map(({ regex, message }) => ({ regex, message, caseSensitive: true })) }],
      'no-restricted-syntax': ['error', ...antfuSyntax, ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
        message,
      }))],
    },
  }
}

export default antfu({
  vue: true,
  typescript: true,
  ignores: ['dist/**', 'src/proto/generated/**', 'test-results/**', 'docs/**', '*.md'],
}, {
  rules: {
    'no-console': 'off',
    'node/prefer-global/process': 'off',
    'node/prefer-global/buffer': 'off',
  },
}, restrict('src', ['src/**'], tests, outside), ...layers.map(layer => restrict(layer.name, layer.files, [...tests, ...(layer.ignores ?? [])], [...layer.rules, ...outside])), restrict('src tests', tests.map(test => `src/${test}`), [], testImports), restrict('server', ['server/**'], tests, contract))
