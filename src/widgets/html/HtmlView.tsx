import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { nunitoSans } from '../../styles/fonts';
import { argb } from '../../themes/color';
import { keyActivation } from '../keyActivation';
import { parseHtml, type HtmlNode } from './parseHtml';

// A link's default look: underlined, in the blue accent.
const LINK_COLOUR = 0xff448aff;
const BLOCKS = new Set(['div', 'p', 'ol', 'li']);
// White space only, as a browser folds it away; a non-breaking space is not, so a paragraph holding
// one shows as a blank line.
const BLANK = /^[ \t\n\r\f]*$/;

interface Props {
  html: string;
  // The style every text starts from.
  textStyle: TextStyle;
  onLinkPress: (href: string) => void;
  testID?: string;
}

// Renders a document of paragraphs, bold, underlined and linked text and ordered lists. Spaces fold as
// in a browser; a non-breaking space is kept, so a paragraph holding only one shows as a blank line.
export function HtmlView({ html, textStyle, onLinkPress, testID }: Props) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View testID={testID}>
      <Blocks nodes={nodes} textStyle={textStyle} onLinkPress={onLinkPress} path="h" />
    </View>
  );
}

interface PartProps {
  nodes: readonly HtmlNode[];
  textStyle: TextStyle;
  onLinkPress: (href: string) => void;
  path: string;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);

// Block children one below the other; runs of inline children become one text block each.
function Blocks({ nodes, textStyle, onLinkPress, path }: PartProps) {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.some((node) => node.kind !== 'text' || !BLANK.test(node.text))) {
      const key = `${path}.${out.length}`;
      out.push(
        <Text key={key} style={textStyle}>
          <Inline nodes={trimRun(run)} textStyle={textStyle} onLinkPress={onLinkPress} path={key} />
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    flush();
    const key = `${path}.${index}`;
    if (node.name === 'ol') {
      const items = node.children.filter((child) => child.kind === 'element' && child.name === 'li');
      out.push(
        <View key={key}>
          {items.map((item, n) => (
            <View key={`${key}.${n}`} style={styles.item}>
              <Text style={[textStyle, styles.marker]}>{`${n + 1}.`}</Text>
              <View style={styles.itemBody}>
                <Blocks
                  nodes={item.kind === 'element' ? item.children : []}
                  textStyle={textStyle}
                  onLinkPress={onLinkPress}
                  path={`${key}.${n}`}
                />
              </View>
            </View>
          ))}
        </View>,
      );
    } else {
      out.push(
        <View key={key}>
          <Blocks nodes={node.children} textStyle={textStyle} onLinkPress={onLinkPress} path={key} />
        </View>,
      );
    }
  });
  flush();
  return <>{out}</>;
}

// Text, bold, underlined and linked runs inside one text block.
function Inline({ nodes, textStyle, onLinkPress, path }: PartProps) {
  return (
    <>
      {nodes.map((node, index) => {
        const key = `${path}.${index}`;
        if (node.kind === 'text') return foldSpaces(node.text);
        if (node.name === 'br') return '\n';
        const inner = (
          <Inline nodes={node.children} textStyle={textStyle} onLinkPress={onLinkPress} path={key} />
        );
        switch (node.name) {
          case 'strong':
            return (
              <Text key={key} style={styles.bold}>
                {inner}
              </Text>
            );
          case 'u':
            return (
              <Text key={key} style={styles.underline}>
                {inner}
              </Text>
            );
          case 'a': {
            const href = node.href;
            const follow = href === undefined ? undefined : () => onLinkPress(href);
            return (
              <Text
                key={key}
                style={styles.link}
                accessibilityRole="link"
                onPress={follow}
                {...keyActivation('link', follow)}
              >
                {inner}
              </Text>
            );
          }
          default:
            return <React.Fragment key={key}>{inner}</React.Fragment>;
        }
      })}
    </>
  );
}

// Runs of white space (but not the non-breaking space) fold into one space.
function foldSpaces(text: string): string {
  return text.replace(/[ \t\n\r\f]+/g, ' ');
}

// A text block starts and ends without the spaces that stood around it in the source.
function trimRun(run: HtmlNode[]): HtmlNode[] {
  return run.map((node, index) => {
    if (node.kind !== 'text') return node;
    let text = node.text;
    if (index === 0) text = text.replace(/^[ \t\n\r\f]+/, '');
    if (index === run.length - 1) text = text.replace(/[ \t\n\r\f]+$/, '');
    return { kind: 'text', text };
  });
}

const styles = StyleSheet.create({
  // Each weight is a family of its own: bold names the bold family.
  bold: { fontFamily: nunitoSans(700) },
  underline: { textDecorationLine: 'underline' },
  link: { color: argb(LINK_COLOUR), textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  marker: { width: 28 },
  itemBody: { flex: 1 },
});
