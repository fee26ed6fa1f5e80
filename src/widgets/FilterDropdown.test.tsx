/*
 * Checks that the dropdown maps a picker value back to the right list entry, and that its frame
 * follows the theme. Picks are simulated by firing the picker's `valueChange` event with a
 * position as text, the form in which the entries' values are built.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ThemeOptions } from '../models/settings/ThemeOptions';
import { FilterDropdown } from './FilterDropdown';
import { ListItem } from './lists/ListItem';
import { renderThemed, testThemeStore } from './testSupport/theme';

/**
 * The last two entries have equal texts but are separate objects, so matching by name or code
 * would confuse them.
 */
const items = [new ListItem(undefined, 'ALL'), new ListItem('A', 'Alpha'), new ListItem('A', 'Alpha')];

test('named by its label; each pick hands on the very entry picked, also the one already selected', () => {
  const picked: ListItem[] = [];
  renderThemed(
    <FilterDropdown
      items={items}
      selected={items[1]}
      onChanged={(i) => picked.push(i)}
      label="Coin"
      testID="f"
    />,
  );
  const picker = screen.getByTestId('f');
  // Named by its label, not by the entry it shows.
  expect(picker).toHaveAccessibleName('Coin');
  expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual(['ALL', 'Alpha', 'Alpha']);
  expect(picker.props.selectedIndex).toBe(1);
  // Two entries of equal texts stay apart: the picker's value is the position in the list.
  for (const value of ['2', '1', '1', '0']) fireEvent(picker, 'valueChange', value, Number(value));
  expect(picked).toHaveLength(4);
  // `indexOf` compares objects by identity, so the 2 proves that the second of the twin entries
  // came back. The repeated 1 shows that picking the same entry again is reported too.
  expect(picked.map((p) => items.indexOf(p))).toEqual([2, 1, 1, 0]);
  expect(picked[0]).toBe(items[2]);
  expect(picked[0]).not.toBe(items[1]);
});

test('the frame takes the theme amber, and no colour where the theme has none', () => {
  // Renders the dropdown under one theme and returns its frame's border colour, unmounting before
  // the next call.
  const frame = (option: ThemeOptions) => {
    const { unmount } = renderThemed(
      <FilterDropdown items={items} selected={items[0]} onChanged={() => {}} label="Coin" testID="f" />,
      testThemeStore(option),
    );
    const style = [screen.getByTestId('f-frame').props.style].flat(3);
    // The style is a nested list in which later entries win. The fold keeps the last border colour
    // that is set, and stays undefined if none is.
    const colour = style.reduce((c, s) => s?.borderColor ?? c, undefined as string | undefined);
    unmount();
    return colour;
  };
  expect(frame(ThemeOptions.EARTH)).toMatch(/^#[0-9A-F]{8}$/);
  expect(frame(ThemeOptions.MOON)).toBeUndefined();
});
