/*
 * Decides what an attachment tile shows: the picked image itself for picture extensions, or an
 * icon looked up by extension for known document and archive types.
 */
import type { AttachmentFile } from './attachmentFile';
import { extensionOf } from './attachmentRules';

export type ExtensionIcon = 'txt' | 'doc' | 'word' | 'xls' | 'pdf' | 'zip' | '7zip' | 'rar';

export type GridPicture = { kind: 'preview'; uri: string } | { kind: 'icon'; icon: ExtensionIcon };

const ICONS: Readonly<Record<string, ExtensionIcon>> = {
  txt: 'txt',
  doc: 'doc',
  docx: 'doc',
  rtf: 'word',
  xls: 'xls',
  xlsx: 'xls',
  pdf: 'pdf',
  zip: 'zip',
  '7z': '7zip',
  rar: 'rar',
};

const PICTURES = ['jpg', 'jpeg', 'gif', 'png'];

/** The appeal form's tile picture by the upload name's extension; null for an empty tile. */
export function getImageSource(file: AttachmentFile): GridPicture | null {
  // Both lookups below compare against lower-case keys exactly, so a match depends on the form in
  // which `extensionOf` returns the extension.
  const extension = extensionOf(file.fileName) ?? '';
  if (PICTURES.includes(extension)) return { kind: 'preview', uri: file.previewImg.uri };
  const icon = ICONS[extension];
  return icon ? { kind: 'icon', icon } : null;
}
