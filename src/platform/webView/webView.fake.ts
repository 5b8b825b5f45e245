import type { ComponentType } from 'react';
import { recordingFake } from '../recordingFake';
import type { WebDocumentProps, WebViewProps, WebViewService } from './types';

/** Records the pages and documents drawn and lets a test load, move and message the one shown. */
export class FakeWebView implements WebViewService {
  /** Every address loaded: the drawn pages and the moves that were let through, in order. */
  readonly opened: string[] = [];
  /** The page drawn now, with what its caller listens to; null when none is drawn. */
  current: WebViewProps | null = null;
  readonly View: ComponentType<WebViewProps> = recordingFake<WebViewProps>(
    (props) => props.uri,
    (uri) => this.opened.push(uri),
    { get: () => this.current, set: (props) => (this.current = props) },
    'fake-web-view',
  );
  /** Every HTML document drawn, in order. */
  readonly documents: string[] = [];
  /** The document drawn now with its caller's handlers; null when none is drawn. */
  currentDocument: WebDocumentProps | null = null;
  readonly Document: ComponentType<WebDocumentProps> = recordingFake<WebDocumentProps>(
    (props) => props.html,
    (html) => this.documents.push(html),
    { get: () => this.currentDocument, set: (props) => (this.currentDocument = props) },
    'fake-web-document',
  );

  /** Ends the drawing of the document shown. */
  finishDocument(): void {
    if (this.currentDocument === null) throw new Error('no HTML document is shown');
    this.currentDocument.onLoad?.();
  }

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

  /** The page shown cannot be loaded. */
  failLoading(): void {
    this.page().onError?.();
  }

  /**
   * A message reaches the page's listener from `origin`, by default the shown page's own; gives
   * whether anyone listened to it.
   */
  postMessage(data: string, origin: string = new URL(this.page().uri).origin): boolean {
    const listener = this.page().onMessage;
    listener?.(data, origin);
    return listener !== undefined;
  }

  private page(): WebViewProps {
    if (this.current === null) throw new Error('no web page is shown');
    return this.current;
  }
}
