import { Parser } from 'htmlparser2';
import { outsideAddress } from '../intents/outsideAddress';

/** Server HTML reduced to what native text can draw: text runs inside named elements. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      /** The tag name in lower case, by which the element is styled. */
      name: string;
      /** For a link the system may open, its address; null for every other element. */
      href: string | null;
      children: HtmlNode[];
    };

/** Elements whose content is never text for the reader: it is dropped with them. */
const DROPPED: ReadonlySet<string> = new Set([
  'script',
  'style',
  'template',
  'head',
  'title',
  'iframe',
  'object',
  'svg',
  'math',
]);

/** Elements that start and end a line of their own. */
const BLOCKS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'hr',
]);

const VOID: ReadonlySet<string> = new Set(['br', 'img', 'hr', 'input', 'wbr', 'meta', 'link']);

const BLANKS = /[ \t\n\r\f]+/g;

interface Open {
  name: string;
  /** Where the element's content goes; null while it is dropped. */
  children: HtmlNode[] | null;
}

/**
 * Parses server HTML into text and elements, with entities decoded, blanks collapsed as a browser
 * does, blocks and `br` as line breaks, and no trace of scripts, styles or attributes other than
 * the address of an allowed link. Unknown elements keep their names and their text.
 */
export function htmlTree(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Open[] = [{ name: '', children: root }];
  let lineStart = true;
  let breakDue = false;
  const target = () => stack[stack.length - 1].children;

  const write = (text: string) => {
    const children = target();
    if (children === null || text === '') return;
    let run = text;
    if (breakDue && !lineStart) run = `\n${run.trimStart()}`;
    else if (lineStart) run = run.trimStart();
    breakDue = false;
    if (run === '') return;
    children.push({ kind: 'text', text: run });
    lineStart = run.endsWith('\n');
  };

  const parser = new Parser({
    onopentag(name, attributes) {
      const parent = target();
      if (name === 'br') {
        if (parent !== null) {
          parent.push({ kind: 'text', text: '\n' });
          lineStart = true;
          breakDue = false;
        }
        return;
      }
      if (BLOCKS.has(name)) breakDue = true;
      if (VOID.has(name)) return;
      if (parent === null || DROPPED.has(name)) {
        stack.push({ name, children: null });
        return;
      }
      const href =
        name === 'a' && outsideAddress(attributes.href) !== null ? attributes.href : null;
      const element: HtmlNode = { kind: 'element', name, href, children: [] };
      parent.push(element);
      stack.push({ name, children: element.children });
    },
    ontext(text) {
      write(text.replace(BLANKS, ' '));
    },
    onclosetag(name) {
      if (BLOCKS.has(name)) breakDue = true;
      if (stack.length > 1 && stack[stack.length - 1].name === name) stack.pop();
    },
  });
  parser.write(html);
  parser.end();
  return root;
}
