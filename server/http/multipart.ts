/* Bodies of `multipart/form-data` uploads: the parts, each with its headers and bytes. */

export interface FormPart {
  name: string
  filename?: string
  contentType?: string
  data: Buffer
}

/** The boundary a `Content-Type` header names, or nothing when it is no multipart form. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data\s*;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '')
  return match ? match[1] ?? match[2] : undefined
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find(l => l.toLowerCase().startsWith(`${name}:`))
  return line?.slice(name.length + 1).trim()
}

function dispositionParam(disposition: string, name: string): string | undefined {
  return new RegExp(`\\b${name}="([^"]*)"`, 'i').exec(disposition)?.[1]
}

/** The parts of a form body; parts without a name are skipped, text outside the parts is ignored. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: FormPart[] = []
  let at = body.indexOf(delimiter)
  while (at >= 0) {
    const start = at + delimiter.length
    if (body.subarray(start, start + 2).toString() === '--')
      break
    const next = body.indexOf(delimiter, start)
    if (next < 0)
      break
    // A part: CRLF, headers, a blank line, the bytes, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2)
    const split = part.indexOf('\r\n\r\n')
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8')
      const disposition = headerValue(headers, 'content-disposition') ?? ''
      const name = dispositionParam(disposition, 'name')
      if (name)
        parts.push({ name, filename: dispositionParam(disposition, 'filename'), contentType: headerValue(headers, 'content-type'), data: part.subarray(split + 4) })
    }
    at = next
  }
  return parts
}
