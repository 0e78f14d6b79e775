import type { Route, RouteContext } from '../http/route'
import type { FileKind } from '../state/uploadedFiles'
import { ApiRefusal, ResultCode } from '../http/apiRefusal'
import { memberOf } from '../http/guards'
import { boundaryOf, parseMultipart } from '../http/multipart'
import { RawBody, rootGet, rootPost } from '../http/route'
import { declaredKind, defaultUploadLimits, fileTypeOf, uploadedFilesOf } from '../state/uploadedFiles'

/**
 * The upload service (`uploadUrl`): a member uploads a picture or a document as
 * `multipart/form-data`, one part named "file"; the answer `{ code: 0, msg, data: { path } }` gives
 * the path it is served under. Each kind has its largest size (settings); the type is known by the
 * bytes and must be the declared one.
 */

const filesPath = '/upload/files'
/** Largest picture by default. */
export const largestPicture = defaultUploadLimits.picture
/** Largest body read: a file too large still gets its answer instead of a cut connection. */
const largestUpload = 32 * 1024 * 1024

const kindTexts: Record<FileKind, { name: string, missing: string, types: string }> = {
  picture: { name: '图片', missing: '请选择要上传的图片', types: '只能上传png、jpg、webp格式的图片' },
  document: { name: '文档', missing: '请选择要上传的文件', types: '只能上传pdf、doc、docx格式的文档' },
}

function refused(text: string, status = 400): ApiRefusal {
  return new ApiRefusal(status, ResultCode.ParameterError, text)
}

/** "2MB", "1.5KB": the limit as the refusal names it. */
function sizeText(bytes: number): string {
  const mb = bytes / (1024 * 1024)
  return mb >= 1 ? `${Number(mb.toFixed(1))}MB` : `${Number((bytes / 1024).toFixed(1))}KB`
}

function upload(ctx: RouteContext) {
  const boundary = boundaryOf(ctx.headers['content-type'])
  const file = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary).find(part => part.name === 'file') : undefined
  if (!file)
    throw refused(kindTexts.picture.missing)
  const kind = declaredKind(file.contentType)
  if (file.data.length === 0)
    throw refused(kindTexts[kind ?? 'document'].missing)
  if (!kind)
    throw refused('只能上传图片或pdf、doc、docx格式的文档')
  const store = uploadedFilesOf(ctx.exchange)
  const texts = kindTexts[kind]
  if (file.data.length > store.limits[kind])
    throw refused(`${texts.name}大小不能超过${sizeText(store.limits[kind])}`, 413)
  const type = fileTypeOf(file.contentType, file.data)
  if (!type)
    throw refused(texts.types)
  const name = store.keep(type, file.data, memberOf(ctx).userid)
  return { code: 0, msg: '', data: { path: `${filesPath}/${name}` } }
}

export const uploadRoutes: Route[] = [
  rootPost(filesPath, { bytes: largestUpload }, upload),

  rootGet(`${filesPath}/:name`, { access: 'open' }, (ctx) => {
    const stored = uploadedFilesOf(ctx.exchange).file(String(ctx.params.name))
    if (!stored)
      throw new ApiRefusal(404, ResultCode.Error, '文件不存在')
    const headers: Record<string, string> = { 'Cache-Control': 'private, max-age=3600', 'X-Content-Type-Options': 'nosniff' }
    // A document is saved, never shown in the upload address's own origin.
    if (stored.kind === 'document')
      headers['Content-Disposition'] = `attachment; filename="${String(ctx.params.name)}"`
    return new RawBody(stored.contentType, stored.data, headers)
  }),
]
