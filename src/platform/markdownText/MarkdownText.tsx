/*
 * Draws Markdown as nested native text without ever producing HTML. The marked lexer turns the
 * string into a token tree; blocks walks the paragraphs, lists, quotes and tables, and hands their
 * contents to inline for emphasis, code and links. Token types that neither switch names, raw HTML
 * among them, draw nothing. A link becomes tappable only after linkAllowed accepts its address,
 * and a tap leaves through the platform's intents.
 */
import { Lexer, type Token, type Tokens } from 'marked';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { platform } from '../registry';
import { linkAllowed } from './linkAllowed';

export interface MarkdownTextProps {
  /** Markdown text from the server: drawn as native text, its HTML shown as nothing. */
  markdown: string;
  /**
   * Comes before a block's own styles in the style arrays, so a heading stays bold at size 18
   * whatever size is given here.
   */
  style?: StyleProp<TextStyle>;
}

/**
 * Called only for addresses that inline has already passed through linkAllowed. A rejected opening
 * is swallowed, so the reader gets no message and no unhandled rejection arises.
 */
function openLink(href: string) {
  void platform()
    .intents.openURL(href)
    .catch(() => undefined);
}

/**
 * Gives an empty list for a token without nested tokens, so callers can recurse without checking
 * first.
 */
function children(token: Token): Token[] {
  return (token as Tokens.Generic).tokens ?? [];
}

function inline(tokens: readonly Token[]): ReactNode[] {
  return tokens.map((token, index) => {
    switch (token.type) {
      case 'strong':
      case 'em':
      case 'del':
        return (
          <Text key={index} style={styles[token.type]}>
            {inline(children(token))}
          </Text>
        );
      case 'codespan':
        return (
          <Text key={index} style={styles.code}>
            {(token as Tokens.Codespan).text}
          </Text>
        );
      case 'br':
        return '\n';
      case 'link': {
        const { href } = token as Tokens.Link;
        const text = inline(children(token));
        // A refused link keeps its words but loses its tap and link role. A relative address such
        // as "/tariffs" also ends here, because it does not parse as a URL without a base.
        if (!linkAllowed(href)) return <Text key={index}>{text}</Text>;
        return (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openLink(href)}
          >
            {text}
          </Text>
        );
      }
      case 'image':
        // Only the alternative text is drawn; the picture is never fetched.
        return (token as Tokens.Image).text;
      case 'text':
      case 'escape': {
        // A text token in a list item may carry its own inline tokens, which must be walked or its
        // emphasis and links would show as raw markup. An escape has none and gives its text.
        const nested = (token as Tokens.Text).tokens;
        return nested ? inline(nested) : (token as Tokens.Text).text;
      }
      default:
        return null;
    }
  });
}

function blocks(tokens: readonly Token[], style: StyleProp<TextStyle>): ReactNode[] {
  return tokens.map((token, index) => {
    switch (token.type) {
      case 'paragraph':
      case 'text':
        // A token without nested tokens is passed to inline as itself, so its plain text is still
        // drawn.
        return (
          <Text key={index} style={style}>
            {inline(children(token).length > 0 ? children(token) : [token])}
          </Text>
        );
      case 'heading':
        return (
          <Text key={index} style={[style, styles.strong, styles.heading]}>
            {inline(children(token))}
          </Text>
        );
      case 'blockquote':
        return (
          <View key={index} style={styles.quote}>
            {blocks(children(token), style)}
          </View>
        );
      case 'code':
        return (
          <Text key={index} style={[style, styles.code]}>
            {(token as Tokens.Code).text}
          </Text>
        );
      case 'list': {
        const list = token as Tokens.List;
        // Numbers count on from the list's own start: with a start of 3, the second item has index
        // 1 and shows "4. ". Item contents go back through blocks, which is how nested lists are
        // drawn.
        return (
          <View key={index}>
            {list.items.map((item, number) => (
              <View key={number} style={styles.item}>
                <Text style={style}>
                  {list.ordered ? `${Number(list.start || 1) + number}. ` : '• '}
                </Text>
                <View style={styles.itemBody}>{blocks(item.tokens, style)}</View>
              </View>
            ))}
          </View>
        );
      }
      case 'table': {
        const table = token as Tokens.Table;
        // Each row is one line of text with cells joined by " | ", so columns do not align. The
        // header is placed first, which makes row 0 the bold one.
        return (
          <View key={index}>
            {[table.header, ...table.rows].map((row, number) => (
              <Text key={number} style={[style, number === 0 ? styles.strong : null]}>
                {row.map((cell, column) => [column > 0 ? ' | ' : '', ...inline(cell.tokens)])}
              </Text>
            ))}
          </View>
        );
      }
      default:
        return null;
    }
  });
}

/**
 * Markdown as native text: paragraphs, headings, quotes, lists, tables and code drawn with text
 * styles; links open outside the application for http, https, tel and mailto only.
 */
export function MarkdownText({ markdown, style }: MarkdownTextProps) {
  const tokens = useMemo(() => new Lexer().lex(markdown), [markdown]);
  return <View>{blocks(tokens, style)}</View>;
}

const styles = StyleSheet.create({
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  heading: { fontSize: 18 },
  link: { color: '#1e63b5', textDecorationLine: 'underline' },
  quote: { borderLeftWidth: 3, borderLeftColor: '#c8c8c8', paddingLeft: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
