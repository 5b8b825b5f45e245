import { deferredComponent } from '../deferredComponent';
import type { HtmlTextService } from './types';

/** The HTML parser and its view, fetched when the first HTML text is drawn. */
export const htmlTextCode = deferredComponent(() => import('./HtmlText').then((m) => m.HtmlText));

export function createLazyHtmlText(): HtmlTextService {
  return { View: htmlTextCode.View };
}
