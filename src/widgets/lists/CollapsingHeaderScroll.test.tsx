import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CollapsingHeaderScroll } from './CollapsingHeaderScroll';

const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

function page(expandedHeight: number, toolbarHeight: number) {
  render(
    <CollapsingHeaderScroll
      testID="page"
      expandedHeight={expandedHeight}
      toolbarHeight={toolbarHeight}
      title={<Text>Title</Text>}
      flexible={<Text>Figures</Text>}
      sectionHeader={<Text>Section</Text>}
      minContentHeight={600}
    >
      <Text>Row</Text>
    </CollapsingHeaderScroll>,
  );
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });

test.each([
  // expanded, toolbar, scrolled, header height
  [295, 90, 0, 295],
  [295, 90, 100, 195],
  [295, 90, 205, 90],
  [295, 90, 600, 90],
  // Pulled down past the top: the header stretches over the gap.
  [295, 90, -40, 335],
  [325, 90, 200, 125],
  [325, 90, 400, 90],
])('a %i/%i header scrolled by %i is %i high; the section header stays 80', (expanded, toolbar, y, shown) => {
  page(expanded, toolbar);
  scrollTo(y);
  expect(height('page-header')).toBe(shown);
  expect(height('page-section')).toBe(80);
  // What the header gives up, the spacer under it takes: the content stays where it is in the page.
  expect(height('page-header') + height('page-spacer')).toBe(expanded + Math.max(0, -y));
  // Pulled down, the block keeps to the top of the page.
  const block = StyleSheet.flatten(screen.getByTestId('page-header-block').props.style);
  expect(block.transform).toEqual([{ translateY: Math.min(0, y) }]);
  // The header block is the pinned first child, and the title, figures and content are all drawn.
  expect(screen.getByTestId('page').props.stickyHeaderIndices).toEqual([0]);
  for (const text of ['Title', 'Figures', 'Section', 'Row']) expect(screen.getByText(text)).toBeTruthy();
});
