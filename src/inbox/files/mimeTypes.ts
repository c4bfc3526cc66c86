/** The MIME type handed to Android's viewer, by report file type; other types go without one. */
export const MimeTypes: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  doc: 'application/msword',
  ppt: 'application/powerpoint',
});

export function mimeTypeOf(fileType: unknown): string | undefined {
  return typeof fileType === 'string' && Object.prototype.hasOwnProperty.call(MimeTypes, fileType)
    ? MimeTypes[fileType]
    : undefined;
}
