/*
 * Mounts the table with small fixed columns and rows and reads back its headings, cells, slot
 * content and grid style. The cells come from matching a column's `field` with the row's key,
 * unless a slot of that name fills them.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import ListTable from './ListTable.vue'

const columns = [{ field: 'username', label: '挂牌方' }, { field: 'orderqty', label: '数量' }, { field: 'action', label: '操作' }]
const rows = [{ id: 'a', username: '张**', orderqty: 3 }, { id: 'b', username: '李**', orderqty: 0 }]

describe('listTable', () => {
  it('shows a heading per column and a row per element, a missing value as "--"', () => {
    const wrapper = mount(ListTable, { props: { columns, dataList: rows, rowKey: 'id' } })
    expect(wrapper.find('.list-table__head').text()).toBe('挂牌方数量操作')
    const cells = wrapper.findAll('[data-testid=list-table-row]').map(row => row.findAll('.list-table__cell').map(cell => cell.text()))
    // No row has an `action` key, so that cell reads "--", while the quantity 0 is a real value
    // and must stay "0".
    expect(cells).toEqual([['张**', '3', '--'], ['李**', '0', '--']])
  })

  it('fills a column through the slot named after its field, with the row', () => {
    const wrapper = mount(ListTable, {
      props: { columns, dataList: rows },
      slots: { action: ({ row, index }: { row: object, index: number }) => h('button', `${index}:${(row as typeof rows[number]).id}`) },
    })
    expect(wrapper.findAll('button').map(button => button.text())).toEqual(['0:a', '1:b'])
  })

  it('lays out as many grid columns as there are columns', () => {
    const wrapper = mount(ListTable, { props: { columns: columns.slice(1), dataList: rows } })
    // Dropping the first of three columns leaves two, hence `repeat(2, ...)`.
    expect(wrapper.get('[data-testid=list-table-row]').attributes('style')).toContain('repeat(2, minmax(0, 1fr))')
  })
})
