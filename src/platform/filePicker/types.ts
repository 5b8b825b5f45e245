/** A photo as the camera or the photo library reports it. */
export interface PickedPhoto {
  uri: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
  /** The type the picker names; the attachments read the real one from the file's bytes. */
  type: string;
}

/** What the camera or the photo library reports: photos, a cancellation or an error. */
export interface PhotoPickerReport {
  assets?: PickedPhoto[];
  didCancel?: boolean;
  errorMessage?: string;
}

/** A document as the document picker reports it; `name` may be missing. */
export interface PickedDocument {
  uri: string;
  name: string | null;
  /** Bytes. */
  size: number;
  type: string;
}

/** The file statistics the attachments read. */
export interface FileStat {
  size: number;
}

/** Camera, photo library and document picking, and reads of the picked files. */
export interface FilePicker {
  /** The back camera, photos only; the photo is not saved to the library. */
  launchCamera(): Promise<PhotoPickerReport>;
  /** The photo library, one photo at a time. */
  launchImageLibrary(): Promise<PhotoPickerReport>;
  /** One document of any type; rejects when the user cancels or the picker fails. */
  pickDocument(): Promise<PickedDocument>;
  /** Rejects when the file cannot be examined. */
  stat(uri: string): Promise<FileStat>;
  /** The first `length` bytes of the file as Base64 text; rejects when the file cannot be read. */
  readBase64(uri: string, length: number): Promise<string>;
}
