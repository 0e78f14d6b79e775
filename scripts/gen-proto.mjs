// Regenerates src/proto/generated/ and the fun-code table from the catalogue (npm run proto).
// Static code is generated only for the records that the client or the simulator really encodes or
// decodes (the list below and every record they contain); the rest of the catalogue only gets fun codes.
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

function fieldsModule(types) {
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
  return `// Generated by scripts/gen-proto.mjs from the catalogue: do not edit.
export type ScalarType = ${[...scalars].map(s => `'${s}'`).join(' | ')}

export interface FieldInfo {
  type: ScalarType | 'record'
  rule?: 'required' | 'repeated'
  /** The record type of a record field. */
  record?: string
}

/** Per generated record: field name -> its type and rule. */
export const recordFields: Readonly<Record<string, Readonly<Record<string, FieldInfo>>>> = {
${records.join('\n')}
}
`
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

/** Static code of one catalogue file and its declarations, as `<name>.js` and `<name>.d.ts`. */
async function emitStatic(work, name, source, extra) {
  const code = join(outDir, `${name}.js`)
  const annotated = join(work, `${name}.js`)
  const declarations = join(outDir, `${name}.d.ts`)
  const options = [
    '-t',
    'static-module',
    '-w',
    'es6',
    '--keep-case',
    '--dependency',
    'protobufjs/minimal.js',
    '--no-verify',
    '--no-delimited',
    '--no-typeurl',
    '--no-service',
    ...extra,
    '-p',
    protoDir,
  ]
  // The declarations are read from the comments; the shipped code goes without them.
  await run(pbjs, [...options, '-o', annotated, source])
  await run(pbjs, [...options, '--no-comments', '-o', code, source])
  await run(pbts, ['-i', '$protobuf=protobufjs/minimal.js', '-o', declarations, annotated])
  // A CommonJS import of Long does not belong in ES module declarations.
  const typed = readFileSync(declarations, 'utf8')
    .replace(/^import Long = require\("long"\);$/m, 'import type Long from "long";')
  writeFileSync(declarations, typed)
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
    await emitStatic(work, pkg, catalogueFile, ['--filter', filter])
    // The configuration records decode without the trading catalogue's code, under a root of their own.
    await emitStatic(work, 'config', configFile, ['-r', 'config'])
    writeFileSync(join(outDir, 'fields.ts'), fieldsModule(types))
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
