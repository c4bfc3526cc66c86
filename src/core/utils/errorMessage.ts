/**
 * The message of a caught value: an error's (or error-like record's) `message` text, a thrown
 * text itself, or the value as text. Used for the `data` entry of reports and for log lines.
 */
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') {
      return message;
    }
  }
  return String(error);
}
