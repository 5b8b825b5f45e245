import { useEffect, useState } from 'react';
import type { HtmlTextProps, HtmlTextService } from './types';

type HtmlTextView = HtmlTextService['View'];

let loaded: HtmlTextView | null = null;
let loading: Promise<HtmlTextView | null> | null = null;

/**
 * Fetches the HTML parser and its view once; a failed fetch is tried again by the next text.
 * The web page starts it as soon as the first screen is drawn.
 */
export function loadHtmlText(): Promise<HtmlTextView | null> {
  loading ??= import('./HtmlText').then(
    (module) => (loaded = module.HtmlText),
    () => {
      loading = null;
      return null;
    },
  );
  return loading;
}

/** The HTML text view, drawn once its code has arrived (at once when it already has). */
function LazyHtmlText(props: HtmlTextProps) {
  const [View, setView] = useState(() => loaded);
  useEffect(() => {
    if (View) return;
    let live = true;
    void loadHtmlText().then((view) => {
      if (live && view) setView(() => view);
    });
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}

export function createLazyHtmlText(): HtmlTextService {
  return { View: LazyHtmlText };
}
