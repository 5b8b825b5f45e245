import { createElement, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { WebViewProps, WebViewService } from './types';

/** Records the pages drawn and lets a test load, move and message the page shown. */
export class FakeWebView implements WebViewService {
  /** Every address loaded: the drawn pages and the moves that were let through, in order. */
  readonly opened: string[] = [];
  /** The page drawn now, with what its caller listens to; null when none is drawn. */
  current: WebViewProps | null = null;
  readonly View: ComponentType<WebViewProps> = fakeWebPage(this);

  /** Ends the loading of the page shown. */
  finishLoading(): void {
    this.page().onLoad?.();
  }

  /** The page shown moves to `url`; gives whether the move was let through. */
  navigate(url: string): boolean {
    const allowed = this.page().onShouldStartLoad?.(url) ?? true;
    if (allowed) this.opened.push(url);
    return allowed;
  }

  /** The page shown posts a message; gives whether anyone listened to it. */
  postMessage(data: string): boolean {
    const listener = this.page().onMessage;
    listener?.(data);
    return listener !== undefined;
  }

  private page(): WebViewProps {
    if (this.current === null) throw new Error('no web page is shown');
    return this.current;
  }
}

function fakeWebPage(fake: FakeWebView): ComponentType<WebViewProps> {
  return function FakeWebPage(props: WebViewProps) {
    const { uri } = props;
    useEffect(() => {
      fake.opened.push(uri);
    }, [uri]);
    useEffect(() => {
      fake.current = props;
      return () => {
        if (fake.current === props) fake.current = null;
      };
    });
    return createElement(View, { accessibilityLabel: props.title, testID: 'fake-web-view' });
  };
}
