import type { ComponentType } from 'react';

export interface PdfViewProps {
  /** The document's address; only http and https addresses are loaded. */
  uri: string;
  /** Names the document area for screen readers. */
  title: string;
  /** Called when the document is shown. */
  onLoad?: () => void;
  /** Called when the document cannot be shown: no answer, an error status or not a PDF. */
  onError?: () => void;
}

/** An embedded PDF view that loads a document by address, in all the space it is given. */
export interface PdfViewService {
  View: ComponentType<PdfViewProps>;
}
