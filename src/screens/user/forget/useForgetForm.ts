import type { FieldRule } from 'vant'
import { reactive, ref } from 'vue'
import { passwordDigest } from '@/net/passwordDigest'
import { submitter } from '@/screens/formSubmission'
import { fieldRule } from '@/shell/validationRules'
import { confirmPasswordRules, newPasswordRules } from '../passwordRules'
import { loginIdOf, requestResetCode, resetPassword } from './api'

export interface ForgetFormData {
  mobile: string
  cardnum: string
  vcode: string
  password: string
}

/**
 * Recovery of the sign-in password by the certified card's number and a text-message code. The new
 * password leaves the device only as the digest of the login id followed by it, as sign-in sends it.
 */
export function useForgetForm() {
  const formData = reactive<ForgetFormData>({ mobile: '', cardnum: '', vcode: '', password: '' })
  const confirmPassword = ref('')
  const { loading, submit } = submitter()

  const rules: Record<keyof ForgetFormData | 'confirm', FieldRule[]> = {
    mobile: [{ required: true, message: '请输入手机号码' }, fieldRule('phone')],
    // Members certified with a passport or another card reset by its number too: only presence is checked here.
    cardnum: [{ required: true, message: '请输入证件号码' }],
    vcode: [{ required: true, message: '请输入短信验证码' }],
    password: newPasswordRules('请输入新密码'),
    confirm: confirmPasswordRules(() => formData.password, '请输入确认密码', '新密码和确认密码不一致'),
  }

  function sendCode(): Promise<void> {
    return requestResetCode(formData.mobile.trim())
  }

  /** Resets the password; gives the service's confirmation. */
  function formSubmit(): Promise<string> {
    const { mobile, cardnum, vcode, password } = { ...formData, mobile: formData.mobile.trim() }
    return submit(async () => resetPassword({
      mobile,
      cardnum: cardnum.trim(),
      vcode: vcode.trim(),
      newpwd: passwordDigest(await loginIdOf(mobile), password),
    }))
  }

  return { formData, confirmPassword, loading, rules, sendCode, formSubmit }
}
