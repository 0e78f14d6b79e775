/** A column of a `ListTable`: the row field it shows and its heading. */
export interface ListTableColumn {
  field: string
  label: string
  /** Text alignment of the column; left by default. */
  align?: 'left' | 'center' | 'right'
}
