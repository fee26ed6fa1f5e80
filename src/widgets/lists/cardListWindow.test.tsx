/*
 * Renders a real FlatList with the window props for an area 420 high and counts how often each
 * card's body runs. The counts sit in one map for the whole file, keyed by label and emptied
 * before each test, so a count of 1 means drawn once and never again.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { cardListWindow, firstCardCount } from './cardListWindow';

const drawn = new Map<string, number>();

// Not memoised itself: only the list's cell can keep it from drawing again.
function Card({ label }: { label: string }) {
  drawn.set(label, (drawn.get(label) ?? 0) + 1);
  return <Text testID="card">{label}</Text>;
}

const renderCard = ({ item }: { item: string }) => <Card label={item} />;

function List({ data }: { data: string[] }) {
  return (
    <FlatList
      testID="list"
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderCard}
      {...cardListWindow(420)}
    />
  );
}

const cards = Array.from({ length: 100 }, (_, i) => `card ${i}`);

beforeEach(() => drawn.clear());

test('the first frame draws the cards that fill the area, at least one', () => {
  // The quotient is rounded up: 165 / 165 gives 1, 166 / 165 gives 2, and 0 is lifted to 1.
  expect([0, 100, 165, 166, 569, 824].map(firstCardCount)).toEqual([1, 1, 1, 2, 4, 5]);
  render(<List data={cards} />);
  // 420 / 165 is about 2.5, so three cards.
  expect(screen.getAllByTestId('card')).toHaveLength(3);
});

test('a list drawn again draws only the cards whose item changed', () => {
  const { rerender } = render(<List data={cards} />);
  rerender(<List data={[...cards]} />);
  expect([drawn.get('card 0'), drawn.get('card 1')]).toEqual([1, 1]);

  const changed = [...cards];
  // Keys are indexes, so the new text lands in the same cell.
  changed[1] = 'card 1 changed';
  rerender(<List data={changed} />);
  expect(screen.getByText('card 1 changed')).toBeTruthy();
  expect([drawn.get('card 0'), drawn.get('card 1 changed')]).toEqual([1, 1]);
});
