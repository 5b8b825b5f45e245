/*
 * Stands in for the PDF viewer in tests: the view records each address and keeps the latest props
 * in current, through which a test plays the viewer's load or failure callback.
 */
import type { ComponentType } from 'react';
import { recordingFake } from '../recordingFake';
import type { PdfViewProps, PdfViewService } from './types';

/** Records the documents opened and lets a test finish or fail the one shown. */
export class FakePdfView implements PdfViewService {
  readonly opened: string[] = [];
  current: PdfViewProps | null = null;
  readonly View: ComponentType<PdfViewProps> = recordingFake<PdfViewProps>(
    (props) => props.uri,
    (uri) => this.opened.push(uri),
    { get: () => this.current, set: (props) => (this.current = props) },
    'fake-pdf-view',
  );

  finishLoading(): void {
    this.shown().onLoad?.();
  }

  fail(): void {
    this.shown().onError?.();
  }

  /**
   * Throws when nothing is drawn, so a test cannot finish or fail a document that is not there.
   */
  private shown(): PdfViewProps {
    if (this.current === null) throw new Error('no PDF document is shown');
    return this.current;
  }
}
