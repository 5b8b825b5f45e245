import type { FilePicker, FileStat, PhotoPickerReport, PickedDocument } from './types';

/** A picker whose next answers and files a test sets; an unset answer is a cancellation. */
export class FakeFilePicker implements FilePicker {
  /** File contents by address. */
  readonly files = new Map<string, Uint8Array>();
  cameraReport: PhotoPickerReport = { didCancel: true };
  libraryReport: PhotoPickerReport = { didCancel: true };
  document: PickedDocument | null = null;

  /** Puts a file under an address, for the reads. */
  addFile(uri: string, bytes: Uint8Array | string): void {
    this.files.set(uri, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  }

  launchCamera(): Promise<PhotoPickerReport> {
    return Promise.resolve(this.cameraReport);
  }

  launchImageLibrary(): Promise<PhotoPickerReport> {
    return Promise.resolve(this.libraryReport);
  }

  pickDocument(): Promise<PickedDocument> {
    const picked = this.document;
    return picked ? Promise.resolve(picked) : Promise.reject(new Error('cancelled'));
  }

  stat(uri: string): Promise<FileStat> {
    const bytes = this.files.get(uri);
    return bytes ? Promise.resolve({ size: bytes.length }) : Promise.reject(new Error('no file'));
  }

  readBase64(uri: string, length: number): Promise<string> {
    const bytes = this.files.get(uri);
    if (!bytes) return Promise.reject(new Error('no file'));
    return Promise.resolve(btoa(String.fromCharCode(...bytes.subarray(0, length))));
  }
}
