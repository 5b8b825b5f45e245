import { createElement, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { PdfViewProps, PdfViewService } from './types';

/** Records the documents opened and lets a test finish or fail the one shown. */
export class FakePdfView implements PdfViewService {
  readonly opened: string[] = [];
  current: PdfViewProps | null = null;
  readonly View: ComponentType<PdfViewProps> = fakePdfView(this);

  finishLoading(): void {
    this.shown().onLoad?.();
  }

  fail(): void {
    this.shown().onError?.();
  }

  private shown(): PdfViewProps {
    if (this.current === null) throw new Error('no PDF document is shown');
    return this.current;
  }
}

function fakePdfView(fake: FakePdfView): ComponentType<PdfViewProps> {
  return function FakePdf(props: PdfViewProps) {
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
    return createElement(View, { accessibilityLabel: props.title, testID: 'fake-pdf-view' });
  };
}
