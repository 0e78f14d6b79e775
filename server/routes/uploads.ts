import type { Route, RouteContext } from '../http/route'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { boundaryOf, parseMultipart } from '../http/multipart'
import { RawBody, rootGet, rootPost } from '../http/route'
import { pictureTypeOf, uploadedFilesOf } from '../state/uploadedFiles'

/**
 * The upload service (`uploadUrl`): a member uploads a picture as `multipart/form-data`, one part
 * named "file"; the answer `{ code: 0, msg, data: { path } }` gives the path it is served under.
 */

const filesPath = '/upload/files'
/** Largest picture. */
export const largestPicture = 2 * 1024 * 1024
/** Largest body read: a picture too large still gets its answer instead of a cut connection. */
const largestUpload = 8 * 1024 * 1024

function refused(text: string, status = 400): ApiRefusal {
  return new ApiRefusal(status, ResultCode.ParameterError, text)
}

function upload(ctx: RouteContext) {
  const boundary = boundaryOf(ctx.headers['content-type'])
  const file = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary).find(part => part.name === 'file') : undefined
  if (!file || file.data.length === 0)
    throw refused('请选择要上传的图片')
  if (file.data.length > largestPicture)
    throw refused('图片大小不能超过2MB', 413)
  const type = pictureTypeOf(file.contentType, file.data)
  if (!type)
    throw refused('只能上传png、jpg、webp格式的图片')
  const name = uploadedFilesOf(ctx.exchange).keep(type, file.data)
  return { code: 0, msg: '', data: { path: `${filesPath}/${name}` } }
}

export const uploadRoutes: Route[] = [
  rootPost(filesPath, { bytes: largestUpload }, upload),

  rootGet(`${filesPath}/:name`, { access: 'open' }, (ctx) => {
    const stored = uploadedFilesOf(ctx.exchange).file(String(ctx.params.name))
    if (!stored)
      throw new ApiRefusal(404, ResultCode.Error, '文件不存在')
    return new RawBody(stored.contentType, stored.data, { 'Cache-Control': 'private, max-age=3600', 'X-Content-Type-Options': 'nosniff' })
  }),
]
