import type { Directive, DirectiveBinding } from 'vue'
import type { ValidationRule } from './checkValue'
import { nextTick } from 'vue'
import { checkValue, validOk } from './checkValue'
import { tapDirective } from './tapDirective'

type FieldInput = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement

/** The fields and the submit control of one group in one component. */
interface Group {
  /** The submit control asked for messages to show as soon as a value is committed. */
  sync: boolean
  inputs: Set<FieldInput>
}

interface Field {
  element: HTMLElement
  input: FieldInput
  group: Group
  sync: boolean
  rules: readonly ValidationRule[]
  result?: string
  messageLine?: HTMLElement
  onChange: () => void
}

export type ValidateCallback = (messages: string[]) => void

/** Shown for a field whose result is missing when the form is submitted. */
const unchecked = '验证失败'
const errorClass = 'app-rules--error'

/** Group names are per component, so two kept-alive screens can both use "default". */
const groupsByScope = new WeakMap<object, Map<string, Group>>()
const screenlessScope = {}
const fields = new WeakMap<Element, Field>()

function groupOf(binding: DirectiveBinding): Group {
  const scope = binding.instance ?? screenlessScope
  let groups = groupsByScope.get(scope)
  if (!groups) {
    groups = new Map()
    groupsByScope.set(scope, groups)
  }
  const name = binding.arg ?? 'default'
  let group = groups.get(name)
  if (!group) {
    group = { sync: false, inputs: new Set() }
    groups.set(name, group)
  }
  return group
}

function inputOf(element: HTMLElement): FieldInput {
  return element.querySelector<FieldInput>('input, textarea, select') ?? element as FieldInput
}

function clearMark(field: Field): void {
  field.element.classList.remove(errorClass)
  field.messageLine?.remove()
  field.messageLine = undefined
}

function showResult(field: Field, result: string): void {
  if (result === validOk) {
    clearMark(field)
    return
  }
  field.element.classList.add(errorClass)
  field.messageLine ??= Object.assign(document.createElement('div'), { className: 'app-rules__message' })
  field.messageLine.textContent = result
  field.element.after(field.messageLine)
}

function check(field: Field): void {
  field.result = checkValue((field.input.value as string | undefined) ?? '', field.rules)
  if (field.sync || field.group.sync)
    showResult(field, field.result)
  else
    clearMark(field)
}

/** `v-rules:group.sync="[rules]"` on a field: its value is checked whenever it is committed. */
export const rulesDirective: Directive<HTMLElement, readonly ValidationRule[] | undefined> = {
  mounted(element, binding) {
    const field: Field = {
      element,
      input: inputOf(element),
      group: groupOf(binding),
      sync: binding.modifiers.sync === true,
      rules: binding.value ?? [],
      onChange: () => check(field),
    }
    fields.set(field.input, field)
    field.group.inputs.add(field.input)
    field.input.addEventListener('change', field.onChange)
  },
  updated(element, binding) {
    const field = fields.get(inputOf(element))
    if (field)
      field.rules = binding.value ?? []
  },
  beforeUnmount(element) {
    const field = fields.get(inputOf(element))
    if (!field)
      return
    field.input.removeEventListener('change', field.onChange)
    field.group.inputs.delete(field.input)
    clearMark(field)
    fields.delete(field.input)
  },
}

/** `v-validate:group.sync="callback"` on a submit control: a tap re-checks the group and reports its messages. */
export const validateDirective = tapDirective<ValidateCallback | undefined>((_element, binding) => {
  const group = groupOf(binding)
  if (binding.modifiers.sync)
    group.sync = true
  let inputs: FieldInput[] = []
  // The fields written after the control in the same template are in place once this pass ends.
  void nextTick(() => {
    inputs = [...group.inputs]
  })
  return (callback) => {
    if (!callback)
      return
    const messages = inputs.map((input) => {
      const field = fields.get(input)
      if (field)
        check(field)
      return field?.result ?? unchecked
    })
    callback(messages.filter(message => message !== validOk))
  }
})
