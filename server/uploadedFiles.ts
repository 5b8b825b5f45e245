import type { MultipartPart } from './multipart';
import type { UploadedFileInfo } from './store';

/** The file parts of a form, in order, described without their bytes. */
export function uploadedFiles(parts: readonly MultipartPart[]): UploadedFileInfo[] {
  return parts.flatMap((part) =>
    part.filename === null
      ? []
      : [
          {
            field: part.name,
            name: part.filename,
            type: part.contentType ?? 'application/octet-stream',
            size: part.data.length,
          },
        ],
  );
}

/** The text fields of a form by name, in order. */
export function textFields(parts: readonly MultipartPart[]): Record<string, string> {
  return Object.fromEntries(
    parts.flatMap((part) =>
      part.filename === null ? [[part.name, part.data.toString('utf8')]] : [],
    ),
  );
}
