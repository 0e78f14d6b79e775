/** One rule of a field; `message` replaces every built-in message of the rule. */
export interface ValidationRule {
  required?: boolean
  /** "number", or anything else for text. */
  type?: string
  min?: number
  max?: number
  rule?: PatternName
  message?: string
}

interface NamedPattern {
  pattern: RegExp
  message: string
}

export const namedPatterns = {
  // 8 to 64 characters on one line, not all of one kind; "(" and ")" belong to no kind.
  password: {
    pattern: /^(?!\d+$)(?![a-z]+$)(?![A-Z]+$)(?![^\dA-Za-z()]+$).{8,64}$/u,
    message: '密码不符合规则',
  },
  phone: { pattern: /^(?:1[3-9]\d{9})?$/, message: '手机号码无效' },
  email: { pattern: /^(?:[A-Z\d]\w+@[A-Z\d]+\.[A-Z]{2,4})?$/i, message: '邮箱地址无效' },
  en: { pattern: /^[A-Z]+$/i, message: '只能输入英文字母（不允许空格）' },
  enname: { pattern: /^\w+$/, message: '只能输入英文字母、数字、下划线' },
} satisfies Record<string, NamedPattern>

export type PatternName = keyof typeof namedPatterns

/** The result of a value that passes every rule. */
export const validOk = 'ok'

function numberFailure(value: string, rule: ValidationRule): string | undefined {
  // An empty value counts as 0.
  const number = Number(value)
  if (Number.isNaN(number))
    return '只能输入数值'
  if (rule.min !== undefined && number < rule.min)
    return `数值不能小于${rule.min}`
  if (rule.max !== undefined && number > rule.max)
    return `数值不能大于${rule.max}`
  return undefined
}

function lengthFailure(value: string, rule: ValidationRule): string | undefined {
  const length = [...value].length
  if (rule.min !== undefined && length < rule.min)
    return `不能少于${rule.min}个字符`
  if (rule.max !== undefined && length > rule.max)
    return `不能大于${rule.max}个字符`
  return undefined
}

function ruleFailure(value: string, rule: ValidationRule): string | undefined {
  if (rule.required && value.trim() === '')
    return '必填项不能为空'
  const failure = rule.type === 'number' ? numberFailure(value, rule) : lengthFailure(value, rule)
  if (failure !== undefined)
    return failure
  const pattern = rule.rule === undefined ? undefined : namedPatterns[rule.rule]
  return pattern && !pattern.pattern.test(value) ? pattern.message : undefined
}

/** The first failing rule's message, or `validOk`. */
export function checkValue(value: string, rules: readonly ValidationRule[]): string {
  for (const rule of rules) {
    const failure = ruleFailure(value, rule)
    if (failure !== undefined)
      return rule.message ?? failure
  }
  return validOk
}
