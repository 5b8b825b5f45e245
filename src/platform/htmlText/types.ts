import type { ComponentType } from 'react';

export interface HtmlTextProps {
  /** An HTML document from the server; it is drawn without its scripts. */
  html: string;
  /** Names the text area for screen readers. */
  title: string;
  /** Called when the document has been drawn. */
  onLoad?: () => void;
}

/**
 * Draws an HTML document from the server in all the space it is given, apart from the
 * application's page: it never becomes part of the page, runs no script and posts no message.
 */
export interface HtmlTextService {
  View: ComponentType<HtmlTextProps>;
}
