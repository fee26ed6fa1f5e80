/*
 * Renders HtmlView on small HTML strings and checks the text blocks it draws, the bold font family
 * and the keys that follow a link. The block cases go through a helper that flattens the rendered
 * tree into a list of strings, so they compare what is read rather than how views are nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nunitoSans } from '../../styles/fonts';
import { HtmlView } from './HtmlView';

const base = { fontFamily: nunitoSans(600), fontSize: 16 };

type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

// The text blocks the view draws, in order, each as its plain text.
function blocks(html: string): string[] {
  render(<HtmlView html={html} textStyle={base} onLinkPress={() => {}} />);
  const found: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // The walk stops at the outermost Text, so nested bold or link runs stay part of their block's
    // string. A list marker is a Text of its own, which is why "1." is a separate entry.
    if (node.type === 'Text') found.push(textOf(node));
    else (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as Node);
  return found;
}

test.each([
  [
    'a paragraph of one non-breaking space is a blank line',
    '<p>a</p><p>&nbsp;</p><p>b</p>',
    ['a', '\u00a0', 'b'],
  ],
  ['white space between blocks draws nothing', '<div>\n  <p>a</p>\n  <p>b</p>\n</div>', ['a', 'b']],
  ['an ordered list is numbered from 1', '<ol><li>a</li><li>b</li></ol>', ['1.', 'a', '2.', 'b']],
  ['a line break starts a new line', '<p>a<br>b<br/>c</p>', ['a\nb\nc']],
])('%s', (_, html, expected) => {
  expect(blocks(html)).toEqual(expected);
});

test('bold runs draw in the bold family, as each weight is a family of its own', () => {
  render(<HtmlView html="<p>a <strong>b</strong></p>" textStyle={base} onLinkPress={() => {}} />);
  // The bold style sits on the nested Text, so its family overrides the 600 one inherited from the
  // block.
  expect(StyleSheet.flatten(screen.getByText('b').props.style)).toMatchObject({
    fontFamily: nunitoSans(700),
  });
});

test.each([
  ['Enter follows it', 'Enter', ['https://a.example']],
  ['Space does not (a link is no button)', ' ', []],
  ['the repeats of a held Enter do not follow it again', 'Enter-repeat', []],
])('a focused link: %s', (_, key, followed) => {
  const onLinkPress = jest.fn();
  render(
    <HtmlView html='<p><a href="https://a.example">a</a></p>' textStyle={base} onLinkPress={onLinkPress} />,
  );
  // The suffix is only this table's notation: "Enter-repeat" is sent as key "Enter" with repeat
  // true.
  const repeat = key.endsWith('-repeat');
  fireEvent(screen.getByRole('link'), 'keyDown', {
    key: key.replace('-repeat', ''),
    repeat,
    // The handler calls this for Enter before it looks at repeat, so the held-key case needs it
    // too.
    preventDefault: () => {},
  });
  expect(onLinkPress.mock.calls.map((c) => c[0])).toEqual(followed);
});
