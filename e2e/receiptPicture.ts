import type { BrowserContext } from '@playwright/test';
import { SANDBOX } from './sandbox';

/** The sandbox's receipt QR code of an account as a PNG picture, as a phone camera roll holds it. */
export async function receiptPicture(
  context: BrowserContext,
  accountNumber: string,
): Promise<Buffer> {
  const picture = await context.newPage();
  try {
    await picture.goto(`${SANDBOX}/qr/receipts/${encodeURIComponent(accountNumber)}.svg`);
    return await picture.locator('svg').screenshot();
  } finally {
    await picture.close();
  }
}
