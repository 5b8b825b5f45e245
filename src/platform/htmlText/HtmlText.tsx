/*
 * Draws server HTML as nested native texts. The view parses its HTML into a tree of text runs and
 * named elements, then turns that tree recursively into strings and nested `Text` elements under
 * one outer `Text` that carries the caller's style. A press on a link goes to the platform's
 * intents, looked up at that moment.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { platform } from '../registry';
import { htmlTree, type HtmlNode } from './htmlTree';
import type { HtmlTagsStyles, HtmlTextProps, HtmlTextService } from './types';

const ownStyles: HtmlTagsStyles = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: '#1e63b5', textDecorationLine: 'underline' },
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 20, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
};

function openLink(href: string) {
  // The catch swallows a refused address, so a press leaves no unhandled rejection.
  void platform()
    .intents.openURL(href)
    .catch(() => undefined);
}

function drawn(nodes: HtmlNode[], tagsStyles: HtmlTagsStyles): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    const { name, href } = node;
    // Later entries of a style array win, so a caller's `b` style extends or overrides the bold
    // set here; a name in neither table adds no style.
    const style: StyleProp<TextStyle> = [ownStyles[name], tagsStyles[name]];
    const children = drawn(node.children, tagsStyles);
    if (href === null) {
      return (
        <Text key={index} style={style}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={index} style={style} accessibilityRole="link" onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  });
}

/** Server HTML as one native text, which can also stand inside another text. */
export function HtmlText({ html, tagsStyles = {}, style }: HtmlTextProps) {
  const tree = useMemo(() => htmlTree(html), [html]);
  return <Text style={style}>{drawn(tree, tagsStyles)}</Text>;
}

export function createHtmlText(): HtmlTextService {
  return { View: HtmlText };
}
