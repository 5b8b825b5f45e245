import { Lexer, type Token, type Tokens } from 'marked';

/** Blocks and spans whose text is spoken; lists, tables, images and breaks say nothing. */
const SPOKEN_CONTAINERS = new Set([
  'paragraph',
  'heading',
  'blockquote',
  'em',
  'strong',
  'del',
  'link',
]);
const SPOKEN_TEXT = new Set(['text', 'escape', 'codespan', 'code']);

function spoken(tokens: readonly Token[]): string {
  return tokens
    .map((token) => {
      if (SPOKEN_CONTAINERS.has(token.type)) return spoken((token as Tokens.Generic).tokens ?? []);
      if (!SPOKEN_TEXT.has(token.type)) return '';
      const nested = (token as Tokens.Generic).tokens;
      return nested ? spoken(nested) : (token as Tokens.Text).text;
    })
    .join('');
}

/** The text of a Markdown text as it is spoken. */
export function markdownPlainText(markdown: string): string {
  return spoken(new Lexer().lex(markdown));
}
