import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Text styles by element name, laid over the view's own styles of the same names. */
export type HtmlTagsStyles = Readonly<Record<string, StyleProp<TextStyle>>>;

export interface HtmlTextProps {
  /** HTML text from the server: its markup is drawn as text styles, never run. */
  html: string;
  /** The styles of elements by name (`{ redbold: { color: 'red', fontWeight: 'bold' } }`). */
  tagsStyles?: HtmlTagsStyles;
  /** The style of the whole text: font, colour and alignment of its lines. */
  style?: StyleProp<TextStyle>;
}

/**
 * Draws server HTML as native text: elements styled by name, links opened outside the
 * application for the schemes the system intents allow, unknown elements reduced to their
 * text, no script or style content shown or run. Whole HTML documents go to the web view.
 */
export interface HtmlTextService {
  View: ComponentType<HtmlTextProps>;
}
