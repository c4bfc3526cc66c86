// File names built from server texts. A name must never step out of the folder it is meant for.

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

export const MAX_FILE_NAME_LENGTH = 120;

/** A file type of 1 to 8 letters or digits, else undefined. */
export function safeFileType(fileType: unknown): string | undefined {
  return typeof fileType === 'string' && /^[A-Za-z0-9]{1,8}$/.test(fileType) ? fileType : undefined;
}

/** Cuts a name to `max` characters, keeping a short extension at its end. */
function capLength(name: string, max: number): string {
  if (name.length <= max) {
    return name;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 9 ? name.slice(dot) : '';
  return name.slice(0, max - extension.length) + extension;
}

/**
 * The base name of a server's file name (what follows the last "/" or "\"), with control
 * characters replaced and the length capped; undefined when nothing usable is left.
 */
export function safeBaseName(fileName: unknown, max: number = MAX_FILE_NAME_LENGTH): string | undefined {
  if (typeof fileName !== 'string') {
    return undefined;
  }
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const cleaned = capLength(base.replace(CONTROL_CHARACTERS, '_'), max);
  return cleaned.trim() === '' || cleaned === '.' || cleaned === '..' ? undefined : cleaned;
}

/**
 * A title made into a file name: characters that file systems refuse become "_", leading dots
 * and blanks go, the length is capped; "report" when nothing is left.
 */
export function safeTitleFileName(title: unknown, max = 100): string {
  const text = typeof title === 'string' ? title : '';
  const cleaned = text
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(CONTROL_CHARACTERS, '_')
    .replace(/^[.\s]+/, '')
    .slice(0, max)
    .trim();
  return cleaned === '' ? 'report' : cleaned;
}

/** Whether `path` lies strictly inside `folder` (no "." or ".." step anywhere in it). */
export function isInsideFolder(path: string, folder: string): boolean {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  if (!path.startsWith(prefix)) {
    return false;
  }
  return path
    .slice(prefix.length)
    .split(/[/\\]/)
    .every(step => step !== '' && step !== '.' && step !== '..');
}
