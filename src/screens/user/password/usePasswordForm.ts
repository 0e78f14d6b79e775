import type { FieldRule } from 'vant'
import { reactive, ref } from 'vue'
import { ModifyPwdType } from '@/kit/platform'
import { getCurrentAccountId, getLoginId } from '@/net/api/session'
import { passwordDigest } from '@/net/passwordDigest'
import { submitter } from '@/screens/formSubmission'
import { confirmPasswordRules, newPasswordRules } from '../passwordRules'
import { sendModifyPwd } from './api'

export type PasswordKind = (typeof ModifyPwdType)[keyof typeof ModifyPwdType]

export interface PasswordChangeRecord {
  ModifyPwdType: PasswordKind
  /** The login id for the sign-in password, else the current trading account. */
  ModifyPwdID: number
  OldPwd: string
  NewPwd: string
}

function idOf(kind: PasswordKind): number {
  return kind === ModifyPwdType.Login ? getLoginId() : getCurrentAccountId()
}

/**
 * The change of the sign-in or a trading account's password. The form holds what the member types;
 * the request carries the digests of the id followed by each password, never the passwords.
 */
export function usePasswordForm(kind: PasswordKind = ModifyPwdType.Login) {
  const formData = reactive<PasswordChangeRecord>({ ModifyPwdType: kind, ModifyPwdID: idOf(kind), OldPwd: '', NewPwd: '' })
  const confirmPassword = ref('')
  const { loading, submit } = submitter()

  function setKind(next: PasswordKind): void {
    formData.ModifyPwdType = next
    formData.ModifyPwdID = idOf(next)
  }

  const rules: Record<'OldPwd' | 'NewPwd' | 'confirm', FieldRule[]> = {
    OldPwd: [{ required: true, message: '请输入原密码' }],
    NewPwd: [...newPasswordRules('请输入新密码'), { validator: (value: unknown) => value !== formData.OldPwd || '新密码不能与原密码相同' }],
    confirm: confirmPasswordRules(() => formData.NewPwd, '请输入确认密码', '新密码和确认密码不一致'),
  }

  function formSubmit() {
    const { ModifyPwdType: type, ModifyPwdID: id, OldPwd, NewPwd } = formData
    return submit(() => sendModifyPwd({
      ModifyPwdType: type,
      ModifyPwdID: id,
      OldPwd: passwordDigest(id, OldPwd),
      NewPwd: passwordDigest(id, NewPwd),
    }))
  }

  return { formData, confirmPassword, loading, rules, setKind, formSubmit }
}
