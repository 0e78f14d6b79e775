import type { Route } from '../http/route'
import { failure } from '../http/apiRefusal'
import { textField } from '../http/formFields'
import { ownUser } from '../http/guards'
import { queryPost } from '../http/route'
import { uploadedFilesOf, uploadedName } from '../state/uploadedFiles'
import { notifyMember } from '../trading/notify'

const filesPath = '/upload/files/'

/**
 * The member's avatar (query service): `headurl` must name a picture the member uploaded to the
 * upload service; the profile keeps its path and the member hears of the change (`UserChangeNtf`).
 */
export const avatarRoutes: Route[] = [
  queryPost('/User/UpdateHeadUrl', { params: { userid: 'int', headurl: 'text' } }, (ctx) => {
    const member = ownUser(ctx, 'userid')
    const name = uploadedName(textField(ctx, 'headurl', '请上传头像图片'))
    const stored = name ? uploadedFilesOf(ctx.exchange).file(name) : undefined
    if (!name || !stored || stored.kind !== 'picture' || stored.userid !== member.userid)
      throw failure('头像图片无效，请重新上传')
    member.headurl = `${filesPath}${name}`
    notifyMember(ctx.exchange, member.userid, 'UserChangeNtf', { UserId: member.userid, ChangeType: 1 })
    return null
  }),
]
