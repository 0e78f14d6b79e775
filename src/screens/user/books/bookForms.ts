import type { Ref } from 'vue'
import type { SubmittingForm } from '@/screens/formSubmission'
import { submitter, submittingForm } from '@/screens/formSubmission'

/* What the address and invoice books' forms share: a record saved by its id, and requests about one record. */

/** The record's field for each member of a saved row: [field, member]. */
export type FieldsOfRow<D, R> = readonly (readonly [keyof D, keyof R])[]

/** Fills the record from a saved row member by member; a row whose `autoid` is 0 is no saved one. */
export function fillFrom<D extends object, R extends { autoid: number }>(formData: D, row: R | undefined, fields: FieldsOfRow<D, R>): void {
  if (!row || row.autoid === 0)
    return
  for (const [field, member] of fields)
    (formData as Record<keyof D, unknown>)[field] = row[member]
}

/** Sends the record to `add` while its id is 0, else to `update`. */
export function savingForm<D extends object, R>(formData: D, id: (record: D) => number, add: (record: D) => Promise<R>, update: (record: D) => Promise<R>): SubmittingForm<D, R> {
  return submittingForm(formData, record => id(record) === 0 ? add(record) : update(record))
}

export interface RecordOperation<R> {
  loading: Ref<boolean>
  formSubmit: (id: number) => Promise<R>
}

/** One request about one saved record, named by its id, with its own `loading`. */
export function recordOperation<R>(send: (id: number) => Promise<R>): RecordOperation<R> {
  const { loading, submit } = submitter()
  return { loading, formSubmit: id => submit(() => send(id)) }
}
