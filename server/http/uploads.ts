import { join } from 'node:path'
import { repoRoot } from '../settings'
import { staticFile } from './staticFiles'

/** Files the exchange keeps (article pictures, banners, receipt pictures, certificate photos), under the upload address. */
const uploadsRoot = join(repoRoot, 'server', 'uploads')

const prefix = '/upload/'

/** The stored file a URL path under "/upload/" names, or nothing. */
export function uploadedFile(pathname: string): string | undefined {
  return pathname.startsWith(prefix) ? staticFile(uploadsRoot, pathname.slice(prefix.length - 1)) : undefined
}
