import { platform } from '../../platform/registry';

/** Hands a banner's link to the system when the system can open it; otherwise only notes it. */
export async function openBannerLink(url: string): Promise<void> {
  const { intents } = platform();
  try {
    if (await intents.canOpenURL(url)) {
      await intents.openURL(url);
    } else {
      console.warn('Banner link cannot be opened');
    }
  } catch {
    console.warn('Banner link could not be opened');
  }
}
