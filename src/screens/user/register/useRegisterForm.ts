import type { FieldRule } from 'vant'
import type { RegisterRecord } from '@/proto/rows/user'
import { reactive, ref } from 'vue'
import { copyOf, submitter } from '@/screens/formSubmission'
import { fieldRule } from '@/shell/validationRules'
import { confirmPasswordRules, newPasswordRules } from '../passwordRules'
import { openAccount, queryRegisterReward, requestRegisterCode } from './api'
import { encodeLoginPwd } from './registerPassword'

/** The reward is asked for this long after the account was opened: the exchange books it meanwhile. */
export const rewardDelayMs = 3000

function blankRecord(): RegisterRecord {
  return {
    mobilephone: '',
    loginpwd: '',
    vcode: '',
    refernum: '',
    isaudit: 1,
    userinfotype: 1,
    usertype: 5,
    openmode: 5,
    lsitAgreementID: [],
  }
}

/**
 * The registration form. The record goes as it stands, the password encoded; the confirmation is
 * the screen's alone and never sent.
 */
export function useRegisterForm() {
  const formData = reactive<RegisterRecord>(blankRecord())
  const confirmPassword = ref('')
  const { loading, submit } = submitter()

  const rules: Record<'mobilephone' | 'vcode' | 'loginpwd' | 'confirm' | 'refernum', FieldRule[]> = {
    mobilephone: [{ required: true, message: '请输入手机号码' }, fieldRule('phone')],
    vcode: [{ required: true, message: '请输入短信验证码' }],
    loginpwd: newPasswordRules('请输入登录密码'),
    confirm: confirmPasswordRules(() => formData.loginpwd, '请输入确认密码', '登录密码和确认密码不一致'),
    refernum: [{ required: true, message: '请输入注册编码' }],
  }

  function sendCode(): Promise<void> {
    return requestRegisterCode(formData.mobilephone.trim())
  }

  /** Opens the account; gives its first trading account. */
  function formSubmit(): Promise<number | undefined> {
    const record = copyOf(formData)
    return submit(() => openAccount({ ...record, lsitAgreementID: [...record.lsitAgreementID], loginpwd: encodeLoginPwd(record.loginpwd) }))
  }

  /** The sign-up reward, asked for once the exchange has booked it; nothing when there is none or the query failed. */
  function queryReward(accountid: number | undefined): Promise<number | undefined> {
    return new Promise(resolve => setTimeout(resolve, rewardDelayMs))
      .then(() => (accountid === undefined ? undefined : queryRegisterReward(accountid)))
      .catch(() => undefined)
  }

  return { formData, confirmPassword, loading, rules, sendCode, formSubmit, queryReward }
}
