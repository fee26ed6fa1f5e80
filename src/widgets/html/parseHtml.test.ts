/*
 * Checks which elements, text and attributes `parseHtml` keeps. `outline` flattens the parsed tree
 * into one line, so each case compares a whole tree, nesting and order included, as a single
 * string.
 */
import { parseHtml, type HtmlNode } from './parseHtml';

// The tree as compact text: elements as name(children), links with their address.
function outline(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Quoting shows where each text node begins and ends, so spaces at its edges and split nodes
      // are visible in a comparison.
      if (node.kind === 'text') return JSON.stringify(node.text);
      // A link without an address prints no brackets, while an empty address would print `[]`.
      const href = node.href === undefined ? '' : `[${node.href}]`;
      return `${node.name}${href}(${outline(node.children)})`;
    })
    .join(' ');
}

describe('parseHtml', () => {
  it('keeps every allowed element, decodes entities and keeps only a link address', () => {
    const html =
      '<div data-x="" class="c" style=""><p data-x="">A&nbsp;<strong>b</strong> <u>c</u><br>' +
      '<span style="text-decoration: underline;">d</span></p><ol><li>a) one</li><li>b) two</li></ol>' +
      '<p><a href="https://www.example.com" onclick="steal()"><u>site</u></a></p></div><br>';
    // The space between `strong` and `u` stays a text node of its own, and `br` prints as an
    // element with no children.
    expect(outline(parseHtml(html))).toBe(
      'div(p("A\u00a0" strong("b") " " u("c") br() span("d")) ol(li("a) one") li("b) two")) ' +
        'p(a[https://www.example.com](u("site")))) br()',
    );
  });

  it.each([
    ['a script and its code', '<p>x<script>alert(1)</script>y</p>', 'p("xy")'],
    ['a style sheet', '<style>p{color:red}</style><p>x</p>', 'p("x")'],
    [
      'an image, remote or not',
      '<p><img src="https://evil.example/t.png" onerror="alert(1)">x</p>',
      'p("x")',
    ],
    ['an unknown element, keeping its text', '<p><em>x</em><b>y</b></p>', 'p("xy")'],
    ['an iframe with its content', '<iframe src="https://evil.example"><p>x</p></iframe><p>y</p>', 'p("y")'],
    [
      'every attribute but the href',
      '<a href="javascript:alert(1)" onclick="x()">z</a>',
      'a[javascript:alert(1)]("z")',
    ],
  ])('drops %s', (_, html, expected) => {
    // Text on both sides of something dropped must come out as one node: `x<script>…</script>y`
    // gives `"xy"`, not `"x" "y"`. Scripts, style sheets and iframes go with their content,
    // whereas an unknown element such as `em` loses only its tags.
    expect(outline(parseHtml(html))).toBe(expected);
  });
});
