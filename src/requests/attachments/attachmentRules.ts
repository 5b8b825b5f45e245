import type { PhonePlatform } from '../../platform/device/types';
import type { AttachmentFile, AttachmentList } from './attachmentFile';
import { replaceRusLetters } from './replaceRusLetters';

export const MAX_ENTRIES = 10;
export const MAX_TOTAL_BYTES = 10 * 1024 * 1024;

export const ALLOWED_EXTENSIONS: readonly string[] = [
  'jpg',
  'jpeg',
  'png',
  'gif',
  'txt',
  'doc',
  'docx',
  'rtf',
  'xls',
  'xlsx',
  'pdf',
  'zip',
  '7z',
  'rar',
];

export const TOO_MANY_MESSAGE = 'Достигнуто максимальное количество вложений';
export const EXTENSION_MESSAGE = 'Не разрешенный формат файла.';
export const TOTAL_SIZE_MESSAGE = 'Суммарный размер файлов превышает 10 Мб. Файл не добавлен.';

/** The text after the last dot; null for a name without one. */
export function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1);
}

/** True when the extension is one of the allowed ones, compared exactly as written. */
export function isExtensionAllowed(name: string): boolean {
  const extension = extensionOf(name);
  return extension !== null && ALLOWED_EXTENSIONS.includes(extension);
}

export function totalSize(files: readonly AttachmentFile[]): number {
  return files.reduce((sum, file) => sum + (file.size ?? 0) + (file.fileSize ?? 0), 0);
}

/** The first "file://" is left out of an iOS address. */
export function localUri(uri: string, os: PhonePlatform): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

/** iOS names its HEIC photos' JPEG copies so: IMG_1.HEIC becomes IMG_1.jpg on iOS only. */
export function photoName(name: string, os: PhonePlatform): string {
  if (os !== 'ios') return name;
  const [base, second] = name.split('.');
  return second === 'HEIC' ? `${base}.jpg` : name;
}

/** The upload name of a document: its number among the form's entries, then its Latin name. */
export function documentFileName(list: AttachmentList, name: string): string {
  return `file_${list.added}_${replaceRusLetters(name)}`;
}

/** Why a document of this size cannot join the list; null when it can. */
export function documentRefusal(list: AttachmentList, name: string, size: number): string | null {
  if (!isExtensionAllowed(name)) return EXTENSION_MESSAGE;
  if (totalSize(list.files) + size > MAX_TOTAL_BYTES) return TOTAL_SIZE_MESSAGE;
  return null;
}
