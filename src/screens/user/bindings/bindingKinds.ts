import type { BindingKind } from '@/proto/rows/user'
import type { validationRules } from '@/shell/validationRules'

/** What each binding screen calls things, and the rule its account field follows. */
export interface BindingKindTexts {
  title: string
  label: string
  placeholder: string
  missing: string
  rule: keyof typeof validationRules
}

export const bindingKinds: Record<BindingKind, BindingKindTexts> = {
  wechat: { title: '微信绑定', label: '微信号', placeholder: '请输入微信号', missing: '请输入微信号', rule: 'wechat' },
  email: { title: '邮箱绑定', label: '邮箱地址', placeholder: '请输入邮箱地址', missing: '请输入邮箱地址', rule: 'email' },
}
