/*
 * Keeps system intents in memory for tests. Calls, mails and drafts are appended to their lists as
 * received, while the store and map addresses come from the real builders. Replacing `canOpen`
 * changes both what `canOpenURL` answers and whether `openURL` records or rejects.
 */
import type { PlainMailDraft, SystemIntents } from './types';
import { mapAddress } from './mapAddress';
import { outsideAddress } from './outsideAddress';
import { storePageAddress } from './storePageAddress';

/** Records the addresses handed to the system; by default it opens what the device would. */
export class FakeIntents implements SystemIntents {
  readonly opened: string[] = [];
  readonly dialed: string[] = [];
  readonly mailed: string[] = [];
  readonly drafts: PlainMailDraft[] = [];
  canOpen: (url: string) => boolean = (url) => outsideAddress(url) !== null;

  canOpenURL(url: string): Promise<boolean> {
    return Promise.resolve(this.canOpen(url));
  }

  openURL(url: string): Promise<void> {
    if (!this.canOpen(url)) return Promise.reject(new Error('This kind of link cannot be opened'));
    this.opened.push(url);
    return Promise.resolve();
  }

  dial(phone: string): Promise<void> {
    this.dialed.push(phone);
    return Promise.resolve();
  }

  mail(address: string): Promise<void> {
    this.mailed.push(address);
    return Promise.resolve();
  }

  composeMail(draft: PlainMailDraft): Promise<void> {
    this.drafts.push(draft);
    return Promise.resolve();
  }

  storePageAddress(appId: string): string {
    return storePageAddress(appId);
  }

  mapAddress(latitude: unknown, longitude: unknown): string | null {
    return mapAddress(latitude, longitude);
  }
}
