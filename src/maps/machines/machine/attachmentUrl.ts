import { storageUrls } from '../../../server';

/**
 * The address of a machine's attached picture: the attachments base (always ending in "/") and the
 * record's path. A path that could lead elsewhere (a scheme, "//" or "@") gives no address.
 */
export function attachmentImageUrl(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') {
    return null;
  }
  if (path.startsWith('//') || /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path) || path.includes('@') || path.includes('\\')) {
    return null;
  }
  const base = storageUrls.S3_ATTACHMENT_URL;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
