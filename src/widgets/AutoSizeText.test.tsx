/*
 * Drives the shrinking loop of a several-line text by hand: the tests fire layout events on its
 * hidden copies, then read the style of the drawn text. Each `measure` call stands for one layout
 * pass and can lower the size by at most one step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AutoSizeText } from './AutoSizeText';

// The hidden copies of a several-line text: one line ("M") and the whole text, at the current size.
function measure(lineHeight: number, lines: number) {
  const hidden = { includeHiddenElements: true };
  fireEvent(screen.getByText('M', hidden), 'layout', { nativeEvent: { layout: { height: lineHeight } } });
  // The drawn text has the same words, so the copy is told apart by lacking the `title` test ID.
  const copy = screen.getAllByText('A long title', hidden).find((t) => t.props.testID !== 'title')!;
  fireEvent(copy, 'layout', {
    nativeEvent: { layout: { height: lineHeight * lines } },
  });
}

const drawn = () => StyleSheet.flatten(screen.getByTestId('title').props.style);

describe('a text of several lines', () => {
  test('shrinks half a point at a time while it is taller than its lines, then keeps its size', () => {
    render(
      <AutoSizeText testID="title" maxLines={3} style={{ fontSize: 20, lineHeight: 30 }}>
        A long title
      </AutoSizeText>,
    );
    expect(drawn()).toMatchObject({ fontSize: 20, lineHeight: 30, textAlign: 'center' });
    // Four lines of 30 make 120, over the limit of 3 × 30 + 1 = 91, so the size drops to 19.5 and
    // the line height scales to 30 × 19.5 / 20 = 29.25.
    measure(30, 4);
    expect(drawn()).toMatchObject({ fontSize: 19.5, lineHeight: 29.25 });
    measure(29.25, 4);
    expect(drawn().fontSize).toBe(19);
    // Three lines of 28.5 make 85.5, within 86.5, so the shrinking ends.
    measure(28.5, 3);
    expect(drawn().fontSize).toBe(19);
    expect(screen.getByTestId('title').props.numberOfLines).toBe(3);
  });

  test('stops at 12 however tall it stays', () => {
    render(
      <AutoSizeText testID="title" maxLines={2} style={{ fontSize: 12.5 }}>
        A long title
      </AutoSizeText>,
    );
    // The first pass goes from 12.5 to 12; the next two are still too tall but must change
    // nothing.
    for (let i = 0; i < 3; i++) measure(15, 5);
    expect(drawn().fontSize).toBe(12);
  });
});
