import type { FieldRule } from 'vant'
import type { OpenServiceResponse } from '@/proto/rows/user'
import type { SubmittingForm } from '@/screens/formSubmission'
import { reactive } from 'vue'
import { IDENTITY_CARD_TYPE } from '@/kit/platform'
import { addAuth } from '@/net/api/external'
import { filledRule } from '@/screens/formDialogs'
import { submittingForm } from '@/screens/formSubmission'
import { isAgeOutOfRange } from '@/shell/enums'
import { validationRules } from '@/shell/validationRules'
import { useLoginStore } from '@/state/login'

/** The certification form as the account-opening service takes it. */
export interface CertificationRecord {
  userid: number
  cardtype: number
  username: string
  cardnum: string
  cardfrontphotourl: string
  cardbackphotourl: string
  halfbodyphotourl: string
}

export const ageRefusal = '开户失败，您的年龄不符合开户要求'

/**
 * The number of an identity card must be one (with its check character) of a member whose age the
 * exchange accepts; a number of another type only has to be there.
 */
export function cardNumberRules(cardtype: () => number): FieldRule[] {
  const identityCard = () => cardtype() === IDENTITY_CARD_TYPE
  const text = (value: unknown) => String(value ?? '').trim().toUpperCase()
  return [
    filledRule('请输入证件号码'),
    { validator: (value: unknown) => !identityCard() || validationRules.cardno.validate(text(value)) || validationRules.cardno.message },
    { validator: (value: unknown) => !identityCard() || !isAgeOutOfRange(text(value)) || ageRefusal },
  ]
}

export const nameRules: FieldRule[] = [filledRule('请输入用户姓名')]
export const frontPhotoRules: FieldRule[] = [filledRule('请上传证件正面照片')]
export const backPhotoRules: FieldRule[] = [filledRule('请上传证件背面照片')]

/** The form sends its record as it stands; the caller reads the service's `code` and `message`. */
export function useCertificationForm(): SubmittingForm<CertificationRecord, OpenServiceResponse> {
  const formData = reactive<CertificationRecord>({
    userid: useLoginStore().userId,
    cardtype: IDENTITY_CARD_TYPE,
    username: '',
    cardnum: '',
    cardfrontphotourl: '',
    cardbackphotourl: '',
    halfbodyphotourl: '',
  })
  return submittingForm(formData, record => addAuth({ data: record }))
}
