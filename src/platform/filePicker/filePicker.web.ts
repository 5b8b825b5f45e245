import type { FilePicker, PhotoPickerReport, PickedDocument } from './types';

const IMAGES = 'image/*';

/**
 * Opens a file input and gives the chosen file, or null when the user closes the chooser
 * without one. The input is added to the page for the choice only.
 */
function chooseFile(accept: string, capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.picker = capture ? 'camera' : accept === IMAGES ? 'gallery' : 'document';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Picked files are kept by the object address they are handed out under, so that the
 * attachments can read them and the upload can send them.
 */
export function createWebFilePicker(): FilePicker {
  const picked = new Map<string, File>();
  const remember = (file: File) => {
    const uri = URL.createObjectURL(file);
    picked.set(uri, file);
    return uri;
  };
  const photo = async (capture: boolean): Promise<PhotoPickerReport> => {
    const file = await chooseFile(IMAGES, capture);
    if (file === null) return { didCancel: true };
    return {
      assets: [{ uri: remember(file), fileName: file.name, fileSize: file.size, type: file.type }],
    };
  };
  const fileAt = (uri: string): File => {
    const file = picked.get(uri);
    if (!file) throw new Error('the file is not available');
    return file;
  };
  return {
    launchCamera: () => photo(true),
    launchImageLibrary: () => photo(false),
    async pickDocument(): Promise<PickedDocument> {
      const file = await chooseFile('*/*', false);
      if (file === null) throw new Error('cancelled');
      return { uri: remember(file), name: file.name || null, size: file.size, type: file.type };
    },
    async stat(uri) {
      return { size: fileAt(uri).size };
    },
    async readBase64(uri, length) {
      const bytes = new Uint8Array(await fileAt(uri).slice(0, length).arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    },
  };
}
