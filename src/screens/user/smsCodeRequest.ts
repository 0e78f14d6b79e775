import type { FormInstance } from 'vant'
import type { Ref } from 'vue'
import { showNotice } from '@/shell/notices/notices'

/**
 * What the code button of a form does: the number's field alone is checked (its message shows at
 * the field), then the code is asked for. A refusal shows `failure`, or the service's own text.
 * Gives whether a code is on its way.
 */
export function smsCodeRequest(form: Ref<FormInstance | undefined>, field: string, send: () => Promise<void>, failure?: string): () => Promise<boolean> {
  return async () => {
    try {
      await form.value?.validate(field)
    }
    catch {
      return false
    }
    return send().then(() => true, (text: string) => {
      showNotice(failure ?? text, 'fail')
      return false
    })
  }
}
