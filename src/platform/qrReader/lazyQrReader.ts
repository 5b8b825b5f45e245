import { deferredComponent } from '../deferredComponent';
import type { QrReaderService } from './types';

/** The camera view and its reader, fetched when a screen first draws it. */
const qrCameraCode = deferredComponent(() => import('./qrReader.web').then((m) => m.WebQrCamera));

export function createLazyQrReader(): QrReaderService {
  return { View: qrCameraCode.View };
}
