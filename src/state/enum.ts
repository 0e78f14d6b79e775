/*
 * Loads the exchange's enumeration items and turns them into option lists, names and codes for
 * screens. `getAllEnumList` fills `allEnums`, which is backed by launch storage, and then groups
 * the items in use by key in `enumMap`. `getEnumTypeList` and `getEnumTypeInfo` read that map, so
 * they find nothing until a load has finished. The remaining lookups work on whatever option list
 * the caller passes in.
 */
import type { EnumItem } from '@/proto/rows/common'
import { ref } from 'vue'
import { LaunchStorage } from '@/kit/storage'
import { defineAppStore } from '@/kit/storeFactory'
import { queryAllEnums } from '@/net/api/common'

/** The only enumerations that can be looked up, in this order. */
export const enumKeys = [
  'confirmStatus',
  'executetype',
  'operatetypesearch',
  'deliveryPayMode',
  'applystatus',
  'deliveryStatus',
  'operateType',
  'WRPresaleStatus',
  'clientType',
  'stepStatus',
  'scoreConfigType',
  'VRKDMPayStatus',
  'kx_kksjdw',
  'performanceStatus',
  'handlestatus',
  'performanceType',
  'accountBusinessCode',
  'certificatetype',
  'signstatus',
  'pxzOrderStatus',
  'PXZDeliveryMode',
  'goodsunit',
  'WROutInApplyStatus2',
  'PXZTransferStatus',
  'WRTradeOrderStatus',
  'PXZMarket',
  'PXZProfitRoleType',
  'appointmentModelOut',
  'orderstatus',
  'Pricemode2',
  'buildtype',
  'listingselecttype',
  'certypeperson',
  'runstatus',
  'trademode',
  'transferapplystatus',
] as const

/**
 * Depends on the `as const` above; without it this would be plain `string`.
 */
export type EnumKey = typeof enumKeys[number]

/** What screens get from an enumeration. */
export interface EnumOption {
  label: string
  value: number | string
  bankmappedvalue?: string
}

/** Any option list: the exchange's enumerations and the client's own. */
interface Option<V = unknown> {
  label: string
  value: V
  bankmappedvalue?: unknown
}

type Code = number | string | null | undefined

/**
 * Gives each key an array of its own, because `rebuildEnumMap` pushes into them.
 */
function emptyMap(): Record<string, EnumItem[]> {
  return Object.fromEntries(enumKeys.map(key => [key, []]))
}

/**
 * Compares as text, so 2 equals '2'. Null and undefined match nothing, not even each other;
 * otherwise a missing bank value would find the first option that has none.
 */
function sameCode(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)
}

/**
 * 0 is a real code and does not count as missing, so a truthiness test would not do here.
 */
function isMissing(value: Code): boolean {
  return value === null || value === undefined || value === ''
}

/** The exchange's enumerations, cached for the launch. */
export const useEnumStore = defineAppStore('enum', () => {
  const loading = ref(false)
  const allEnums = LaunchStorage.getRef<EnumItem[]>('allEnums', [])
  const enumMap = ref<Record<string, EnumItem[]>>(emptyMap())

  // Own keys only: a key the server sends such as "constructor" must not reach the prototype.
  function itemsOf(key: string): EnumItem[] {
    return Object.hasOwn(enumMap.value, key) ? enumMap.value[key] : []
  }

  // Starts from an empty map each time, so repeated calls neither duplicate items nor keep old
  // ones.
  function rebuildEnumMap(): void {
    const map = emptyMap()
    for (const item of allEnums.value) {
      if (item.enumitemstatus === 1 && Object.hasOwn(map, item.enumdiccode))
        map[item.enumdiccode].push(item)
    }
    enumMap.value = map
  }

  async function getAllEnumList(): Promise<void> {
    // An empty list counts as not loaded, so after an empty answer the next call queries again.
    if (!Array.isArray(allEnums.value) || allEnums.value.length === 0) {
      loading.value = true
      try {
        const { data } = await queryAllEnums()
        allEnums.value = Array.isArray(data) ? data : []
      }
      finally {
        loading.value = false
      }
    }
    // Needed for a cached list too, since the map itself is not stored. A failed query throws
    // before this line and leaves the previous map in place.
    rebuildEnumMap()
  }

  function getEnumTypeInfo(key: string, value: Code): EnumItem | undefined {
    return itemsOf(key).find(item => sameCode(item.enumitemname, value))
  }

  /** Options of one enumeration; `members` names the item members that make up the label. */
  function getEnumTypeList(key: string, members: (keyof EnumItem)[] = []): EnumOption[] {
    return itemsOf(key).map((item) => {
      const parts = members.map(member => item[member]).filter(part => !isMissing(part))
      return {
        label: parts.length > 0 ? parts.join('-') : item.enumdicname,
        value: item.enumitemname,
        bankmappedvalue: item.bankmappedvalue,
      }
    })
  }

  function getEnumTypeName(list: Option[], value: Code): string {
    if (isMissing(value))
      return '--'
    return list.find(option => sameCode(option.value, value))?.label ?? String(value)
  }

  // An unknown label comes back unchanged, so the result can be a string even where the codes are
  // numbers.
  function getEnumTypeValue<V>(list: Option<V>[], label: string): V | string {
    return list.find(option => option.label === label)?.value ?? label
  }

  function getBankMappedValue(list: Option[], bankValue: Code): Code {
    return list.find(option => sameCode(option.bankmappedvalue, bankValue))?.label ?? bankValue
  }

  return {
    loading,
    allEnums,
    enumMap,
    getAllEnumList,
    getEnumTypeInfo,
    getEnumTypeList,
    getEnumTypeName,
    getEnumTypeValue,
    getBankMappedValue,
  }
})
