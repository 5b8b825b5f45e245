import type { ComponentType } from 'react';

export interface QrReaderProps {
  /**
   * Called with the text of each QR code read. A camera reports the code in view many times a
   * second, so the caller decides which reads it takes.
   */
  onRead: (text: string) => void;
  /** While false nothing is read; the camera picture may stay. True when not given. */
  active?: boolean;
  /** Names the camera area for screen readers. */
  title: string;
}

/**
 * A QR-code reader: draws the camera picture in all the space it is given and reports the QR
 * codes it reads. It records no sound.
 */
export interface QrReaderService {
  View: ComponentType<QrReaderProps>;
}
