// @vitest-environment node
import type { EnumItem } from '@/proto/rows/common'
import { serveForTests } from '@support/clientSession'
import { beforeEach, describe, expect, it } from 'vitest'
import { LaunchStorage } from '@/kit/storage'
import { useEnumStore } from './enum'

/**
 * The status defaults to 1, the only value that `rebuildEnumMap` lets into the map.
 */
function item(enumdiccode: string, enumitemname: number | string, enumdicname: string, enumitemstatus = 1, bankmappedvalue?: string): EnumItem {
  return { enumdiccode, enumitemname, enumdicname, enumitemstatus, bankmappedvalue }
}

/**
 * The rows hold the edge cases: a status of 0, a code of 0, a bank value, and a key outside
 * `enumKeys`. The last `applystatus` row stands apart from the others, so grouping has to gather
 * them.
 */
const items = [
  item('applystatus', 1, '待审核'),
  item('applystatus', 2, '已通过'),
  item('applystatus', 3, '已停用', 0),
  item('certificatetype', 0, '身份证', 1, 'ID01'),
  item('notAFixedKey', 1, '不查'),
  item('applystatus', 4, '已驳回'),
]

const services = serveForTests(() => () => ({ json: { code: 200, data: items } }))

// `getAllEnumList` queries only when the list is empty, so items left by an earlier case would
// throw off the request counts.
beforeEach(() => {
  LaunchStorage.reset('allEnums')
  useEnumStore().$reset()
  useEnumStore().allEnums = []
})

describe('enumStore loading', () => {
  it('loads once per launch, keeps the items and maps only items in use under the fixed keys', async () => {
    const store = useEnumStore()
    await store.getAllEnumList()
    await store.getAllEnumList()
    expect(services.server.requests).toHaveLength(1)
    expect(store.allEnums).toEqual(items)
    expect(LaunchStorage.getValue('allEnums')).toEqual(items)
    // Item 3 has status 0: it stays in `allEnums` but never reaches the map.
    expect(store.enumMap.applystatus.map(entry => entry.enumitemname)).toEqual([1, 2, 4])
    expect(store.enumMap).not.toHaveProperty('notAFixedKey')
    // Each fixed key has an entry even without items, so this number changes whenever `enumKeys`
    // grows or shrinks.
    expect(Object.keys(store.enumMap)).toHaveLength(36)
  })

  it('rebuilds the map from the cached items without a query', async () => {
    LaunchStorage.setValue('allEnums', items)
    const store = useEnumStore()
    store.allEnums = items
    await store.getAllEnumList()
    expect(services.server.requests).toHaveLength(0)
    expect(store.getEnumTypeList('certificatetype')).toEqual([{ label: '身份证', value: 0, bankmappedvalue: 'ID01' }])
  })

  it('keeps keys named like members of every object out of the map', async () => {
    // Plain objects inherit `constructor` and `toString`. A lookup by simple indexing would find a
    // function there instead of nothing.
    services.route = () => ({ json: { code: 200, data: [...items, item('constructor', 1, '构造'), item('toString', 1, '文本')] } })
    const store = useEnumStore()
    await store.getAllEnumList()
    expect(store.getEnumTypeList('constructor')).toEqual([])
    expect(store.getEnumTypeInfo('toString', 1)).toBeUndefined()
    expect(store.getEnumTypeList('applystatus')).toHaveLength(3)
  })

  it('holds nothing when the answer carries no list', async () => {
    // An object in place of a list is stored as an empty list, which `rebuildEnumMap` can still
    // loop over.
    services.route = () => ({ json: { code: 200, data: { applystatus: 1 } } })
    const store = useEnumStore()
    await store.getAllEnumList()
    expect(store.allEnums).toEqual([])
    expect(store.getEnumTypeList('applystatus')).toEqual([])
  })

  it('caches nothing on a failure and passes the text on', async () => {
    services.route = () => ({ status: 500 })
    const store = useEnumStore()
    await expect(store.getAllEnumList()).rejects.toBe('请求失败: GetAllEnums')
    expect(store.allEnums).toEqual([])
    expect(store.loading).toBe(false)
    services.route = () => ({ json: { code: 200, data: items } })
    await store.getAllEnumList()
    // The failed query and the repeated one. The failure left the list empty, and that is what
    // makes the second call ask again.
    expect(services.server.requests).toHaveLength(2)
  })
})

describe('enumStore lookups', () => {
  beforeEach(async () => {
    await useEnumStore().getAllEnumList()
  })

  it('never offers an item that is not in use', () => {
    const store = useEnumStore()
    expect(store.getEnumTypeList('applystatus').map(option => option.label)).toEqual(['待审核', '已通过', '已驳回'])
    // Code 3 is in the server's answer, but the lookup reads the map, where only items in use are
    // kept.
    expect(store.getEnumTypeInfo('applystatus', 3)).toBeUndefined()
    // Codes are compared as text, so '2' finds the item whose code is the number 2.
    expect(store.getEnumTypeInfo('applystatus', '2')?.enumdicname).toBe('已通过')
  })

  // Only the first option is compared. Null, undefined and '' are left out of a label while 0 is
  // kept, hence '0-身份证'.
  it.each<[string, string, (keyof EnumItem)[], string]>([
    ['named members are joined with "-"', 'certificatetype', ['enumitemname', 'enumdicname'], '0-身份证'],
    ['an empty member is left out', 'applystatus', ['bankmappedvalue', 'enumitemname'], '1'],
    ['all named members empty give the display text', 'applystatus', ['bankmappedvalue'], '待审核'],
    ['no member named gives the display text', 'certificatetype', [], '身份证'],
  ])('label: %s', (_case, key, members, label) => {
    expect(useEnumStore().getEnumTypeList(key, members)[0].label).toBe(label)
  })

  it('gives an empty list for an unknown key', () => {
    expect(useEnumStore().getEnumTypeList('nothing')).toEqual([])
  })

  // A missing value gives '--', whereas an unknown code such as 9 is shown as itself.
  it.each([
    [2, '已通过'],
    ['2', '已通过'],
    [9, '9'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
  ])('getEnumTypeName(%j) is %j', (value, name) => {
    const store = useEnumStore()
    expect(store.getEnumTypeName(store.getEnumTypeList('applystatus'), value)).toBe(name)
  })

  it('turns labels and bank values back', () => {
    const store = useEnumStore()
    const options = store.getEnumTypeList('certificatetype')
    // The code 0 has to survive the fallback: `??` keeps it, while `||` would hand back the label.
    expect(store.getEnumTypeValue(options, '身份证')).toBe(0)
    expect(store.getEnumTypeValue(options, '护照')).toBe('护照')
    // A bank value is turned into the option's label, not into its code.
    expect(store.getBankMappedValue(options, 'ID01')).toBe('身份证')
    expect(store.getBankMappedValue(options, 'ID99')).toBe('ID99')
  })
})
