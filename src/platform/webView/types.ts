import type { ComponentType } from 'react';

export interface WebViewProps {
  /** The page to show; only http and https addresses are loaded. */
  uri: string;
  /** Names the page area for screen readers. */
  title: string;
  /** Called when the page has loaded. */
  onLoad?: () => void;
  /**
   * Asked before the page moves to another address; false stops the move. The web stand-in
   * cannot see moves inside a page of another origin and does not ask.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /**
   * Receives the text messages the loaded page posts, with the origin they came from. Without it
   * no message is listened to; messages from any other page or origin are dropped.
   */
  onMessage?: (data: string, origin: string) => void;
  /**
   * Called once when the page cannot be shown: an address that is not http or https, a server
   * that cannot be reached, or no load within the load time limit.
   */
  onError?: () => void;
}

export interface WebDocumentProps {
  /** A whole HTML document from the server; it is drawn without its scripts. */
  html: string;
  /** Names the document area for screen readers. */
  title: string;
  /** Called when the document has been drawn. */
  onLoad?: () => void;
}

/**
 * An embedded web view: draws a page by address, or an HTML document apart from the
 * application's page (it runs no script and posts no message), in all the space it is given.
 */
export interface WebViewService {
  View: ComponentType<WebViewProps>;
  Document: ComponentType<WebDocumentProps>;
}
