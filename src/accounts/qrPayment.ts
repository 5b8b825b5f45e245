// What paying a receipt's QR code takes of the accounts: the scanner, the receipt checks and the
// pending link of the paid account.
export { QRScaner, type QRScanerProps } from './qr/QRScaner';
export { checkSubscrByQr, getSubscrByQr, type QrResult } from './qr/qrBinding';
export { saveQrPayTemp } from './qr/qrPayTemp';
export type { QrRecord } from './qr/parseText';
