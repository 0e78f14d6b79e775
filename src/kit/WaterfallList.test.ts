/*
 * Mounts the two-column list with a slot that prints index and name, and checks which items land
 * in which column.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import WaterfallList from './WaterfallList.vue'

describe('waterfallList', () => {
  // Even indexes go left and odd ones right, each keeping its index in the whole list: "2c" is
  // third overall but second in its column. An empty list still has both columns.
  it.each([
    [[], [[], []]],
    [['a'], [['0a'], []]],
    [['a', 'b', 'c', 'd', 'e'], [['0a', '2c', '4e'], ['1b', '3d']]],
  ])('lays %j out in two columns, taken in turn', (items, expected) => {
    const wrapper = mount(WaterfallList, {
      props: { dataList: items.map(name => ({ name })) },
      slots: { default: ({ item, index }: { item: object, index: number }) => h('span', `${index}${(item as { name: string }).name}`) },
    })
    expect(wrapper.findAll('.waterfall-list__column').map(column => column.findAll('span').map(span => span.text()))).toEqual(expected)
  })
})
