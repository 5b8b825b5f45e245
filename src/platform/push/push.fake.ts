/*
 * An in-memory `PushMessaging` whose answers are plain fields: a test sets them first, and the
 * code under test then reads them through the async methods. Events go through three
 * `ListenerSet`s, so an emit calls its listeners synchronously and reaches only those registered
 * at that moment; nothing is queued or replayed.
 */
import { ListenerSet } from './listenerSet';
import type { PushMessage, PushMessaging, Unsubscribe } from './types';

export interface PushListenerCounts {
  tokenRefresh: number;
  message: number;
  opened: number;
}

/** Push messaging for tests: settable answers, events sent by hand, listeners counted. */
export class FakePushMessaging implements PushMessaging {
  /** How many times permission was asked. */
  permissionRequests = 0;
  private permission = true;
  private token: string | null = 'fake-push-token';
  private initial: PushMessage | null = null;
  private readonly tokenRefresh = new ListenerSet<string>();
  private readonly messages = new ListenerSet<PushMessage>();
  private readonly opened = new ListenerSet<PushMessage>();

  setPermission(granted: boolean): void {
    this.permission = granted;
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setInitialNotification(message: PushMessage | null): void {
    this.initial = message;
  }

  /**
   * Tells the listeners only: `getToken` keeps its old answer unless `setToken` is called as well.
   */
  emitTokenRefresh(token: string): void {
    this.tokenRefresh.emit(token);
  }

  emitMessage(message: PushMessage): void {
    this.messages.emit(message);
  }

  emitOpened(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** Listeners registered and not unsubscribed. */
  listenerCounts(): PushListenerCounts {
    return {
      tokenRefresh: this.tokenRefresh.size,
      message: this.messages.size,
      opened: this.opened.size,
    };
  }

  async requestPermission(): Promise<boolean> {
    // Counted whatever the answer is, so asking again after a grant shows up too.
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokenRefresh.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.messages.add(listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    // Reading does not use the message up: repeated calls give the same one until it is set anew.
    return this.initial;
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }
}
