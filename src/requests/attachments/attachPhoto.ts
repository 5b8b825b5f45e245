import type { PhonePlatform } from '../../platform/device/types';
import type { FilePicker, PhotoPickerReport, PickedPhoto } from '../../platform/filePicker/types';
import type { AttachmentFile } from './attachmentFile';
import { localUri, photoName } from './attachmentRules';
import { detectFileType } from './detectFileType';
import { replaceRusLetters } from './replaceRusLetters';

export const PICKER_ERROR_PREFIX = 'Произошла ошибка при фотографировании. Описание ошибки: ';
export const PHOTO_FAILURE_PREFIX = 'Ошибка обработки фотографии: ';
const NOT_A_PICTURE = 'файл не является изображением';
const UNREADABLE = 'файл недоступен';

/** What a camera or library report asks of the form. */
export type PhotoReportStep =
  | { kind: 'error'; message: string }
  | { kind: 'cancelled' }
  | { kind: 'photo'; photo: PickedPhoto }
  | { kind: 'nothing' };

export function photoReportStep(report: PhotoPickerReport): PhotoReportStep {
  if (report.errorMessage)
    return { kind: 'error', message: PICKER_ERROR_PREFIX + report.errorMessage };
  if (report.didCancel) return { kind: 'cancelled' };
  const photo = report.assets?.[0];
  return photo ? { kind: 'photo', photo } : { kind: 'nothing' };
}

export type AttachOutcome =
  { kind: 'added'; file: AttachmentFile } | { kind: 'refused'; message: string };

export interface PhotoContext {
  os: PhonePlatform;
  files: Pick<FilePicker, 'stat' | 'readBase64'>;
  /** The receipt-delivery request keeps the picker's name; the other forms write it in Latin. */
  transliterate: boolean;
}

/**
 * A photo joins the list only when its bytes say it is a picture: a file that reads as anything
 * else (a page, a document) is never sent as a photo. The type comes from the bytes, not from
 * what the picker says.
 */
export async function processPhoto(
  photo: PickedPhoto,
  context: PhotoContext,
): Promise<AttachOutcome> {
  const uri = localUri(photo.uri, context.os);
  let detected;
  try {
    detected = await detectFileType(uri, context.files);
  } catch {
    return { kind: 'refused', message: PHOTO_FAILURE_PREFIX + UNREADABLE };
  }
  if (detected === null || !detected.mime.startsWith('image/')) {
    return { kind: 'refused', message: PHOTO_FAILURE_PREFIX + NOT_A_PICTURE };
  }
  const name = photoName(photo.fileName, context.os);
  return {
    kind: 'added',
    file: {
      ...photo,
      uri,
      fileName: context.transliterate ? replaceRusLetters(name) : name,
      previewImg: { uri },
      type: detected.mime,
    },
  };
}
