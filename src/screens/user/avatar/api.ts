import type { ApiResponse } from '@/proto/rows/paging'
import type { HeadUrlParams } from '@/proto/rows/user'
import { commonPost } from '@/net/api/endpoint'
import { getUserId } from '@/net/api/session'
import { uploadPicture } from '@/net/api/upload'

/*
 * The avatar: the cropped picture goes to the upload service, its path to the member's profile.
 *
 * | function      | path                     | parameters      |
 * |---------------|--------------------------|-----------------|
 * | updateHeadUrl | POST /User/UpdateHeadUrl | userid, headurl |
 */

export const updateHeadUrl = commonPost<ApiResponse, HeadUrlParams>('/User/UpdateHeadUrl', {
  label: 'UpdateHeadUrl',
  defaults: () => ({ userid: getUserId() }),
})

/** Uploads the picture and makes it the avatar; the profile follows with "UserChangeNtf". */
export async function saveAvatar(picture: Blob): Promise<string> {
  const path = await uploadPicture(picture, 'avatar.jpg')
  await updateHeadUrl({ data: { headurl: path } })
  return path
}
