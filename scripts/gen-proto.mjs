// Regenerates src/proto/generated/ and the fun-code table from the catalogue (npm run proto).
// Static code is generated only for the records that the client or the simulator really encodes or
// decodes (the list below and every record they contain); the rest of the catalogue only gets fun codes.
// qvt.js holds both directions (simulator, tests); the client ships only clientEncoders.js (requests)
// and clientDecoders.js (replies, pushes).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import protobuf from 'protobufjs'
import { pbjs, pbts } from 'protobufjs-cli'

const root = resolve(fileURLToPath(import.meta.url), '../..')
const protoDir = join(root, 'src/proto')
const outDir = join(protoDir, 'generated')
const catalogueFile = join(protoDir, 'qvt.proto')
const configFile = join(protoDir, 'config.proto')
const funCodeFile = join(protoDir, 'funCodes.json')
const pkg = 'qvt'

/** Records exchanged by the client or the simulator; the records they contain are added by themselves. */
const exchanged = [
  // envelope and paging
  'MessageHead',
  'NotifyHead',
  'CommonPackage',
  'CommonNtf',
  'QueryReqPageInfo',
  'QueryRspPageInfo',
  // configuration
  'MarginInfoStruct',
  'TradeRuleInfoStruct',
  'TradeFeeInfoStruct',
  // sign-in and user
  'LoginReq',
  'LoginRsp',
  'TokenCheckReq',
  'TokenCheckRsp',
  'ModifyPwdReq',
  'ModifyPwdRsp',
  'InvestorDelReq',
  'InvestorDelRsp',
  // funds, bank and withholding
  'AccountFundInfoReq',
  'AccountFundInfoRsp',
  't2bBankSignReq',
  't2bBankSignRsp',
  't2bSMSVerificationCodeReq',
  't2bSMSVerificationCodeRsp',
  't2bBankCancelSignReq',
  't2bBankCancelSignRsp',
  't2bBankWithdrawReq',
  't2bBankWithdrawRsp',
  't2bBankDepositReq',
  't2bBankDepositRsp',
  'VAD_WithholdSignOutReq',
  'VAD_WithholdSignOutRsp',
  'VAD_WithholdInApplyReq',
  'VAD_WithholdInApplyRsp',
  'VAD_WithholdSignInSMSReq',
  'VAD_WithholdSignInSMSRsp',
  'VAD_GetWithholdSignInSMSVCodeReq',
  'VAD_GetWithholdSignInSMSVCodeRsp',
  // receipt trading, orders, delivery and pickup
  'HdWROrderReq',
  'HdWROrderRsp',
  'HdWRDealOrderReq',
  'HdWRDealOrderRsp',
  'CancelOrderReq',
  'CancelOrderRsp',
  'OrderReq',
  'OrderRsp',
  'DeliveryOrderReq',
  'DeliveryOrderRsp',
  'OfflineDeliveryReq',
  'OfflineDeliveryRsp',
  'OfflineDeliveryApplyCancelOrderReq',
  'OfflineDeliveryApplyCancelOrderRsp',
  'WROutApplyReq',
  'WROutApplyRsp',
  // performance contracts
  'PerformanceContractedApplyReq',
  'PerformanceContractedApplyRsp',
  'PerformanceDelayApplyReq',
  'PerformanceDelayApplyRsp',
  'PerformanceManualConfirmReq',
  'PerformanceManualConfirmRsp',
  'PerformanceModifyContactReq',
  'PerformanceModifyContactRsp',
  // pushes
  'PosChangedNtf',
  'OrderDealedNtf',
  'MoneyChangedNtf',
  'UserChangeNtf',
  'RiskToWebNtf',
  'ListingOrderChangeNtf',
  'PerformancePlanProcessedNtf',
  'PerformancePlanStepProcessedNtf',
]

// The normaliser knows exactly these scalars; anything else must be taught to it first.
const scalars = new Set(['double', 'int32', 'uint32', 'int64', 'uint64', 'string', 'bytes'])

function loadCatalogue() {
  const catalogue = new protobuf.Root()
  catalogue.loadSync(catalogueFile, { keepCase: true })
  catalogue.resolveAll()
  return catalogue.lookup(pkg)
}

/** Every record of the configuration file. */
function configRecordTypes() {
  const config = new protobuf.Root()
  config.loadSync(configFile, { keepCase: true })
  config.resolveAll()
  return config.lookup(pkg).nestedArray.filter(type => type instanceof protobuf.Type)
}

/** Existing names keep their numbers; new names get the next free ones, in catalogue order. */
function updateFunCodes(names) {
  let table = {}
  try {
    table = JSON.parse(readFileSync(funCodeFile, 'utf8'))
  }
  catch (error) {
    if (error.code !== 'ENOENT')
      throw error
  }
  const kept = Object.entries(table).filter(([name]) => names.includes(name))
  let next = Math.max(0, ...Object.values(table)) + 1
  const added = names.filter(name => !Object.hasOwn(table, name)).map(name => [name, next++])
  const entries = [...kept, ...added].sort((a, b) => a[1] - b[1])
  writeFileSync(funCodeFile, `${JSON.stringify(Object.fromEntries(entries), null, 2)}\n`)
  return { added: added.length, removed: Object.keys(table).length - kept.length }
}

/** The exchanged records and, transitively, every record type that their fields use. */
function generatedTypes(namespace) {
  const types = new Map()
  const visit = (name) => {
    if (types.has(name))
      return
    const type = namespace.lookupType(name)
    if (type.parent !== namespace || type.nestedArray.length || type.oneofsArray.length)
      throw new Error(`${name}: only flat top-level records are supported`)
    types.set(name, type)
    for (const field of type.fieldsArray) {
      if (field.map)
        throw new Error(`${name}.${field.name}: map fields are not supported`)
      if (field.resolvedType) {
        if (!(field.resolvedType instanceof protobuf.Type))
          throw new Error(`${name}.${field.name}: only record and scalar fields are supported`)
        visit(field.resolvedType.name)
      }
      else if (!scalars.has(field.type)) {
        throw new Error(`${name}.${field.name}: type ${field.type} is not supported`)
      }
    }
  }
  exchanged.forEach(visit)
  return [...types.values()]
}

/** The field table of one catalogue file's generated records, exported as `name`. */
function fieldsModule(types, name) {
  const entry = (field) => {
    const parts = field.resolvedType
      ? [`type: 'record'`, `record: '${field.resolvedType.name}'`]
      : [`type: '${field.type}'`]
    if (field.required)
      parts.push(`rule: 'required'`)
    if (field.repeated)
      parts.push(`rule: 'repeated'`)
    return `    ${field.name}: { ${parts.join(', ')} },`
  }
  const records = types.map(type => `  ${type.name}: {\n${type.fieldsArray.map(entry).join('\n')}\n  },`)
  const table = `/** Per generated record: field name -> its type and rule, in catalogue order. */
export const ${name}: FieldTable = {
${records.join('\n')}
}
`
  if (name !== 'recordFields') {
    return `// Generated by scripts/gen-proto.mjs from the catalogue: do not edit.
import type { FieldTable } from './fields'

${table}`
  }
  return `// Generated by scripts/gen-proto.mjs from the catalogue: do not edit.
export type ScalarType = ${[...scalars].map(s => `'${s}'`).join(' | ')}

export interface FieldInfo {
  type: ScalarType | 'record'
  rule?: 'required' | 'repeated'
  /** The record type of a record field. */
  record?: string
}

export type FieldTable = Readonly<Record<string, Readonly<Record<string, FieldInfo>>>>

${table}`
}

/**
 * Plain-object types of the generated records in one direction. `encodable` is what the normaliser
 * takes (numeric text, 64-bit values as text, numbers or `Long`, bytes as Base64 text or bytes;
 * required fields required); `decoded` is what the decoders give back (64-bit values and bytes as
 * text, and every field optional: a refusal may lack required fields and is still handed on).
 */
function plainTypesModule(types, direction) {
  const encodable = direction === 'encodable'
  const scalarTypes = encodable
    ? { double: 'Numeric', int32: 'Numeric', uint32: 'Numeric', int64: 'Int64', uint64: 'Int64', string: 'string', bytes: 'Bytes' }
    : { double: 'number', int32: 'number', uint32: 'number', int64: 'string', uint64: 'string', string: 'string', bytes: 'string' }
  const aliases = encodable
    ? `import type Long from 'long'

/** A number, or its decimal text. */
export type Numeric = number | string
/** A 64-bit integer: decimal text, a whole number below 2^53, or a \`Long\`. */
export type Int64 = string | number | Long
/** Base64 text, or the bytes themselves. */
export type Bytes = string | Uint8Array
`
    : ''
  const taken = new Set(types.map(type => type.name))
  for (const alias of ['Numeric', 'Int64', 'Bytes', 'TradeMessages']) {
    if (taken.has(alias))
      throw new Error(`${alias}: a record of this name hides a generated type`)
  }
  const member = (field) => {
    const base = field.resolvedType ? field.resolvedType.name : scalarTypes[field.type]
    const type = field.repeated ? `${base}[]` : base
    return `  ${field.name}${encodable && field.required ? '' : '?'}: ${type}`
  }
  const records = types.map(type => `export interface ${type.name} {\n${type.fieldsArray.map(member).join('\n')}\n}\n`)
  const map = types.map(type => `  ${type.name}: ${type.name}`)
  const summary = encodable
    ? 'Every generated record as the encoder takes it, by name.'
    : 'Every generated record as the decoders give it back, by name.'
  return `// Generated by scripts/gen-proto.mjs from the catalogue: do not edit.
${aliases}${aliases ? '\n' : ''}${records.join('\n')}
/** ${summary} */
export interface TradeMessages {
${map.join('\n')}
}
`
}

// Decoded messages are plain objects, nested ones too: the codec hands them on as they are, and a
// class instance would answer every absent field with its default.
const messageTarget = /_target \|\| new \$root\.qvt\.\w+\(\)/g

const staticOptions = [
  '-t',
  'static-module',
  '-w',
  'es6',
  '--keep-case',
  '--dependency',
  'protobufjs/minimal.js',
  '--no-verify',
  '--no-convert',
  '--no-create',
  '--no-delimited',
  '--no-typeurl',
  '--no-service',
  '-p',
  protoDir,
]

/**
 * The shipped static code of `types` from one catalogue file, as `<name>.js`: encoders and/or
 * decoders and the classes, nothing the codec never calls (conversions, verification, delimited
 * forms, type addresses), without comments.
 */
async function emitCode(name, source, types, extra) {
  const code = join(outDir, `${name}.js`)
  await run(pbjs, [...staticOptions, ...extra, '--no-comments', '-o', code, source])
  const generated = readFileSync(code, 'utf8')
  const targets = generated.match(messageTarget)?.length ?? 0
  const decoders = extra.includes('--no-decode') ? 0 : types.length
  if (targets !== decoders)
    throw new Error(`${name}.js: ${targets} message decoders for ${decoders} records`)
  writeFileSync(code, generated.replace(messageTarget, '_target || {}'))
}

/** `<name>.js` and its full declarations `<name>.d.ts`, which pbts reads from the comments. */
async function emitStatic(work, name, source, types, extra) {
  const annotated = join(work, `${name}.js`)
  const declarations = join(outDir, `${name}.d.ts`)
  await emitCode(name, source, types, extra)
  await run(pbjs, [...staticOptions, ...extra, '-o', annotated, source])
  await run(pbts, ['-i', '$protobuf=protobufjs/minimal.js', '-o', declarations, annotated])
  // A CommonJS import of Long does not belong in ES module declarations.
  const typed = readFileSync(declarations, 'utf8')
    .replace(/^import Long = require\("long"\);$/m, 'import type Long from "long";')
  writeFileSync(declarations, typed)
}

/**
 * The client's half of the catalogue's code: it encodes only requests and decodes only replies
 * and pushes, so each side goes without the other direction (the simulator and the tests keep
 * both). Each module has a root of its own, and declarations only as far as the codec reads them.
 */
async function emitClientHalf(work, name, types, direction) {
  const filter = join(work, `${name}.json`)
  writeFileSync(filter, JSON.stringify({ messageNames: types.map(type => `${pkg}.${type.name}`) }))
  await emitCode(name, catalogueFile, types, ['--filter', filter, '-r', name, direction === 'encode' ? '--no-decode' : '--no-encode'])
  const [imports, summary, member] = direction === 'encode'
    ? ['import type { Writer } from \'protobufjs/minimal.js\'\n\n', 'encoders of the records the client sends', 'encode: (message: object) => Writer']
    : ['', 'decoders of the records the client receives', 'decode: (bytes: Uint8Array, length: undefined, end: undefined, depth: number, target: Record<string, unknown>) => object']
  writeFileSync(join(outDir, `${name}.d.ts`), `// Generated by scripts/gen-proto.mjs from the catalogue: do not edit.
${imports}/** The ${summary}, by name. */
export declare const qvt: Readonly<Record<string, { ${member} }>>
`)
}

/** `types` and, transitively, the records their fields use. */
function withContained(types) {
  const found = new Map()
  const visit = (type) => {
    if (found.has(type.name))
      return
    found.set(type.name, type)
    for (const field of type.fieldsArray) {
      if (field.resolvedType)
        visit(field.resolvedType)
    }
  }
  types.forEach(visit)
  return [...found.values()]
}

function run(tool, args) {
  return new Promise((done, fail) => tool.main(args, error => (error ? fail(error) : done())))
}

async function generate() {
  const namespace = loadCatalogue()
  const names = namespace.nestedArray.map(type => type.name)
  const codes = updateFunCodes(names)
  const types = generatedTypes(namespace)

  const work = mkdtempSync(join(tmpdir(), 'gen-proto-'))
  try {
    const filter = join(work, 'filter.json')
    writeFileSync(filter, JSON.stringify({ messageNames: types.map(type => `${pkg}.${type.name}`) }))
    rmSync(outDir, { recursive: true, force: true })
    mkdirSync(outDir, { recursive: true })
    await emitStatic(work, pkg, catalogueFile, types, ['--filter', filter])
    await emitClientHalf(work, 'clientEncoders', withContained(types.filter(type => type.name.endsWith('Req'))), 'encode')
    await emitClientHalf(work, 'clientDecoders', withContained(types.filter(type => !type.name.endsWith('Req'))), 'decode')
    // The configuration records decode without the trading catalogue's code, under a root of their own.
    const configTypes = configRecordTypes()
    await emitStatic(work, 'config', configFile, configTypes, ['-r', 'config'])
    writeFileSync(join(outDir, 'fields.ts'), fieldsModule(types, 'recordFields'))
    writeFileSync(join(outDir, 'configFields.ts'), fieldsModule(configTypes, 'configFields'))
    for (const direction of ['encodable', 'decoded'])
      writeFileSync(join(outDir, `${direction}.ts`), plainTypesModule(types, direction))
  }
  finally {
    rmSync(work, { recursive: true, force: true })
  }
  console.log(`${names.length} records, code for ${types.length}; fun codes: ${codes.added} added, ${codes.removed} removed`)
}

generate().catch((error) => {
  console.error(error)
  process.exitCode = 1
})
