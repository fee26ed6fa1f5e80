import { Parser } from 'htmlparser2';

// The elements a document may use; any other element is dropped and its text kept.
const ALLOWED = new Set(['div', 'p', 'br', 'strong', 'u', 'span', 'ol', 'li', 'a']);
// Elements whose content is code, not text: dropped with everything inside.
const SKIPPED = new Set(['script', 'style', 'noscript', 'template', 'iframe', 'object', 'svg', 'math']);

export type HtmlElementName = 'div' | 'p' | 'br' | 'strong' | 'u' | 'span' | 'ol' | 'li' | 'a';

export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'element';
      readonly name: HtmlElementName;
      // Only a link keeps an attribute: its address.
      readonly href?: string;
      readonly children: HtmlNode[];
    };

type OpenElement = Extract<HtmlNode, { kind: 'element' }>;

// Parses HTML into a tree of the allowed elements and their text; nothing in it is ever loaded or run.
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // The open allowed elements; a dropped element leaves no entry, so its children join its parent.
  const stack: { tag: string; node: OpenElement | null; skip: boolean }[] = [];
  let skipDepth = 0;
  const children = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const node = stack[i].node;
      if (node) return node.children;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (skipDepth > 0 || SKIPPED.has(name)) {
          skipDepth++;
          stack.push({ tag: name, node: null, skip: true });
          return;
        }
        if (!ALLOWED.has(name)) {
          stack.push({ tag: name, node: null, skip: false });
          return;
        }
        const node: OpenElement = {
          kind: 'element',
          name: name as HtmlElementName,
          ...(name === 'a' && typeof attributes.href === 'string' ? { href: attributes.href } : {}),
          children: [],
        };
        children().push(node);
        stack.push({ tag: name, node, skip: false });
      },
      ontext(text) {
        if (skipDepth > 0) return;
        const list = children();
        const last = list[list.length - 1];
        if (last?.kind === 'text') list[list.length - 1] = { kind: 'text', text: last.text + text };
        else list.push({ kind: 'text', text });
      },
      onclosetag(name) {
        const index = stack.map((entry) => entry.tag).lastIndexOf(name);
        if (index < 0) return;
        for (let i = stack.length - 1; i >= index; i--) {
          if (stack[i].skip) skipDepth--;
        }
        stack.length = index;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
