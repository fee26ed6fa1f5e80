/*
 * Renders the list form of the collapsing header with 500 rows and checks that only some rows are
 * drawn, then scrolls it to see the header shrink while the spacer makes up the difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CollapsingHeaderList } from './CollapsingHeaderScroll';

const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
const rows = Array.from({ length: 500 }, (_, i) => `row ${i}`);

test('a long list under the collapsing header draws only the rows near the view', () => {
  render(
    <CollapsingHeaderList
      testID="page"
      expandedHeight={325}
      toolbarHeight={90}
      title={<Text>Title</Text>}
      flexible={<Text>Figures</Text>}
      sectionHeader={<Text>Section</Text>}
      listHeader={<Text testID="top">Loading</Text>}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={(row) => <Text testID="row">{row}</Text>}
    />,
  );
  // Index 0 is the list's header component, so the header block is pinned and the spacer cell
  // scrolls.
  expect(screen.getByTestId('page').props.stickyHeaderIndices).toEqual([0]);
  for (const text of ['Title', 'Figures', 'Section', 'Loading', 'row 0'])
    expect(screen.getByText(text)).toBeTruthy();
  const drawn = screen.getAllByTestId('row').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(rows.length);

  act(() => {
    // The header animation reads only the vertical offset; the list itself also uses the content
    // and viewport sizes to work out its window.
    fireEvent.scroll(screen.getByTestId('page'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 390, height: 20000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });
  // 325 less the 200 scrolled leaves 125, still above the toolbar's 90, so the collapse has not
  // reached its limit.
  expect(height('page-header')).toBe(125);
  expect(height('page-header') + height('page-spacer')).toBe(325);
});
