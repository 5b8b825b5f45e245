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

/**
 * Parses server HTML into text and elements, with entities decoded, blanks collapsed as a browser
 * does, blocks and `br` as line breaks, and no trace of scripts, styles or attributes other than
 * the address of an allowed link. Unknown elements keep their names and their text.
 */
export function htmlTree(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // Where the content of each open element goes; null while it is dropped.
  const stack: (HtmlNode[] | null)[] = [root];
  let lineStart = true;
  let breakDue = false;
  const target = () => stack[stack.length - 1];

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

  const within = (children: HtmlNode[] | null, element: Element) => {
    stack.push(children);
    walk(element);
    stack.pop();
  };

  const open = (element: Element) => {
    const { localName: name } = element;
    const parent = target();
    if (name === 'br') {
      if (parent !== null) {
        parent.push({ kind: 'text', text: '\n' });
        lineStart = true;
        breakDue = false;
      }
      return;
    }
    if (VOID.has(name)) return;
    if (parent === null || DROPPED.has(name)) {
      within(null, element);
      return;
    }
    const address = element.getAttribute('href');
    const href = name === 'a' && outsideAddress(address) !== null ? address : null;
    const node: HtmlNode = { kind: 'element', name, href, children: [] };
    parent.push(node);
    within(node.children, element);
  };

  function walk(node: Node) {
    for (const child of node.childNodes) {
      if (child instanceof Element) {
        const block = BLOCKS.has(child.localName);
        if (block) breakDue = true;
        open(child);
        if (block) breakDue = true;
      } else if (child.nodeType === Node.TEXT_NODE) {
        write((child.nodeValue ?? '').replace(BLANKS, ' '));
      }
    }
  }

  // The browser's own parser, on a document that runs no script and loads nothing.
  walk(new DOMParser().parseFromString(html, 'text/html').body);
  return root;
}
