import type { UploadedFile } from '@/proto/rows/bank'
import type { ApiResponse } from '@/proto/rows/paging'
import { bodyText, fallbackText } from '@/net/failure'
import { request, serviceAddress } from '@/net/http'

const uploadSuccess = 0

/** Stores a picture with the upload service (`uploadUrl`); gives its path under the upload address. */
export async function uploadPicture(file: Blob, fileName: string): Promise<string> {
  const url = await serviceAddress('uploadUrl', '/upload/files')
  const form = new FormData()
  form.append('file', file, fileName)
  const body = await request<ApiResponse<UploadedFile>>({ method: 'post', url, data: form }, '上传图片')
  const path = body?.code === uploadSuccess ? body.data?.path : undefined
  if (!path)
    throw bodyText(body, 'msg') ?? fallbackText('上传图片')
  return path
}
