import type jsQRFunction from 'jsqr';
import { qrCodeText } from './qrCodeText';

export type JsQr = typeof jsQRFunction;

let decoder: Promise<JsQr> | null = null;

/** The QR decoder, loaded on first use so that the start-up bundle does not carry it. */
export function loadQrDecoder(): Promise<JsQr> {
  decoder ??= import('jsqr').then((module) => module.default);
  return decoder;
}

export interface ReadOptions {
  /** The picture is scaled down to at most this many pixels on its longer side. */
  maxSide: number;
  /** Also look for light-on-dark codes; about twice the work. */
  thorough: boolean;
}

/**
 * Draws a picture (a camera frame, an image) of the given size into the canvas and reads the QR
 * code in it; null when there is none or the canvas cannot be read.
 */
export function readQrCode(
  jsQR: JsQr,
  canvas: HTMLCanvasElement,
  picture: CanvasImageSource,
  width: number,
  height: number,
  { maxSide, thorough }: ReadOptions,
): string | null {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return null;
  context.drawImage(picture, 0, 0, w, h);
  const { data } = context.getImageData(0, 0, w, h);
  const code = jsQR(data, w, h, { inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert' });
  return code === null ? null : qrCodeText(code);
}
