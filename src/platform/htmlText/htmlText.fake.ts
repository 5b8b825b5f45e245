import { createElement, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import type { HtmlTextProps, HtmlTextService } from './types';

/** Records the documents drawn and lets a test end the drawing of the one shown. */
export class FakeHtmlText implements HtmlTextService {
  /** Every document drawn, in order. */
  readonly shown: string[] = [];
  /** The document drawn now with its caller's handlers; null when none is drawn. */
  current: HtmlTextProps | null = null;
  readonly View: ComponentType<HtmlTextProps> = fakeHtmlText(this);

  finishLoading(): void {
    if (this.current === null) throw new Error('no HTML text is shown');
    this.current.onLoad?.();
  }
}

function fakeHtmlText(fake: FakeHtmlText): ComponentType<HtmlTextProps> {
  return function FakeHtmlTextView(props: HtmlTextProps) {
    const { html } = props;
    useEffect(() => {
      fake.shown.push(html);
    }, [html]);
    useEffect(() => {
      fake.current = props;
      return () => {
        if (fake.current === props) fake.current = null;
      };
    });
    return createElement(View, { accessibilityLabel: props.title, testID: 'fake-html-text' });
  };
}
