/*
 * Checks the shape of the four legal texts rather than their wording, and that the detail route
 * accepts them alone. The HTML is parsed into a tree, from which two small recursive helpers
 * collect elements by name and plain text. Paragraph positions count the blank blocks too, so a
 * paragraph added or moved in a document can fail a test here.
 */
import { ElementD } from '../../routes/routeArguments';
import { RouterQy } from '../../routes/RouterQy';
import { parseHtml, type HtmlNode } from '../../widgets/html/parseHtml';
import { LEGAL_DOCUMENTS, legalDocument } from './legalDocuments';

type Element = Extract<HtmlNode, { kind: 'element' }>;

function all(nodes: readonly HtmlNode[], name: string): Element[] {
  // Lists a match before the matches inside it, in document order, so nested elements of the same
  // name are both counted.
  return nodes.flatMap((node) =>
    node.kind === 'element' ? [...(node.name === name ? [node] : []), ...all(node.children, name)] : [],
  );
}

function text(nodes: readonly HtmlNode[]): string {
  // Joins the pieces without a separator; an element with no children adds nothing.
  return nodes.map((node) => (node.kind === 'text' ? node.text : text(node.children))).join('');
}

// Length the documents should have, with a few percent either way.
test.each([
  ['privacy', 4283],
  ['terms', 5333],
  ['risk', 7062],
  ['comm', 555],
] as const)('%s is about %i characters, one div of paragraphs with blank ones between', (id, length) => {
  const html = LEGAL_DOCUMENTS[id];
  // The length includes the markup. For comm, 4% of 555 is 22.2, so 533 to 577 characters pass.
  expect(Math.abs(html.length - length) / length).toBeLessThan(0.04);
  const tree = parseHtml(html);
  expect(tree.map((node) => (node.kind === 'element' ? node.name : 'text'))).toEqual(['div', 'br']);
  const blocks = (tree[0] as Element).children as Element[];
  // Every other block is a blank paragraph holding one non-breaking space.
  blocks.forEach((block, index) => {
    // trim() also strips non-breaking spaces, so a blank paragraph in an even place fails the
    // other branch.
    if (index % 2 === 1) expect(text(block.children)).toBe('\u00a0');
    else expect(text(block.children).trim()).not.toBe('');
  });
});

test('the privacy notice: four bold headings in order and nine rights a) to i)', () => {
  const tree = parseHtml(LEGAL_DOCUMENTS.privacy);
  expect(all(tree, 'strong').map((node) => text(node.children))).toEqual([
    'Purpose of Processing Your Personal Data and its Legal Justifications',
    'Person/Institutions to which Your Personal Data may be Transferred',
    'Method of Collecting Your Personal Data',
    'Your Rights',
  ]);
  const items = all(tree, 'li').map((node) => text(node.children));
  // The letters are part of each item's text, not numbering added by the list.
  expect(items.map((item) => item.slice(0, 2))).toEqual('abcdefghi'.split('').map((c) => `${c})`));
  expect(all(tree, 'ol')).toHaveLength(1);
});

test('the terms: no headings, two links to the provider whose text is the address', () => {
  const links = all(parseHtml(LEGAL_DOCUMENTS.terms), 'a');
  expect(links).toHaveLength(2);
  for (const link of links) {
    expect(link.href).toMatch(/^https:\/\/www\.example\.com$/);
    expect(all(link.children, 'u').map((u) => text(u.children))).toEqual([link.href]);
  }
  const paragraphs = (parseHtml(LEGAL_DOCUMENTS.terms)[0] as Element).children;
  // The first and the fifth paragraph (blank ones between) hold the links.
  expect([0, 8].map((index) => all([paragraphs[index]], 'a').length)).toEqual([1, 1]);
});

test('the risk statement: six underlined bold labels in order', () => {
  // Looks for the spans because each label lies in two nested strong elements, which would list it
  // twice.
  const spans = all(parseHtml(LEGAL_DOCUMENTS.risk), 'span').map((node) => text(node.children));
  expect(spans).toEqual([
    'Market Risk',
    'Liquidity Risk',
    'Legal Risk',
    'Exchange Risk',
    'Personal Risk',
    'Technological Risk',
  ]);
  // Matches the raw HTML, since the lookup by name above does not see the underline style or the
  // double nesting.
  expect(
    LEGAL_DOCUMENTS.risk.match(/<strong[^>]*><strong[^>]*><span[^>]*text-decoration: underline/g),
  ).toHaveLength(6);
});

test('the communication policy is one paragraph with three bold runs', () => {
  const tree = parseHtml(LEGAL_DOCUMENTS.comm);
  expect(all(tree, 'p')).toHaveLength(1);
  expect(all(tree, 'strong')).toHaveLength(3);
});

test('the detail route takes only our own documents', () => {
  expect(
    RouterQy.onGenerateRoute({
      name: '/settings-legal-detail',
      arguments: legalDocument('Terms Of Use', 'terms'),
    }).name,
  ).toBe('/settings-legal-detail');
  // Same class and title as the accepted argument, but other HTML: the text decides, which is why
  // expected and found both read ElementD.
  const foreign = RouterQy.onGenerateRoute({
    name: '/settings-legal-detail',
    arguments: new ElementD('Terms Of Use', '<p>anything</p>'),
  });
  expect(foreign).toEqual({
    name: '#mistyped-argument',
    params: { expected: 'ElementD', found: 'ElementD' },
  });
});
