import { bareScheme } from './bareScheme';
import type { DeepApp } from './types';

/** Bank applications for tests: the schemes in `installed` open and are recorded. */
export class FakeDeepApp implements DeepApp {
  readonly installed = new Set<string>();
  readonly opened: { schema: string; url: string }[] = [];

  openApp(schema: string, url: string): Promise<boolean> {
    if (!this.installed.has(bareScheme(schema))) return Promise.resolve(false);
    this.opened.push({ schema, url });
    return Promise.resolve(true);
  }

  isInstalled(schema: string): Promise<boolean> {
    return Promise.resolve(this.installed.has(bareScheme(schema)));
  }
}
